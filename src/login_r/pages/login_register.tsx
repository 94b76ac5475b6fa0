/*
 * Takes a registration through two checks, a two-second wait behind the activity indicator and a
 * closing tip whose button leaves the page. The running wait is held in a ref, shared by the
 * action that starts it, the timer that ends it and the cleanup that cancels it when the page goes
 * first.
 */
import { useEffect, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { KelmActivityIndicator } from '../../kelm_private_widget';
import { closePage, usePageContext } from '../../platform';
import { LoginField } from '../widgets/login_field';
import './login.css';

/**
 * What is needed to undo a running wait: the timer to cancel and the ticket of the indicator to
 * hide.
 */
interface Pending {
  timer: ReturnType<typeof setTimeout>;
  ticket: number;
}

/** The registration form: checked on the phone only; nothing is sent to the service. */
export function Register() {
  const context = usePageContext();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  // A ref, because the cleanup must see the latest value and a change here needs no render.
  const pending = useRef<Pending | null>(null);
  const complete = phone !== '' && password !== '' && repeated !== '' ? '1' : '0';

  // Closed during the wait (system back): the indicator must not outlive the page.
  useEffect(
    () => () => {
      const p = pending.current;
      // Null means that no wait is running, so there is nothing to cancel or hide.
      if (!p) return;
      clearTimeout(p.timer);
      KelmActivityIndicator.hideIndicator(context, p.ticket);
    },
    [context],
  );

  const registerAction = () => {
    if (complete !== '1') {
      KELMAlertDialog.showTips('请输入完整信息', context);
      return;
    }
    // Reached only with all three fields filled, so two empty passwords never count as a match.
    if (repeated !== password) {
      KELMAlertDialog.showTips('两遍密码不一致，请重新输入', context);
      return;
    }
    const ticket = KelmActivityIndicator.showIndicator(context);
    const timer = setTimeout(() => {
      // Cleared first: when the tip's button later closes the page, the cleanup finds nothing and
      // does not hide the same ticket again.
      pending.current = null;
      KelmActivityIndicator.hideIndicator(context, ticket);
      // The page stays open under the tip and closes only through the button's callback.
      KELMAlertDialog.showTips('注册成功，请耐心等待审核', context, { btnClick: () => closePage(context) });
    }, 2000);
    pending.current = { timer, ticket };
  };

  return (
    <div className="login-page">
      <div className="login-page__scroll login-page__scroll--register">
        <div className="login-form">
          <LoginField label="手机号" placeholder="请输入您的手机号" value={phone} onChange={setPhone} />
          <LoginField
            label="密码"
            placeholder="请输入您的密码"
            value={password}
            onChange={setPassword}
            secret
          />
          <LoginField
            label="再次输入密码"
            placeholder="请再次输入您的密码"
            value={repeated}
            onChange={setRepeated}
            secret
          />
        </div>
        <button type="button" className="login-page__submit" onClick={registerAction}>
          注册
        </button>
        <div className="login-page__register">
          <button type="button" className="login-page__link" onClick={() => closePage(context)}>
            返回
          </button>
        </div>
      </div>
    </div>
  );
}
