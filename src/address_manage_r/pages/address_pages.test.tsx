/*
 * Drives the address list and its form through a test navigator with mocked requests, looking at
 * what the user sees and what is sent. The list tests use the "addressDetailPop" event in place of
 * the real form to trigger reloads. The form tests push the form over a simple page, so a
 * navigator depth of 1 means the form has closed. Dialogs sit in a shared queue, which has to be
 * emptied between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import type { JsonRecord } from '../../network_service_s';
import {
  answerAfterClosing,
  deferred,
  flush,
  mockRequests,
  renderInNavigator,
  type Answerer,
} from '../../testing';
import { AdressDetail } from './address_detail';
import { AddressList } from './address_manage_r';

/**
 * A one-page answer, so no further page is asked and request counts stay exact. The rows carry
 * only a name.
 */
const listPage = (...names: string[]) => ({
  code: '200',
  data: { pageNum: 1, pageSize: 10, pages: 1, list: names.map((addressName) => ({ addressName })) },
});
/**
 * Trimmed because the title puts a blank between name and code, and these rows have no code.
 */
const titles = () => [...document.querySelectorAll('.address-item__title')].map((e) => e.textContent?.trim());

afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
});

describe('AddressList', () => {
  it('drops a refresh answer overtaken by the reload the form asked for', async () => {
    // Held open so that the first load is still pending when the event starts the second.
    const first = deferred<JsonRecord>();
    const answers: (JsonRecord | Promise<JsonRecord>)[] = [first.promise, listPage('新')];
    const network = mockRequests(() => answers.shift()!);
    renderInNavigator(() => <AddressList />);
    expect(network.sent).toHaveLength(1);
    act(() => bus.emit('addressDetailPop', ''));
    await screen.findByText('新');
    // The older answer arrives last and must not replace the newer rows.
    await act(async () => first.resolve(listPage('旧')));
    expect(titles()).toEqual(['新']);
  });

  it('a refresh whose data has no list empties the rows', async () => {
    const answers: JsonRecord[] = [
      listPage('甲'),
      { code: '200', data: { pageNum: 1, pageSize: 10, pages: 1 } },
    ];
    mockRequests(() => answers.shift()!);
    renderInNavigator(() => <AddressList />);
    await screen.findByText('甲');
    act(() => bus.emit('addressDetailPop', ''));
    // Polls, since there is no new text to wait for when the rows disappear.
    await vi.waitFor(() => expect(titles()).toEqual([]));
  });

  it('listens to the form only while open, and leaves other listeners of the event alone', async () => {
    const network = mockRequests(() => listPage('甲'));
    const other = vi.fn();
    // A second listener on the same event shows that closing the list removes its own handler
    // only.
    bus.on('addressDetailPop', other);
    const view = renderInNavigator(() => <p>home</p>);
    view.push(() => <AddressList />);
    await screen.findByText('甲');
    act(() => void view.navigator.systemBack());
    act(() => bus.emit('addressDetailPop', ''));
    // Still the one request of the first opening: the closed list no longer reacts.
    expect(network.sent).toHaveLength(1);
    expect(other).toHaveBeenCalledOnce();

    view.push(() => <AddressList />);
    await flush();
    act(() => bus.emit('addressDetailPop', ''));
    await flush();
    // One request from the first opening, one from the second and one from the event; a listener
    // left over from the first opening would have added more.
    expect(network.sent).toHaveLength(3);
    bus.off('addressDetailPop', other);
  });
});

describe('AdressDetail', () => {
  // Type "2" edits, so opening the form loads the record at once; type "1" adds.
  function openForm(answer: Answerer, type = '2') {
    const network = mockRequests(answer);
    const view = renderInNavigator(() => <p>list</p>);
    view.push(() => <AdressDetail type={type} addressId="AD1" />);
    return { ...view, network };
  }

  it('shows a failed load with its message, even an empty one, and the buttons then send nothing', async () => {
    const { network } = openForm(() => ({ code: '500', msg: '' }));
    const tip = await screen.findByRole('alertdialog');
    expect(tip.querySelector('.kelm-alert__msg')?.textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('系统繁忙，请稍后再试！')).toBeInTheDocument();
    // The load is the only request: after it failed, saving shows the busy message instead of
    // posting a form that was never filled.
    expect(network.sent.map((r) => r.path.split('/').pop())).toEqual(['queryAddressDetail']);
  });

  it('an answer after closing shows nothing', async () => {
    // Closes the form while its load is pending; the request was sent, but its late answer must
    // open no dialog.
    const { sent, dialogs } = await answerAfterClosing(() => <AdressDetail type="2" addressId="AD1" />);
    expect(sent).toBe(1);
    expect(dialogs).toBe(0);
  });

  it.each([
    ['保存', '1', 'addOrUpdateAddress'],
    ['删除地址', '2', 'delAddress'],
  ])(
    '"%s" answered with the number 200 closes the form from its tip and tells the list',
    async (button, type, path) => {
      const pops = vi.fn();
      bus.on('addressDetailPop', pops);
      // The load answers with the string "200" and the action with the number, so both forms of
      // the code appear in one run.
      const { navigator, network } = openForm(
        (p) =>
          p.endsWith('queryAddressDetail')
            ? { code: '200', data: { addressId: 'AD1' } }
            : { code: 200, msg: '操作成功' },
        type,
      );
      // Lets the record arrive first, because the buttons act on the loaded form.
      await flush();
      fireEvent.click(screen.getByRole('button', { name: button }));
      const tip = await screen.findByRole('alertdialog');
      expect(tip).toHaveTextContent('操作成功');
      fireEvent.click(screen.getByRole('button', { name: '知道了' }));
      await flush();
      // Only the page beneath is left, and it took closing the tip to get there.
      expect(navigator.depth).toBe(1);
      expect(pops).toHaveBeenCalledWith('');
      expect(network.bodiesTo(path)).toHaveLength(1);
      bus.off('addressDetailPop', pops);
    },
  );

  it('a refused save keeps the form open with what was typed; only the back icon tells the list', async () => {
    const pops = vi.fn();
    bus.on('addressDetailPop', pops);
    // Only the save is refused, so the form stays open with a dialog over it.
    const { navigator } = openForm(
      (path) =>
        path.endsWith('addOrUpdateAddress') ? { code: '500', msg: '地址代码重复' } : { code: '200' },
      '1',
    );
    fireEvent.change(screen.getByRole('textbox', { name: '地址代码' }), { target: { value: 'DZ1' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    fireEvent.click(await screen.findByRole('button', { name: '知道了' }));
    await flush();
    expect(screen.getByRole('textbox', { name: '地址代码' })).toHaveValue('DZ1');
    // Closing the tip of a refused save must not reload the list; leaving by the back icon does,
    // even though nothing was saved.
    expect(pops).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.depth).toBe(1);
    expect(pops).toHaveBeenCalledWith('');
    bus.off('addressDetailPop', pops);
  });
});
