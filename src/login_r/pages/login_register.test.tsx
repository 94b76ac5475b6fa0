/*
 * Covers the registration page pushed over a stand-by root page, so that nav.depth tells whether
 * it is open: 2 while it is, 1 once it has closed. Fake timers step through its two-second wait,
 * and the tests watch the activity indicator and the tip before, during and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { KelmActivityIndicator } from '../../kelm_private_widget';
import { Navigator, NavigatorView } from '../../platform';
import { Register } from './login_register';

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const tipText = () => screen.queryByRole('alertdialog')?.textContent ?? null;

let nav: Navigator;
beforeEach(() => {
  // Installed before the page is rendered, so the wait started by a tap runs on the fake clock.
  vi.useFakeTimers();
  AlertQueue().clear();
  nav = new Navigator();
  nav.setRoot(() => <p>login page</p>);
  nav.push(() => <Register />);
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  vi.useRealTimers();
  AlertQueue().clear();
});

const fill = (phone: string, password: string, repeated: string) => {
  type('请输入您的手机号', phone);
  type('请输入您的密码', password);
  type('请再次输入您的密码', repeated);
};

describe('Register', () => {
  // An empty field is reported before a mismatch, as the second row shows. Passwords are compared
  // exactly: case and a trailing space both count.
  it.each([
    [['', 'a', 'a'], '请输入完整信息'],
    [['138', '', 'a'], '请输入完整信息'],
    [['138', 'Secret', 'secret'], '两遍密码不一致，请重新输入'],
    [['138', 'secret', 'secret '], '两遍密码不一致，请重新输入'],
  ])('%j gives the tip %s and keeps the page', (fields, text) => {
    fill(fields[0]!, fields[1]!, fields[2]!);
    tap('注册');
    expect(tipText()).toContain(text);
    expect(KelmActivityIndicator.isShowing).toBe(false);
    tap('知道了');
    expect(nav.depth).toBe(2);
    expect(screen.getByPlaceholderText('请输入您的密码')).toHaveValue(fields[1]);
  });

  it('waits two seconds behind the indicator, reports success, and its button closes the page', async () => {
    // A phone of letters goes through, since the form only asks that the field is not empty.
    fill('letters', 'pw', 'pw');
    tap('注册');
    expect(KelmActivityIndicator.isShowing).toBe(true);
    expect(tipText()).toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    expect(KelmActivityIndicator.isShowing).toBe(false);
    expect(tipText()).toContain('注册成功，请耐心等待审核');
    tap('知道了');
    // Lets work that the tip's button left to promises finish before the depth is read.
    await act(async () => {});
    expect(nav.depth).toBe(1);
    expect(screen.getByText('login page')).toBeInTheDocument();
  });

  it('a system back during the wait takes the indicator with the page', () => {
    fill('138', 'pw', 'pw');
    tap('注册');
    act(() => nav.systemBack());
    expect(KelmActivityIndicator.isShowing).toBe(false);
    // Passes the moment at which the wait would have ended; no tip proves that the timer was
    // cancelled too.
    act(() => vi.advanceTimersByTime(2000));
    expect(tipText()).toBeNull();
  });
});
