/*
 * Drives the rendered login page through its placeholders and buttons, with service methods spied
 * on so that the tests choose the answers. showLogin sets the ports, puts the page at the root of
 * a navigator and waits for the first answers; type and tap then act on it, and tipText reads the
 * open tip. Logins and store lookups go through the same spied method, so the platform stays
 * 'other' unless a test is about versions. The alert queue and the user record are shared state
 * and are cleared around the tests.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { ResponseData } from '../../network_service_s';
import {
  BakedAppInfo,
  FakeDeviceInfo,
  Navigator,
  NavigatorView,
  setPorts,
  MemoryStorage,
} from '../../platform';
import { UserInfo, useUserInfo } from '../../user_info_r';
import { LoginService } from '../login_service';
import { Login } from './login_r';

/**
 * An empty async act lets resolved promises run their callbacks and React apply the new state
 * before the test reads the screen.
 */
const flush = () => act(async () => {});
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * Flushes after the click, so the tip or countdown that follows a mocked answer is already on
 * screen when tap returns.
 */
const tap = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
};
/**
 * Null means that no tip is open, which keeps it apart from a tip with empty text.
 */
const tipText = () => screen.queryByRole('alertdialog')?.textContent ?? null;

let loginCall: ReturnType<typeof vi.spyOn>;
let codeCall: ReturnType<typeof vi.spyOn>;

/** The home route's gate: the login page only while there is no session. */
function LoginGate() {
  // Watching the record means that a new session unmounts Login at once, which the tests of late
  // answers depend on.
  return useUserInfo().isLogin ? <p>tabs</p> : <Login />;
}

/**
 * With the default platform no store version is requested, so loginCall counts logins alone.
 */
async function showLogin(
  platform: 'ios' | 'android' | 'other' = 'other',
  installed = '2.0.9',
  Root: () => ReactNode = Login,
) {
  // Set before the render, because the page shows the installed version that comes from appInfo.
  setPorts({
    keyValue: new MemoryStorage(),
    secure: new MemoryStorage(),
    device: new FakeDeviceInfo(platform),
    appInfo: new BakedAppInfo(installed),
  });
  const nav = new Navigator();
  nav.setRoot(() => <Root />);
  render(<NavigatorView navigator={nav} />);
  await flush();
  return nav;
}

beforeEach(() => {
  // A tip left in the queue by an earlier test would otherwise be read by tipText here.
  AlertQueue().clear();
  loginCall = vi.spyOn(LoginService.prototype, 'commonRequestCallBackJson');
  codeCall = vi.spyOn(LoginService.prototype, 'sendLoginVerifyCode');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // A session left in the shared record would make LoginGate open on the tabs in the next test.
  UserInfo.instance().clear();
});

describe('Login', () => {
  it('sends nothing and shows nothing while the fields of the mode are not filled', async () => {
    await showLogin();
    type('请输入您的账号', 'demo');
    await tap('登录');
    expect(loginCall).not.toHaveBeenCalled();
    expect(tipText()).toBeNull();
  });

  it('a mode switch keeps account and password and clears the code', async () => {
    loginCall.mockResolvedValue({ code: '500', msg: '账号或密码错误', data: {} });
    await showLogin();
    type('请输入您的账号', 'demo');
    type('请输入您的密码', 'pw');
    await tap('验证码登录');
    expect(screen.getByPlaceholderText('请输入您的手机号')).toHaveValue('demo');
    type('请输入您的验证码', '123');
    await tap('账号密码登录');
    await tap('验证码登录');
    expect(screen.getByPlaceholderText('请输入您的验证码')).toHaveValue('');
    // The code was cleared by the switch, so the button is inactive in this mode although account
    // and password are still filled.
    await tap('登录');
    expect(loginCall).not.toHaveBeenCalled();
    await tap('账号密码登录');
    await tap('登录');
    expect(loginCall).toHaveBeenCalledWith(
      { account: 'demo', password: 'pw', loginType: '0' },
      '/uc-app/uc-power-api/tenant/user/login',
    );
    expect(tipText()).toContain('账号或密码错误');
    expect(screen.getByPlaceholderText('请输入您的密码')).toHaveValue('pw');
  });

  // The second row matters most: a 200 without data is no login, and showing its own message would
  // announce a success that did not happen.
  it.each([
    [{ code: '500', data: {} }, '系统繁忙，请稍后再试！'],
    [{ code: '200', msg: '登录成功' }, '系统繁忙，请稍后再试！'],
    [{ code: '400', msg: '系统繁忙，请稍后再试！', data: {} }, '系统繁忙，请稍后再试！'],
  ])('a login answer %j without a usable result shows %s', async (answer, text) => {
    loginCall.mockResolvedValue(answer);
    await showLogin();
    type('请输入您的账号', 'demo');
    type('请输入您的密码', 'pw');
    await tap('登录');
    expect(tipText()).toContain(text);
    expect(UserInfo.instance().isLogin).toBe(false);
  });

  // The code is accepted as text and as a number, so both forms must start the session.
  it.each(['200', 200])('an answer coded %j fills the user record', async (code) => {
    loginCall.mockResolvedValue({ code, data: { token: 'tk', userName: 'demo', tenantName: '华星' } });
    await showLogin();
    type('请输入您的账号', 'demo');
    type('请输入您的密码', 'pw');
    await tap('登录');
    expect(UserInfo.instance()).toMatchObject({ isLogin: true, userName: 'demo', tenantName: '华星' });
    expect(tipText()).toBeNull();
  });

  // The middle rows differ only in the sign: both have eleven characters, but the plus is refused
  // on the phone and no request is made.
  it.each([
    ['1380000000', false],
    ['+1380000000', false],
    ['-1380000000', true],
  ])('the code button with phone %j sends: %s', async (phone, sent) => {
    codeCall.mockResolvedValue(new ResponseData({ success: false, resultMsg: '该手机号未注册' }));
    await showLogin();
    await tap('验证码登录');
    type('请输入您的手机号', phone);
    await tap('获取验证码');
    expect(codeCall).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(tipText()).toContain(sent ? '该手机号未注册' : '请输入正确的手机号！');
  });

  it('counts down after a sent code, ignores taps meanwhile, then offers to resend', async () => {
    // Faked before the page starts its interval; a real interval would not follow
    // advanceTimersByTime.
    vi.useFakeTimers();
    codeCall.mockResolvedValue(new ResponseData({ success: true }));
    await showLogin();
    await tap('验证码登录');
    type('请输入您的手机号', '13800000000');
    await tap('获取验证码');
    expect(screen.getByRole('button', { name: '重新发送(60s)' })).toBeInTheDocument();
    await tap('重新发送(60s)');
    expect(codeCall).toHaveBeenCalledTimes(1);
    // Sixty ticks take the text from 60s to 0s with the countdown still running; one more second
    // ends it and makes the button act again.
    act(() => vi.advanceTimersByTime(60 * 1000));
    expect(screen.getByRole('button', { name: '重新发送(0s)' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    await tap('重新发送');
    expect(codeCall).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '重新发送(60s)' })).toBeInTheDocument();
  });

  it.each([
    ['a success', new ResponseData({ success: true })],
    ['a failure', new ResponseData({ success: false, resultMsg: '该手机号未注册' })],
  ])(
    '%s of the code request after the page is gone starts no countdown and shows nothing',
    async (_n, res) => {
      vi.useFakeTimers();
      let answer: (r: ResponseData) => void = () => {};
      // Keeps the resolver, so the test can answer after the page has been replaced.
      codeCall.mockReturnValue(new Promise<ResponseData>((r) => (answer = r)));
      await showLogin('other', '2.0.9', LoginGate);
      await tap('验证码登录');
      type('请输入您的手机号', '13800000000');
      await tap('获取验证码');
      // The session began meanwhile: the home route shows the tabs in place of this page.
      act(() => UserInfo.instance().update({ token: 'tk' }));
      expect(screen.getByText('tabs')).toBeInTheDocument();
      // Compared with a count taken after the page is gone, not with zero, so only a timer started
      // by the late answer makes a difference.
      const timersBefore = vi.getTimerCount();
      answer(res);
      await flush();
      expect(vi.getTimerCount()).toBe(timersBefore);
      expect(tipText()).toBeNull();
    },
  );

  it('a second login tap failing after the first logged in shows no tip over the tabs', async () => {
    // Collects one resolver for each request in tap order, so the first login can succeed while
    // the second is still open.
    const answers: ((a: unknown) => void)[] = [];
    loginCall.mockImplementation(() => new Promise((r) => answers.push(r)));
    await showLogin('other', '2.0.9', LoginGate);
    type('请输入您的账号', 'demo');
    type('请输入您的密码', 'pw');
    await tap('登录');
    await tap('登录');
    expect(loginCall).toHaveBeenCalledTimes(2);
    answers[0]!({ code: '200', data: { token: 'tk' } });
    await flush();
    // This failure arrives when Login is already unmounted; without the mounted check its tip
    // would cover the tabs.
    answers[1]!({ code: '500', msg: '请勿重复登录' });
    await flush();
    expect(screen.getByText('tabs')).toBeInTheDocument();
    expect(tipText()).toBeNull();
  });

  // With 2.0.9 installed, a listed 2.1.9 or 2.0.9 hides the button and 2.0.0 offers it. Android
  // never asks the store, so its listed version stays unknown and the button is offered.
  it.each([
    ['ios', '2.1.9', false],
    ['ios', '2.0.9', false],
    ['ios', '2.0.0', true],
    ['android', '9.9.9', true],
  ] as const)('on %s with the store listing %s, "注册" is offered: %s', async (platform, listed, offered) => {
    loginCall.mockResolvedValue({ results: [{ version: listed }] });
    await showLogin(platform, '2.0.9');
    expect(screen.getByText('2.0.9')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '注册' }) !== null).toBe(offered);
    if (platform === 'ios')
      expect(loginCall).toHaveBeenCalledWith({}, expect.stringMatching(/\/lookup\?id=/));
    else expect(loginCall).not.toHaveBeenCalled();
  });
});
