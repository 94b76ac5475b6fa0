/*
 * Runs each contact request against a mocked network and checks what goes out and what comes back.
 * One table drives five calls through the same four checks: path, body text, page context and raw
 * answer. Mocks are restored after each case, so recorded calls don't carry over into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageModel } from '../network_service_s';
import { detachedContext } from '../platform';
import { mockRequests } from '../testing';
import { ContactsService } from './contacts_service';

afterEach(() => vi.restoreAllMocks());

const body = { contactInfos: [{ contactId: 'K1' }], customerId: 'C1' };

describe('ContactsService', () => {
  // Each row holds the method name, the call, the exact JSON text expected and whether a page
  // context goes along. The list row passes a model at page 1 and expects nowPage 2.
  it.each([
    [
      'queryContactDetail',
      () => ContactsService.queryContactDetail(detachedContext, 'C1', new PageModel(1, 10)),
      '{"customerId":"C1","pageDto":{"nowPage":2,"pageSize":10}}',
      true,
    ],
    [
      'querySingleContactDetail',
      () => ContactsService.querySingleContactDetail('K1', 'C1'),
      '{"customerId":"C1","contactId":"K1"}',
      false,
    ],
    [
      'doSaveContactInfo',
      () => ContactsService.doSaveContactInfo(detachedContext, body),
      JSON.stringify(body),
      true,
    ],
    [
      'doModifyContractInfo',
      () => ContactsService.doModifyContractInfo(detachedContext, body),
      JSON.stringify(body),
      true,
    ],
    [
      'doDeleteContractInfo',
      () => ContactsService.doDeleteContractInfo(detachedContext, body),
      JSON.stringify(body),
      true,
    ],
  ])('%s: its path, its body, and the page for the indicator or none', async (name, send, sent, withPage) => {
    // Even with a refusal code the promise resolves, and the map arrives unchanged in data.
    const raw = { code: '500', msg: '拒绝', data: { contactInfos: [] } };
    const network = mockRequests(() => raw);
    const reply = await send();
    expect(network.sent[0]!.path).toMatch(new RegExp(`/uc-app/uc-manage-api/app/customer/${name}$`));
    // Comparing text instead of objects pins the key order as well.
    expect(JSON.stringify(network.sent[0]!.body)).toBe(sent);
    expect(network.spy.mock.calls[0]![2]?.context !== undefined).toBe(withPage);
    // The answer comes back raw: the page judges its code itself.
    expect(reply.data).toEqual(raw);
  });
});
