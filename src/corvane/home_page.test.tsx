/*
 * Drives MyHomePage inside a real Navigator through a start without a session, a start with one,
 * and a session rejected over the event bus. The user, the alert queue and the ports are shared by
 * the tests, so the hooks reset them around each case. Fake timers let a test step over the delay
 * between logout and the closing of pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../kelm_alert_dialog';
import { bus } from '../kelm_event_bus';
import { IndividualService } from '../individual_center_r/individual_service';
import { ResponseData } from '../network_service_s';
import { Navigator, NavigatorView, setPorts, MemoryStorage } from '../platform';
import { UserInfo } from '../user_info_r';
import { MyHomePage } from './home_page';

/**
 * An empty async act lets settled promises run their callbacks and the resulting state updates
 * before the next check.
 */
const flush = () => act(async () => {});
const dialogs = () => screen.queryAllByRole('alertdialog').map((d) => d.textContent);

let nav: Navigator;

async function showHome(loggedIn: boolean) {
  // Set before the first render, so the page starts with a session instead of passing through the
  // login page.
  if (loggedIn)
    UserInfo.instance().update({ userId: 'U1', userName: 'demo', token: 'tk', tenantName: '华星' });
  nav = new Navigator();
  // Every name resolves to a plain paragraph, so no module's routes are needed here.
  nav.setRouteResolver((name) => <p>page {name}</p>);
  nav.setRoot(() => <MyHomePage />);
  render(<NavigatorView navigator={nav} />);
  await flush();
}

beforeEach(() => {
  // shouldAdvanceTime keeps the fake clock moving with real time, which the polling in findByRole
  // relies on.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  setPorts({ keyValue: new MemoryStorage(), secure: new MemoryStorage() });
  vi.spyOn(IndividualService, 'appStoreInfo').mockResolvedValue(new ResponseData({ success: true }));
  AlertQueue().clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  UserInfo.instance().clear();
});

describe('MyHomePage', () => {
  it('without a token shows the login page in the home route; a page opened at once stays', async () => {
    await showHome(false);
    expect(screen.getByRole('heading', { name: '账号密码登录' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '注册' }));
    // 300 ms is the pop delay after a logout. Were it also scheduled on a start without a session,
    // the opened page would be gone and the depth 1.
    await act(async () => vi.advanceTimersByTime(300));
    expect(nav.depth).toBe(2);
  });

  it('with a token shows three icon tabs, work selected, each tab made anew when chosen', async () => {
    await showHome(true);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(tabs.map((t) => t.textContent)).toEqual(['', '', '']);
    expect(await screen.findByRole('button', { name: /订单管理/ }, { timeout: 5000 })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '调度台' }));
    // Each tab's page is a chunk of its own, loaded when first shown.
    expect(await screen.findByRole('heading', { name: '调度台' }, { timeout: 5000 })).toBeInTheDocument();
    // The body is keyed by the tab index, so the work page is unmounted, not hidden.
    expect(screen.queryByRole('button', { name: /订单管理/ })).toBeNull();
  });

  it('a rejected session: one tip per message, "请重新登录！" without one; its button logs out and closes every page', async () => {
    await showHome(true);
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    act(() => void nav.pushNamed('/detail'));
    act(() => {
      bus.emit('interceptor', '登录已失效');
      bus.emit('interceptor', '登录已失效');
      bus.emit('interceptor');
    });
    expect(dialogs()).toEqual(['提醒登录已失效知道了']);
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await flush();
    expect(UserInfo.instance().isLogin).toBe(false);
    // The second message showed when the first closed; the delayed pop takes it and the page away.
    expect(dialogs()).toEqual(['提醒请重新登录！知道了']);
    // The three are the home route, '/detail' and the dialog now showing.
    expect(nav.depth).toBe(3);
    await act(async () => vi.advanceTimersByTime(300));
    expect(nav.depth).toBe(1);
    expect(AlertQueue().length).toBe(0);
    expect(screen.getByRole('heading', { name: '账号密码登录' })).toBeInTheDocument();

    // The tab that was selected comes back after the next login.
    act(() => UserInfo.instance().update({ token: 'tk2' }));
    // The index lives in MyHomePage, which stays mounted while it returns the login page, so the
    // choice outlasts the logout.
    expect(screen.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  });
});
