/*
 * Checks what the bank requests put on the wire: path, body and whether a context goes along.
 * mockRequests answers with a canned body and records what was sent, so the static service methods
 * run as they are and the assertions read the record afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseConfig } from '../kelm_base_config';
import { detachedContext } from '../platform';
import { mockRequests } from '../testing';
import { BankListService } from './bank_service';

afterEach(() => vi.restoreAllMocks());

describe('BankListService', () => {
  it('joins the two searches after the web-page host as written, one with two slashes, and reads them raw', async () => {
    const raw = { code: '500', msg: 'x', data: [{ bankname: '工商银行' }] };
    const network = mockRequests(() => raw);
    const host = BaseConfig.h5Host();
    const banks = await BankListService.queryBankDataInfo('', host);
    const branches = await BankListService.queryBankNoConfig('102', '朝阳', host);
    expect(network.sent.map((r) => r.path)).toEqual([
      `${host}/scm-busi-admin/bankData/queryBankDataInfo`,
      `${host}scm-busi-admin/bankData/queryBankNoConfig`,
    ]);
    // The host ends in a slash, so the path that starts with one gets two in a row and the other
    // gets one. Without that final slash the second path would run straight into the host.
    expect(host.endsWith('/')).toBe(true);
    // Comparing the serialized text also fixes the key order and shows that an empty bank name is
    // sent as "" rather than dropped.
    expect(JSON.stringify(network.sent.map((r) => r.body))).toBe(
      '[{"bankName":""},{"bankNo":"102","bankSubName":"朝阳"}]',
    );
    // No code is tested: the whole body is the data.
    expect([banks.success, banks.data, branches.resultMsg]).toEqual([true, raw, '']);
  });

  it('sends the card requests to the API host as envelopes, only the list with the indicator', async () => {
    const network = mockRequests(() => ({ code: '200', msg: '', data: { resultMsg: '成功' } }));
    const card = { bankCardInfos: [{ sort: 1 }], customerId: 'C1' };
    await BankListService.queryBankDetail(detachedContext, 'C1');
    const single = await BankListService.querySingleBankDetail('B1', 'C1');
    await BankListService.doSaveBankCardInfo(card);
    await BankListService.doUpdateBankCardInfo(card);
    await BankListService.doDeleteBankCardInfo(card);
    expect(network.sent.map((r) => r.path.replace(BaseConfig.host(), ''))).toEqual(
      [
        'queryBankDetail',
        'querySingleBankDetail',
        'doSaveBankCardInfo',
        'doUpdateBankCardInfo',
        'doDeleteBankCardInfo',
      ].map((op) => `/uc-app/uc-manage-api/app/customer/${op}`),
    );
    expect(JSON.stringify(network.sent[1]!.body)).toBe('{"bankCardId":"B1","customerId":"C1"}');
    expect(network.sent.slice(2).map((r) => r.body)).toEqual([card, card, card]);
    // The third argument of a spied call is its options; the calls without a context pass no
    // options at all, hence the optional chaining.
    expect(network.spy.mock.calls.map((call) => call[2]?.context !== undefined)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // Unlike the raw searches, an envelope is unwrapped: the inner "成功" becomes the response's
    // message although the outer msg is empty.
    expect([single.success, single.resultMsg]).toEqual([true, '成功']);
  });
});
