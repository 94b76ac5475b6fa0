/*
 * Pins down how web page addresses are built and recognised. The tables cover query encoding and
 * the comparison of origins, and the address tests pass in host and time so that results depend on
 * neither the configuration nor the clock.
 */
import { describe, expect, it } from 'vitest';
import { h5PageAddress, isOnHost, queryText, type QueryPairs } from './web_view_address';

describe('queryText', () => {
  it.each([
    [
      'plain values in the given order',
      [
        ['a', '1'],
        ['b', '2'],
      ],
      'a=1&b=2',
    ],
    [
      'absent values as empty text',
      [
        ['a', undefined],
        ['b', null],
        ['c', ''],
      ],
      'a=&b=&c=',
    ],
    ['a value cannot add a parameter', [['orderId', '1&protFlag=evil']], 'orderId=1%26protFlag%3Devil'],
    ['nor end the query or fragment', [['x', 'a#b?c d+e%']], 'x=a%23b%3Fc%20d%2Be%25'],
    ['non-ASCII text is UTF-8 encoded', [['name', '张三']], 'name=%E5%BC%A0%E4%B8%89'],
    [
      'a number as its digits, a map as empty',
      [
        ['n', 7],
        ['m', { a: 1 }],
      ],
      'n=7&m=',
    ],
  ] as const)('%s', (_case, pairs, expected) => {
    // The cast lets the table hold values outside the declared type, such as 7 and a map, because
    // route arguments arrive untyped at run time.
    expect(queryText(pairs as unknown as QueryPairs)).toBe(expected);
  });
});

describe('h5PageAddress', () => {
  it('joins host, page path, time stamp, route and query with nothing in between', () => {
    // The host brings its own trailing slash and the path starts without one. The stamp sits
    // before "#", the route and its query after it.
    expect(h5PageAddress('page', [['k', 'v']], { host: 'https://h5.example/', now: 1700000000123 })).toBe(
      'https://h5.example/form_h5/h5_driver_vrell/index.html?_t=1700000000123#/page?k=v',
    );
  });

  it('stamps each load with the time it is built', () => {
    const a = h5PageAddress('page', [], { host: 'https://h5.example/', now: 1 });
    const b = h5PageAddress('page', [], { host: 'https://h5.example/', now: 2 });
    expect(a).not.toBe(b);
  });
});

describe('isOnHost', () => {
  // The port is part of the origin, so 8787 and 9999 differ although the machine is the same.
  const host = 'http://127.0.0.1:8787/';
  // Rejection comes about in different ways. The look-alike has "8787.evil.example" where a port
  // must stand, so parsing throws, as it does for the empty text. The about: and data: addresses
  // parse, but their origin is the text "null", which originOf turns into null.
  it.each([
    ['a page of the host', 'http://127.0.0.1:8787/form_h5/x.html#/a', true],
    ['another port', 'http://127.0.0.1:9999/form_h5/x.html', false],
    ['another host name for the same machine', 'http://localhost:8787/form_h5/x.html', false],
    ['another scheme', 'https://127.0.0.1:8787/form_h5/x.html', false],
    ['a look-alike host', 'http://127.0.0.1:8787.evil.example/', false],
    ['about:blank', 'about:blank', false],
    ['an unreadable address', '', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
  ])('%s', (_case, url, expected) => {
    expect(isOnHost(url, host)).toBe(expected);
  });
});
