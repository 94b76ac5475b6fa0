/*
 * Drives the waybill search page through the module's route table, with mocked list answers and
 * fake timers. Typing makes the page emit a search event, the embedded list answers that event
 * with a new request, and the tests read the sent bodies or the labels of the rows on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KELMRouteProvider } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { deferred, mockRequests, renderInNavigator } from '../../testing';
import { TDRoutes } from '../models/td_route_names';
import { TransportationDocumentRouteGenerator } from '../routes';

const LIST = '/business/app/transport/list';
const routes = TransportationDocumentRouteGenerator.routes;
/**
 * Called without numbers it gives a successful answer with an empty list, not a failed one.
 */
const page = (...numbers: string[]) => ({
  code: '200',
  data: { rootArray: numbers.map((transportNumber) => ({ transportNumber })) },
});
const shown = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));
/**
 * The async advance also lets pending promises settle, so wait(0) delivers mocked answers without
 * moving the clock.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const type = (text: string) =>
  act(() => void fireEvent.change(screen.getByRole('textbox'), { target: { value: text } }));

beforeEach(() => {
  vi.useFakeTimers();
  // The page embeds its list by route name, so the table has to be in place before anything
  // renders.
  KELMRouteProvider.routes = routes;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TDManageSearchVC', () => {
  it('lists all a second after opening, then every change reloads page 1 with the text', async () => {
    const { bodiesTo } = mockRequests({
      // The row number echoes the text that was sent, so a row on screen tells which request it
      // came from: no text gives "YSD-".
      [LIST]: (_p, body) => page(`YSD-${String(body['coreNumber'] ?? '')}`),
    });
    renderInNavigator(() => routes[TDRoutes.manageSearch](undefined));
    expect(screen.getByPlaceholderText('请输入运输单号')).toHaveValue('');
    // The opening load pauses for a second before asking; typed text asks at once, so wait(0) is
    // enough after it.
    await wait(1000);
    await type('Y');
    await type('');
    await wait(0);
    expect(bodiesTo(LIST)).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 1, pageSize: 10, coreNumber: 'Y' },
      { pageNum: 1, pageSize: 10 },
    ]);
    expect(shown()).toEqual(['YSD-']);
  });

  it('sends the filter it was opened with on every request, typed text or not', async () => {
    const { bodiesTo } = mockRequests({ [LIST]: page() });
    const filter = { carrierIdList: ['C2001'], transportStatusList: [0, 12] };
    renderInNavigator(() => routes[TDRoutes.manageSearch]({ filterDicFromPush: filter }));
    await wait(1000);
    await type('YSD');
    await wait(0);
    expect(bodiesTo(LIST)).toEqual([
      { pageNum: 1, pageSize: 10, ...filter },
      { pageNum: 1, pageSize: 10, coreNumber: 'YSD', ...filter },
    ]);
  });

  it('quick keystrokes show the rows of the last text, whatever answer arrives last', async () => {
    // The answer for "1" is held back until the rows for "123" are shown, so it arrives last and
    // must be dropped.
    const slow = deferred<JsonRecord>();
    mockRequests({
      [LIST]: (_p, body) =>
        body['coreNumber'] === '1' ? slow.promise : page(`YSD${String(body['coreNumber'] ?? '')}`),
    });
    renderInNavigator(() => routes[TDRoutes.manageSearch]({}));
    await wait(1000);
    await type('1');
    await type('12');
    await type('123');
    await wait(0);
    await act(async () => slow.resolve(page('YSD1')));
    expect(shown()).toEqual(['YSD123']);
  });

  it('closing it hands nothing back', async () => {
    mockRequests({ [LIST]: page() });
    const { push } = renderInNavigator(() => <p>运输单管理</p>);
    const result = push(() => routes[TDRoutes.manageSearch]({}), TDRoutes.manageSearch);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBeUndefined();
  });
});
