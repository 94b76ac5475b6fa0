/*
 * Pins the exact addresses built for the order form and the transport plan page of the web front
 * end. Query pairs are compared as one string, so their order, their encoding and the empty ones
 * all count. Host and time are passed in, which makes the results repeatable.
 */
import { describe, expect, it } from 'vitest';
import { addOrderAddress } from './add_order_address';
import { transportProgramAddress } from '../transportProgram/transport_program_address';

const host = 'https://h5.example/';
/**
 * The route and its query sit behind the first "#". A "#" inside a value cannot be mistaken for
 * it, since it arrives encoded as %23.
 */
const fragment = (url: string) => url.slice(url.indexOf('#'));

describe('addOrderAddress', () => {
  it.each([
    ['a new order from the main page', {}, '#/AddOreder?orderId=&orderNumber=&operateType=&protFlag=app'],
    [
      'editing an order',
      { orderId: 'OID1', orderNumber: 'DD1', operateType: '' },
      '#/AddOreder?orderId=OID1&orderNumber=DD1&operateType=&protFlag=app',
    ],
    [
      'repeating an order',
      { orderId: 'OID1', orderNumber: 'DD1', operateType: '3' },
      '#/AddOreder?orderId=OID1&orderNumber=DD1&operateType=3&protFlag=app',
    ],
    [
      'values that would change the query are encoded',
      { orderId: 'a&operateType=3', orderNumber: 'DD 1#x' },
      '#/AddOreder?orderId=a%26operateType%3D3&orderNumber=DD%201%23x&operateType=&protFlag=app',
    ],
  ])('%s', (_case, props, expected) => {
    // now becomes the _t value before the "#", so 42 gives "?_t=42". The prefix is checked apart
    // from the route, which is the part that differs by case.
    const url = addOrderAddress(props, { host, now: 42 });
    expect(url.startsWith(`${host}form_h5/h5_driver_vrell/index.html?_t=42#`)).toBe(true);
    expect(fragment(url)).toBe(expected);
  });
});

describe('transportProgramAddress', () => {
  it('puts protFlag between transportScene and orderStatus and ends with the plan type', () => {
    const url = transportProgramAddress(
      {
        orderId: 'OID1',
        orderNumber: 'DD1',
        oneFlag: '1',
        transportScene: '2',
        orderStatus: '10',
        planType: '0',
      },
      { host, now: 42 },
    );
    expect(fragment(url)).toBe(
      '#/transportplan?orderId=OID1&orderNumber=DD1&oneFlag=1&transportScene=2&protFlag=app&orderStatus=10&planType=0',
    );
  });

  it('sends absent record values as empty text', () => {
    // Only planType is given; the other five keys must still appear with nothing after "=", in
    // their usual places.
    const url = transportProgramAddress({ planType: '1' }, { host, now: 42 });
    expect(fragment(url)).toBe(
      '#/transportplan?orderId=&orderNumber=&oneFlag=&transportScene=&protFlag=app&orderStatus=&planType=1',
    );
  });
});
