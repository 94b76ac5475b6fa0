/** "1": account and password; "2": phone number and verification code. */
export type LoginMode = '1' | '2';

export const otherMode = (mode: LoginMode): LoginMode => (mode === '1' ? '2' : '1');

export interface LoginFields {
  account: string;
  password: string;
  verifyCode: string;
}

/** "1" when the fields of the mode are filled; the login button acts only then. */
export function loginEnabled(mode: LoginMode, { account, password, verifyCode }: LoginFields): '1' | '0' {
  const second = mode === '1' ? password : verifyCode;
  return account !== '' && second !== '' ? '1' : '0';
}

/** Eleven characters of digits and dots, optionally after a leading minus. */
export function isPhoneNumber(text: string): boolean {
  return text.length === 11 && /^-?[0-9.]+$/.test(text);
}

/** The login body in the service's key order: account, the secret, then the login type. */
export function loginBody(
  mode: LoginMode,
  { account, password, verifyCode }: LoginFields,
): Record<string, string> {
  if (mode === '1') return { account, password, loginType: '0' };
  return { account, verifyCode, loginType: '1' };
}

export const COUNTDOWN_SECONDS = 60;
export const IDLE_CODE_TEXT = '获取验证码';
export const RESEND_TEXT = '重新发送';

export interface Countdown {
  running: boolean;
  secondsLeft: number;
  /** What the button reads while no countdown runs. */
  idleText: string;
}

export const initialCountdown: Countdown = {
  running: false,
  secondsLeft: COUNTDOWN_SECONDS,
  idleText: IDLE_CODE_TEXT,
};

export const startCountdown = (c: Countdown): Countdown => ({
  ...c,
  running: true,
  secondsLeft: COUNTDOWN_SECONDS,
});

/** One second passes; below 0 the countdown ends and the button offers to resend. */
export function tickCountdown(c: Countdown): Countdown {
  const secondsLeft = c.secondsLeft - 1;
  if (secondsLeft < 0) return { running: false, secondsLeft, idleText: RESEND_TEXT };
  return { ...c, secondsLeft };
}

export function codeButtonText(c: Countdown): string {
  return c.running ? `${RESEND_TEXT}(${c.secondsLeft}s)` : c.idleText;
}
