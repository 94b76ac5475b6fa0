/*
 * Drives the contact list page through a navigator with scripted network answers. Each test hands
 * open() a function that answers the requests, then pulls the list or clicks buttons, and checks
 * both what is drawn and which request bodies went out. The tests cover paging, a refused refresh,
 * the default mark, and the ways into the add and edit forms.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import {
  flush,
  mockRequests,
  pullDownAndSettle,
  pushUpAndSettle,
  renderInNavigator,
  type Answerer,
} from '../../testing';
import { ContactsListPage } from './contacts_list_page';

/**
 * contact(3) gives contactId K3 and mobile 13800000003, the number padded to four digits. Since
 * extra is spread last, a test can override a field, even with null or undefined.
 */
const contact = (n: number, extra: JsonRecord = {}) => ({
  contactId: `K${n}`,
  name: `联系人${n}`,
  mobile: `1380000${String(n).padStart(4, '0')}`,
  defaultFlag: 0,
  ...extra,
});
const page = (rows: JsonRecord[]) => ({ code: '200', msg: '', data: { contactInfos: rows } });

afterEach(() => {
  vi.restoreAllMocks();
  // The refused-refresh cases never close their tip, so the queue is emptied here before the next
  // test starts.
  AlertQueue().clear();
});

async function open(answer: Answerer) {
  const network = mockRequests(answer);
  const view = renderInNavigator(() => <ContactsListPage customerId="C1" />, { name: '/contacts/list' });
  // Lets the first request settle, so a test starts with the first page already drawn.
  await flush();
  return { ...view, network, list: document.querySelector('.refresh-list')! };
}

/**
 * The page numbers asked for, in the order sent; a request that should not have happened shows up
 * as an extra entry.
 */
const nowPages = (network: ReturnType<typeof mockRequests>) =>
  network.bodiesTo('queryContactDetail').map((b) => (b['pageDto'] as JsonRecord)['nowPage']);

describe('ContactsListPage', () => {
  it('pages on by success: a short page is the last, and no request follows it', async () => {
    const answers = [
      page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => contact(n))),
      page([contact(11), contact(12)]),
    ];
    // Should the page ask a third time, it would get an empty page instead of an error, so the
    // nowPages check below is what catches such a request.
    const { network, list } = await open(() => answers.shift() ?? page([]));
    expect(screen.getByRole('heading', { name: '联系人列表' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: '编辑' })).toHaveLength(10);
    await pushUpAndSettle(list);
    // Ten rows fill the page size of 10, so a second page is asked for; its two rows fall short of
    // 10 and end the list at 12.
    expect(screen.getAllByRole('button', { name: '编辑' })).toHaveLength(12);
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
    await pushUpAndSettle(list);
    expect(nowPages(network)).toEqual([1, 2]);
    expect(network.bodiesTo('queryContactDetail')[0]).toEqual({
      customerId: 'C1',
      pageDto: { nowPage: 1, pageSize: 10 },
    });
  });

  it.each([
    ['its message', { code: '500', msg: '客户不存在' }, '客户不存在'],
    ['the fallback for an empty message', { code: '500', msg: '' }, '系统繁忙，请稍后再试！'],
    ['the fallback for a message that is no text', { code: '500', msg: 7 }, '系统繁忙，请稍后再试！'],
  ])('a refused refresh shows %s and keeps the rows', async (_case, refusal, message) => {
    // The first answer fills the list on opening and the second refuses the pull, so a row still
    // shown afterwards can only come from the first.
    const answers: JsonRecord[] = [page([contact(1)]), refusal];
    const { list } = await open(() => answers.shift()!);
    await pullDownAndSettle(list);
    const tip = await screen.findByRole('alertdialog');
    expect(within(tip).getByText(message)).toBeInTheDocument();
    expect(screen.getByText('联系人1')).toBeInTheDocument();
  });

  it('marks only a default given as the number 1, and draws an empty circle for a missing name', async () => {
    await open(() =>
      page([
        contact(1, { defaultFlag: 1 }),
        contact(2, { defaultFlag: '1' }),
        contact(3, { defaultFlag: undefined }),
        contact(4, { name: null }),
      ]),
    );
    // Of the flags 1, '1', undefined and 0, the number 1 alone earns a mark; a loose comparison
    // would mark the second card too.
    expect(screen.getAllByRole('img', { name: '默认' })).toHaveLength(1);
    const cards = document.querySelectorAll('.contacts-list-item');
    expect(within(cards[0] as HTMLElement).getByRole('img', { name: '默认' })).toBeInTheDocument();
    // The anchored pattern demands no text at all, whereas a plain string would only be looked for
    // as a part of the text.
    expect(cards[3]!.querySelector('.contacts-list-item__circle')).toHaveTextContent(/^$/);
  });

  it('opens the edit form from "编辑" only, and does not reload when the form closes', async () => {
    const { network, navigator } = await open((path) =>
      path.endsWith('queryContactDetail')
        ? page([contact(1), contact(2)])
        : { code: '200', msg: '', data: contact(2) },
    );
    // A click on the name must do nothing: the depth stays 1, the list page alone.
    fireEvent.click(screen.getByText('联系人2'));
    expect(navigator.depth).toBe(1);
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[1]!);
    // The heading is checked without waiting, so the form has to open before the contact's details
    // arrive.
    expect(screen.getByRole('heading', { name: '编辑联系人' })).toBeInTheDocument();
    expect(network.bodiesTo('querySingleContactDetail')).toEqual([{ customerId: 'C1', contactId: 'K2' }]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(navigator.depth).toBe(1);
    // Still the one request from opening the list; a reload after the form closed would make it
    // two.
    expect(network.bodiesTo('queryContactDetail')).toHaveLength(1);
  });

  it('shows the empty view, whose "新增 +" opens the add form like the bar’s "新增"', async () => {
    const { navigator } = await open(() => page([]));
    expect(screen.getByText('点击新增可添加联系人信息！')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '新增 +' }));
    expect(screen.getByRole('heading', { name: '新建联系人' })).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(navigator.depth).toBe(1);
    // A string name has to match the whole label, so this finds the bar's button and not "新增 +".
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    expect(screen.getByRole('heading', { name: '新建联系人' })).toBeInTheDocument();
  });
});
