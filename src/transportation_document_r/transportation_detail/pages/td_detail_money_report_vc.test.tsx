/*
 * Checks the fee report against the road list and the rail list, which are mocked with the same
 * answer so that the page's own choice of path and of applications shows. openReport opens the
 * page by its route and waits for the answer; cards and lineOf then read the drawn fees. Further
 * cases cover a refusal and a success without data.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../../kelm_alert_dialog';
import type { JsonRecord } from '../../../network_service_s';
import { flush, mockRequests, renderInNavigator } from '../../../testing';
import { TDRoutes } from '../../models/td_route_names';
import { dialogText, ok, refused, routes } from './detail_stand.testkit';

const ROAD = '/transportFee/app/list';
const RAIL = '/transportFee/app/raillist';

/**
 * Overrides are spread last, so they win over the numbered defaults.
 */
const fee = (n: number, overrides: JsonRecord = {}): JsonRecord => ({
  transportNumber: `PCD${n}`,
  feeName: `运费${n}`,
  ...overrides,
});
/**
 * Amounts come as a number, as text and as a word that is no amount. The road fees lie in two
 * groups of two and three, and the rail fee carries number 9 to be told apart from them.
 */
const fees = ok({
  totalFees: [{ totalFee: 0.1 }, { totalFee: '0.2' }, { totalFee: '未知' }],
  customerFeeApplies: [
    { resultList: [fee(1), fee(2)] },
    {
      resultList: [
        fee(3, {
          feeVoucherList: [{ fileName: 'a.jpg' }, { fileName: '' }, { fileName: 'https://x.cn/b.jpg' }],
        }),
        fee(4),
        fee(5),
      ],
    },
  ],
  trainCustomerFeeApplies: [{ resultList: [fee(9)] }],
});

const openReport = async (args: JsonRecord) => {
  renderInNavigator(() => routes[TDRoutes.moneyReport](args));
  await flush();
};
const cards = () => screen.queryAllByRole('article');
const lineOf = (card: HTMLElement, label: string) => within(card).getByText(label).nextSibling as HTMLElement;

afterEach(() => {
  act(() => AlertQueue().clear());
  vi.restoreAllMocks();
});

describe('TDDetailMoneyReportVC', () => {
  it('road fees: the exact total and five cards numbered in order, vouchers without empty names', async () => {
    const { sent, bodiesTo } = mockRequests({ [ROAD]: fees, [RAIL]: fees });
    // No type is given here, and the request still goes to the road list.
    await openReport({ transportId: 'T1', correlationType: '1' });
    expect(sent).toHaveLength(1);
    expect(bodiesTo(ROAD)).toEqual([{ transportId: 'T1', correlationType: '1' }]);
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so 0.3 proves an
    // exact sum; "未知" adds nothing.
    expect(screen.getByText('费用申报总金额：￥0.3')).toBeInTheDocument();
    // Numbering runs on across the groups: the first fee of the second group is 3, not 1.
    expect(cards().map((c) => [lineOf(c, '序号').textContent, lineOf(c, '派车单号').textContent])).toEqual([
      ['1', 'PCD1'],
      ['2', 'PCD2'],
      ['3', 'PCD3'],
      ['4', 'PCD4'],
      ['5', 'PCD5'],
    ]);
    // The third card has three voucher entries, of which the one with an empty name is dropped.
    const vouchers = [...lineOf(cards()[2]!, '费用凭证').querySelectorAll('.kiv-item img')];
    // A bare file name gets a path put in front, while a full address is left as it is.
    expect(vouchers.map((img) => img.getAttribute('src'))).toEqual([
      expect.stringMatching(/\/a\.jpg$/),
      'https://x.cn/b.jpg',
    ]);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('rail fees read only the rail applications', async () => {
    const { bodiesTo } = mockRequests({ [ROAD]: fees, [RAIL]: fees });
    await openReport({ type: 2 });
    expect(bodiesTo(RAIL)).toEqual([{ transportId: '', correlationType: '' }]);
    // The answer holds road fees as well, so a single card with fee 9 shows that type 2 leaves
    // them out.
    expect(cards().map((c) => lineOf(c, '费用项名称').textContent)).toEqual(['运费9']);
  });

  it.each([
    ['a refusal shows its message', refused('费用查询失败'), '费用查询失败'],
    ['a success without data says nothing', ok(undefined), null],
  ])('%s and leaves the page empty', async (_, answer, message) => {
    mockRequests({ [ROAD]: answer });
    await openReport({});
    expect(dialogText()).toEqual(message === null ? null : expect.stringContaining(message));
    // The total stays blank, without the label or a zero, because no report was ever set.
    expect(document.querySelector('.tdd-report__total')?.textContent).toBe('');
    expect(cards()).toEqual([]);
  });
});
