/*
 * Exercises the personal centre as a whole: what it shows, when account cancellation is offered,
 * where its entries lead and how the session ends. The platform and installed version come from
 * fake ports, and the store lookup is a spy, so each test chooses its own versions. Navigation
 * goes through a real `Navigator` with stub pages, and the session is read from the shared
 * `UserInfo` record.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { ResponseData } from '../../network_service_s';
import { BakedAppInfo, FakeDeviceInfo, type PlatformKind } from '../../platform';
import { Navigator, NavigatorView, setPorts, MemoryStorage } from '../../platform';
import { UserInfo } from '../../user_info_r';
import { IndividualService } from '../individual_service';
import { IndividualMainVC } from './individual_main';

/**
 * Lets the promises already settled finish and their state updates render.
 */
const flush = () => act(async () => {});
/**
 * `scope` narrows the search to one part of the screen, such as the open dialog, so that a button
 * of the page behind it can't be hit.
 */
const tap = async (name: string, scope: HTMLElement = document.body) => {
  fireEvent.click(within(scope).getByRole('button', { name }));
  await flush();
};
/**
 * Throws when there is no alert or more than one, so every use also checks that exactly one is
 * showing.
 */
const dialog = () => screen.getByRole('alertdialog');

let nav: Navigator;
let lookup: ReturnType<typeof vi.spyOn>;

/**
 * Sets ports, lookup answer and user before rendering, since the page reads them from its first
 * render on. The installed version is fixed at 2.0.9; `listed` is the store's version, and ""
 * stands for one not known.
 */
async function showCentre(platform: PlatformKind = 'android', listed = '') {
  setPorts({
    keyValue: new MemoryStorage(),
    secure: new MemoryStorage(),
    device: new FakeDeviceInfo(platform),
    appInfo: new BakedAppInfo('2.0.9'),
  });
  lookup.mockResolvedValue(new ResponseData({ success: true, data: { results: [{ version: listed }] } }));
  UserInfo.instance().update({ userId: 'U1', userName: 'demo', token: 'tk', tenantName: '华星' });
  nav = new Navigator();
  nav.setRouteResolver((name) => <p>page {name}</p>);
  nav.setRoot(() => <IndividualMainVC />);
  render(<NavigatorView navigator={nav} />);
  await flush();
}

// The spy is made here and gets its answer in `showCentre`, so a test must call that before it
// taps anything.
beforeEach(() => {
  AlertQueue().clear();
  lookup = vi.spyOn(IndividualService, 'appStoreInfo');
});
afterEach(() => {
  vi.restoreAllMocks();
  UserInfo.instance().clear();
});

describe('IndividualMainVC', () => {
  it('shows the user, the company and the product title with the installed version', async () => {
    await showCentre();
    expect(screen.getByText('demo')).toBeInTheDocument();
    expect(screen.getByText('华星')).toBeInTheDocument();
    expect(screen.getByText('OstrelVRELL系统 V2.0.9')).toBeInTheDocument();
    // Changes the record without rendering the page anew: the page has to follow `UserInfo` by
    // itself.
    act(() => UserInfo.instance().update({ tenantName: '远通' }));
    expect(screen.getByText('远通')).toBeInTheDocument();
  });

  // With 2.0.9 installed, a listing of 2.0.0 is behind, so the button is offered; 2.0.9 is equal
  // and 2.1.0 ahead, so it is hidden; an empty listing counts as unknown and offers it. On android
  // an equal listing changes nothing, because the store isn't asked.
  it.each([
    ['android', '2.0.9', true],
    ['ios', '2.0.9', false],
    ['ios', '2.1.0', false],
    ['ios', '2.0.0', true],
    ['ios', '', true],
  ] as const)(
    'on %s with the store listing %j, "注销账号" is offered: %s',
    async (platform, listed, offered) => {
      await showCentre(platform, listed);
      expect(screen.queryByRole('button', { name: '注销账号' }) !== null).toBe(offered);
      // Exactly one lookup on ios, none on android.
      expect(lookup).toHaveBeenCalledTimes(platform === 'ios' ? 1 : 0);
    },
  );

  it.each([
    ['我的合同', '/contractManage/main'],
    ['客户管理', '/customer/main'],
    ['常用地址', '/addressManage/main'],
  ])('"%s" opens %s with no arguments', async (text, route) => {
    await showCentre();
    await tap(text);
    expect(nav.entries().at(-1)).toMatchObject({ name: route, args: undefined });
  });

  // The company page marks rows by name, so the name alone is enough to pass along. The test then
  // calls `callBlock` as that page would, and both id and name must land in the record.
  it('opens the company switch with the current company and takes the chosen one', async () => {
    await showCentre();
    await tap('切换企业');
    const { args } = nav.entries().at(-1)!;
    expect(args?.['currentCompany']).toEqual({ tenantName: '华星' });
    act(() => args?.['callBlock']({ tenantId: 'T02', tenantName: '远通' }));
    expect(UserInfo.instance()).toMatchObject({ tenantId: 'T02', tenantName: '远通' });
  });

  // Cancelling must leave the session usable, so the same button is tapped again and the dialog
  // has to open a second time.
  it('log-out: "取消" keeps the session, "确定" clears the record', async () => {
    await showCentre();
    await tap('退出登录');
    expect(within(dialog()).getByText('提示')).toBeInTheDocument();
    expect(dialog()).toHaveTextContent('确定要退出吗');
    await tap('取消', dialog());
    expect(UserInfo.instance().isLogin).toBe(true);
    await tap('退出登录');
    await tap('确定', dialog());
    expect(UserInfo.instance().isLogin).toBe(false);
  });

  // Two dialogs follow each other: confirming the first only opens the second.
  it('account cancellation asks, informs, then logs out without a request', async () => {
    await showCentre();
    await tap('注销账号');
    expect(dialog()).toHaveTextContent('提醒您确定要注销当前账号吗？');
    await tap('确定', dialog());
    expect(dialog()).toHaveTextContent('您的账号已提交注销申请，7天内再次登录将取消注销申请！');
    // Still logged in while the notice is open; the session ends when it is acknowledged, so the
    // user can read it first.
    expect(UserInfo.instance().isLogin).toBe(true);
    await tap('我知道了', dialog());
    expect(UserInfo.instance().isLogin).toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
