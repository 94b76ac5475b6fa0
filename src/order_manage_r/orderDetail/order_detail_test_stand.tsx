import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Navigator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { OrderListRequestTool } from '../tool/order_list_request_tool';

type Body = Record<string, unknown>;
export type SentRequest = { path: string; body: Body };

/**
 * For the detail pages' tests: the order list as the root page, and every request of the order
 * tool recorded in `sent` and answered by `answer`.
 */
export function standOverOrderList(answer: (body: Body, path: string) => Promise<unknown>) {
  const sent: SentRequest[] = [];
  const record = (body: Body, path: string) => {
    sent.push({ path, body });
    return answer(body, path) as Promise<Body | undefined>;
  };
  vi.spyOn(OrderListRequestTool.prototype, 'commonRequest').mockImplementation(record);
  vi.spyOn(OrderListRequestTool.prototype, 'commonRequestCallBackJson').mockImplementation(record);
  vi.spyOn(OrderListRequestTool.prototype, 'loadNewData').mockImplementation(record);
  const nav = new Navigator();
  nav.setRoot(() => <div>order list</div>, '/list');
  render(<NavigatorView navigator={nav} />);
  return { nav, sent };
}

export const flush = () => act(async () => {});

export const tap = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  await flush();
};
