/*
 * Checks what the address requests send and how their answers are read, with the network replaced
 * by a mock that records each call. One test covers the paged list, the other compares the detail,
 * save and delete on an identical answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageModel } from '../network_service_s';
import { detachedContext } from '../platform';
import { mockRequests } from '../testing';
import { AddressService } from './address_service';

afterEach(() => vi.restoreAllMocks());

describe('AddressService', () => {
  it('asks a fresh model for page 1 of 10 with the search as given, over the list', async () => {
    const network = mockRequests(() => ({ code: '200', data: { list: [] } }));
    await AddressService.queryAddressList(detachedContext, new PageModel(), '');
    expect(network.sent[0]!.path).toMatch(/\/vrell-tapp\/vrell-extend-api\/app\/address\/queryAddressList$/);
    // Compared as a string, so the order of the keys is pinned too, and the empty search must
    // still be sent.
    expect(JSON.stringify(network.sent[0]!.body)).toBe('{"searchCondition":"","pageNum":1,"pageSize":10}');
    expect(network.spy.mock.calls[0]![2]?.context).toBe(detachedContext);
  });

  it('reads the detail as an envelope, the save and the delete raw, none with the indicator', async () => {
    const answer = { code: '500', msg: '地址代码重复', data: { addressId: 'AD1' } };
    const network = mockRequests(() => answer);
    const address = { addressId: 'AD1', lngLat: { lng: 1 } };
    const detail = await AddressService.queryAddressDetail('AD1');
    const saved = await AddressService.addOrUpdateAddress(address);
    const deleted = await AddressService.delAddress('AD1');
    expect(network.sent.map((r) => r.path.split('/').pop())).toEqual([
      'queryAddressDetail',
      'addOrUpdateAddress',
      'delAddress',
    ]);
    expect(network.sent.map((r) => r.body)).toEqual([{ addressId: 'AD1' }, address, { addressId: 'AD1' }]);
    // A copy goes out, not the form's own map.
    expect(network.spy.mock.calls[1]![1]).not.toBe(address);
    expect(network.spy.mock.calls.every((call) => call[2]?.context === undefined)).toBe(true);
    // The same code "500" answer reads two ways: as an envelope it fails with its message, while
    // the raw calls succeed and hand over the whole answer, leaving its code to the caller.
    expect([detail.success, detail.resultMsg]).toEqual([false, '地址代码重复']);
    expect([saved.success, saved.data, deleted.data]).toEqual([true, answer, answer]);
  });
});
