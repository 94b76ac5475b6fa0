/*
 * Holds the state of both login modes and turns taps into requests. Edits go into one fields
 * object, from which loginEnabled and loginBody take what the current mode needs. A code request
 * that succeeds starts the countdown, which blocks further code requests until it ends. A login
 * that succeeds writes the user record and does not navigate; failures end in a tip. The installed
 * and listed versions decide whether registration is offered.
 */
import { useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { appStoreLookupAddress, useAppVersions, useMounted, usePageContext } from '../../platform';
import { BUSY_MESSAGE, envelopeMessage, isRecord, replyMessage, replyOk } from '../../network_service_s';
import { UserInfo } from '../../user_info_r';
import visibleIcon from '../images/visible.png';
import invisibleIcon from '../images/invisible.png';
import { LOGIN_PATH, LoginService } from '../login_service';
import { haveNewVersion } from '../models/app_version';
import {
  codeButtonText,
  isPhoneNumber,
  loginBody,
  loginEnabled,
  otherMode,
  type LoginFields,
  type LoginMode,
} from '../models/login_form';
import { LoginField } from '../widgets/login_field';
import { useCountdown } from '../widgets/use_countdown';
import { Register } from './login_register';
import './login.css';

/**
 * Created once at module level, so the hook receives the same function on each render. It reuses
 * the login service's raw request because the store's answer is not in the service's usual
 * envelope.
 */
const lookUpStoreVersion = () => new LoginService().commonRequestCallBackJson({}, appStoreLookupAddress());

/** The login page: account and password, or phone number and verification code. */
export function Login() {
  const context = usePageContext();
  const [mode, setMode] = useState<LoginMode>('1');
  // Account name and phone number share the account field, so what was typed in one mode appears
  // in the other.
  const [fields, setFields] = useState<LoginFields>({ account: '', password: '', verifyCode: '' });
  // Kept in the page and not in the password field, so the choice survives a mode switch that
  // removes the field.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const { countdown, begin } = useCountdown();
  const { installed, listed } = useAppVersions(lookUpStoreVersion);
  const enabled = loginEnabled(mode, fields);
  // The home route swaps this page for the tabs; a late answer must not count down or tip over them.
  const mounted = useMounted();

  // Builds on the latest state and not on the rendered one, so two edits before a render cannot
  // overwrite each other.
  const edit = (key: keyof LoginFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  const switchMode = () => {
    setMode(otherMode(mode));
    // Only the code is dropped; account and password stay for the way back.
    setFields((f) => ({ ...f, verifyCode: '' }));
  };

  const getVerifyCode = () => {
    // The button stays clickable during the countdown and only looks inactive, so this line is
    // what prevents a second code request.
    if (countdown.running) return;
    // The number's form is checked only here. loginEnabled asks just for non-empty fields, so
    // 'demo' carried over from the password mode is refused when a code is requested.
    if (!isPhoneNumber(fields.account)) {
      KELMAlertDialog.showTips('请输入正确的手机号！', context);
      return;
    }
    void new LoginService().sendLoginVerifyCode(fields.account).then((res) => {
      if (!mounted.current) return;
      // The countdown starts on success alone; after a failure the button can be used again at
      // once.
      if (res.success) begin();
      else KELMAlertDialog.showTips(envelopeMessage(res, BUSY_MESSAGE), context);
    });
  };

  const loginAction = () => {
    // The button is not disabled in the markup, so a tap on an unfilled form ends here without a
    // tip.
    if (enabled !== '1') return;
    void new LoginService().commonRequestCallBackJson(loginBody(mode, fields), LOGIN_PATH).then((answer) => {
      // With numberToo, a code of 200 counts like '200'.
      const ok = replyOk(answer, { numberToo: true });
      // The home screen watches the record and replaces this page by the tabs.
      if (ok && isRecord(answer['data'])) UserInfo.instance().update(answer['data']);
      else if (mounted.current)
        KELMAlertDialog.showTips(
          ok ? BUSY_MESSAGE : replyMessage(answer, BUSY_MESSAGE, { textOnly: true }),
          context,
        );
    });
  };

  // Pushed on top of this page, which keeps its fields for the return.
  const openRegister = () => void context.navigator.push(() => <Register />);

  const passwordMode = mode === '1';
  return (
    <div className="login-page">
      <div className="login-page__scroll">
        <div className="login-page__top">
          <button type="button" className="login-page__switch" onClick={switchMode}>
            {passwordMode ? '验证码登录' : '账号密码登录'}
          </button>
        </div>
        <h1 className="login-page__title">{passwordMode ? '账号密码登录' : '验证码登录'}</h1>
        <div className="login-form">
          {passwordMode ? (
            <>
              <LoginField
                label="账号"
                placeholder="请输入您的账号"
                value={fields.account}
                onChange={edit('account')}
              />
              <LoginField
                label="密码"
                placeholder="请输入您的密码"
                value={fields.password}
                onChange={edit('password')}
                secret={!passwordVisible}
                trailing={
                  <button
                    type="button"
                    className="login-field__eye"
                    aria-label={passwordVisible ? '隐藏密码' : '显示密码'}
                    onClick={() => setPasswordVisible((v) => !v)}
                  >
                    <img src={passwordVisible ? visibleIcon : invisibleIcon} alt="" />
                  </button>
                }
              />
            </>
          ) : (
            <>
              <LoginField
                label="手机号"
                placeholder="请输入您的手机号"
                value={fields.account}
                onChange={edit('account')}
              />
              <LoginField
                label="验证码"
                placeholder="请输入您的验证码"
                value={fields.verifyCode}
                onChange={edit('verifyCode')}
                trailing={
                  <button
                    type="button"
                    className={`login-field__code${countdown.running ? ' login-field__code--waiting' : ''}`}
                    onClick={getVerifyCode}
                  >
                    {codeButtonText(countdown)}
                  </button>
                }
              />
            </>
          )}
        </div>
        <button type="button" className="login-page__submit" onClick={loginAction}>
          登录
        </button>
        <div className="login-page__register">
          {!haveNewVersion(listed, installed) && (
            <button type="button" className="login-page__link" onClick={openRegister}>
              注册
            </button>
          )}
        </div>
      </div>
      <div className="login-page__version">{installed}</div>
    </div>
  );
}
