/*
 * Opens the agreement list from the menu page and checks its paging, its failures, the choice of a
 * counterpart and the way to the detail page. The answers are queued and handed out in request
 * order, whatever page is asked for, so each test compares the sent page numbers as well as the
 * visible cards. Routes opened from the list are caught in the navigator's record and closed by
 * hand with the result under test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import {
  mockRequests,
  pullDownAndSettle,
  pushUpAndSettle,
  renderInNavigator,
  scrollToEnd,
} from '../../testing';
import { MyContract } from './contract_manage_r';

/**
 * The code doubles as businessId, which the list uses as its row key, so the codes in one list
 * must differ.
 */
const agreements = (...codes: string[]) =>
  codes.map((agreementCode) => ({ agreementCode, businessId: agreementCode }));
/**
 * Without rows the rootArray key is left out altogether, which is not the same answer as an empty
 * array.
 */
const page = (nowPage: number, totalPage: number, rows?: JsonRecord[]) => ({
  code: '200',
  data: { nowPage, pageSize: 10, totalPage, ...(rows ? { rootArray: rows } : {}) },
});

/** Opens "我的合同" and then the list of the cell `cell`, every list request answered in turn. */
function openList(cell: string, answers: JsonRecord[]) {
  // Anything other than the list request gets a 404 and does not use up a queued answer.
  const network = mockRequests((path) => (path.endsWith('queryPage') ? answers.shift()! : { code: '404' }));
  const view = renderInNavigator(() => <MyContract />);
  fireEvent.click(screen.getByRole('button', { name: cell }));
  return { ...view, network, list: () => document.querySelector('.refresh-list')! };
}

const codesShown = () => [...document.querySelectorAll('.contract-item__code')].map((e) => e.textContent);

// Clears tips still waiting, so that one test's failure message cannot appear in the next.
afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
});

describe('MyContractList', () => {
  it('a refresh answer without rootArray empties the list', async () => {
    const { list } = openList('货主协议查询', [page(1, 2, agreements('XY1', 'XY2')), page(1, 1)]);
    await screen.findByText('XY2');
    await pullDownAndSettle(list());
    await vi.waitFor(() => expect(codesShown()).toEqual([]));
  });

  // The first answer promises 3 pages, the second says it is page 2 of 2. The newer total wins, so
  // the second push sends nothing and the request count stays at 2.
  it('a load answer without rootArray appends nothing, and the page model it gives ends the list', async () => {
    const { list, network } = openList('货主协议查询', [page(1, 3, agreements('XY1')), page(2, 2)]);
    await screen.findByText('XY1');
    await pushUpAndSettle(list());
    await vi.waitFor(() => expect(network.bodiesTo('queryPage')).toHaveLength(2));
    await pushUpAndSettle(list());
    expect(codesShown()).toEqual(['XY1']);
    await screen.findByText('没有更多数据了!');
    expect(network.bodiesTo('queryPage')).toHaveLength(2);
  });

  // After pages 1 and 2 the refresh asks for page 1 and fails. Rows and position stay as they
  // were, so the next push asks for page 3 and the sent pages read 1, 2, 1, 3. An empty msg brings
  // up the general busy text, which has to be gone once its button is pressed.
  it('after a failed refresh the next pull-up asks for the page after the last one received', async () => {
    const { list, network } = openList('供方协议查询', [
      page(1, 3, agreements('XY1')),
      page(2, 3, agreements('XY2')),
      { code: '500', msg: '' },
      page(3, 3, agreements('XY3')),
    ]);
    await screen.findByText('XY1');
    await pushUpAndSettle(list());
    await screen.findByText('XY2');
    await pullDownAndSettle(list());
    fireEvent.click(await screen.findByRole('button', { name: '知道了' }));
    expect(screen.queryByText('系统繁忙，请稍后再试！')).not.toBeInTheDocument();
    await pushUpAndSettle(list());
    await screen.findByText('XY3');
    expect(codesShown()).toEqual(['XY1', 'XY2', 'XY3']);
    expect(network.bodiesTo('queryPage').map((b) => [b['pageNum'], b['type']])).toEqual([
      [1, '1'],
      [2, '1'],
      [1, '1'],
      [3, '1'],
    ]);
  });

  // Page 2 fails and does not count as received, so the pages sent are 1, 2, 2. A footer left
  // loading would block that second push.
  it('a failed page shows its tip and ends the load: the footer is idle, and the next push asks that page again', async () => {
    const { list, network } = openList('货主协议查询', [
      page(1, 2, agreements('XY1')),
      { code: '500', msg: '查询失败' },
      page(2, 2, agreements('XY2')),
    ]);
    await screen.findByText('XY1');
    await pushUpAndSettle(list());
    fireEvent.click(await screen.findByRole('button', { name: '知道了' }));
    expect(list()).toHaveTextContent('上拉加载');
    await pushUpAndSettle(list());
    await screen.findByText('XY2');
    expect(network.bodiesTo('queryPage').map((b) => b['pageNum'])).toEqual([1, 2, 2]);
  });

  // Thirty cards are loaded before the icon is tapped. The refresh replaces them with the ten of
  // page 1 instead of appending, and the scroll position returns to 0.
  it('the search icon at the end of three pages asks for page 1 and shows it from its top', async () => {
    const ten = (side: string) => agreements(...Array.from({ length: 10 }, (_, i) => `${side}${i + 1}`));
    const { list, network } = openList('货主协议查询', [
      page(1, 3, ten('A')),
      page(2, 3, ten('B')),
      page(3, 3, ten('C')),
      page(1, 3, ten('A')),
    ]);
    await screen.findByText('A1');
    await scrollToEnd(list());
    await screen.findByText('B1');
    await scrollToEnd(list());
    await screen.findByText('C1');
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    await vi.waitFor(() => expect(codesShown()).toHaveLength(10));
    expect(list().scrollTop).toBe(0);
    expect(network.bodiesTo('queryPage').map((b) => b['pageNum'])).toEqual([1, 2, 3, 1]);
  });

  // The selection page closes with a text from its back button and with nothing on a system back,
  // so neither may be taken for a customer. In those two cases the expected code is undefined,
  // which leads to the branch where no second request is sent and the hint stays.
  it.each([
    ['a map', { name: '华润钢材', code: 'KH1001' }, 'KH1001'],
    ['the back button text', 'a detail message', undefined],
    ['nothing', undefined, undefined],
  ])('a choice that is %s narrows the list only when it is a row', async (_case, result, code) => {
    const { opened, network } = openList('货主协议查询', [page(1, 1, []), page(1, 1, agreements('XY9'))]);
    await vi.waitFor(() => expect(network.bodiesTo('queryPage')).toHaveLength(1));
    expect(network.bodiesTo('queryPage')[0]).toEqual({
      pageNum: 1,
      pageSize: 10,
      sourceType: '1',
      type: '2',
      signTargetCode: '',
    });
    // On the shipper side the list request sends type "2", while the choice opens with the sale
    // customers.
    fireEvent.click(screen.getByRole('button', { name: '输入客户编码或名称查询' }));
    expect(opened.at(-1)).toMatchObject({
      name: '/contract/commonSelect',
      args: { selectType: 'customerSaleType' },
    });
    opened.at(-1)!.close(result);
    // Lets the code waiting for the choice run on; without this, the check that nothing was sent
    // could pass too early.
    await act(async () => {});
    if (code) {
      await screen.findByText('XY9');
      expect(screen.getByRole('button', { name: '华润钢材' })).toBeInTheDocument();
      expect(network.bodiesTo('queryPage')[1]!['signTargetCode']).toBe(code);
    } else {
      expect(network.bodiesTo('queryPage')).toHaveLength(1);
      expect(screen.getByRole('button', { name: '输入客户编码或名称查询' })).toBeInTheDocument();
    }
  });

  // The row has no name, so its title is the prefix and the code alone.
  it('a card opens the agreement with its businessId and the side detail type; the title closes the list', async () => {
    const { opened, navigator } = openList('供方协议查询', [
      page(1, 1, [{ businessId: 'B7', signTargetCode: 'CY1' }]),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: '供应商：CY1' }));
    expect(opened.at(-1)).toMatchObject({ name: '/contractManage/detail', args: { id: 'B7', type: '1' } });
    opened.at(-1)!.close();
    await act(async () => {});
    // Taken after the detail page has closed, so the difference of one belongs to the tap on the
    // title.
    const depth = navigator.depth;
    fireEvent.click(screen.getByRole('heading', { name: '供方协议查询' }));
    expect(navigator.depth).toBe(depth - 1);
  });
});
