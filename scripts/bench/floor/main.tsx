// The benchmark's floor: the least page of the app's stack that draws the login form the app shows
// first (the same elements and stylesheets, antd-mobile's field and button), and does nothing else.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, Input } from 'antd-mobile';
import 'antd-mobile/es/global';
import '../../../src/corvane/app.css';
import '../../../src/login_r/pages/login.css';
import invisibleIcon from '../../../src/login_r/images/invisible.png';

/**
 * Each Field keeps its own text in state, so typing re-renders that Field alone and Login never
 * receives the value. Leaving out `secret` gives a plain text input; `trailing` is drawn in the
 * same row, after the input.
 */
function Field(props: { label: string; placeholder: string; secret?: boolean; trailing?: ReactNode }) {
  const [value, setValue] = useState('');
  return (
    <div className="login-field">
      <label className="login-field__label">{props.label}</label>
      <div className="login-field__row">
        <Input
          className="login-field__input"
          placeholder={props.placeholder}
          type={props.secret ? 'password' : 'text'}
          value={value}
          onChange={setValue}
        />
        {props.trailing}
      </div>
    </div>
  );
}

/**
 * Holds no state and passes no handlers. The first Field's placeholder must stay identical to the
 * one in ACCOUNT_FIELD in kit.mjs: markWhenShown looks for the form by that selector, and without
 * a match no mark is set and openUntilMark fails after its 60000 ms timeout.
 */
function Login() {
  return (
    <div className="login-page">
      <div className="login-page__scroll">
        <div className="login-page__top">
          <Button fill="none" className="login-page__switch">
            验证码登录
          </Button>
        </div>
        <h1 className="login-page__title">账号密码登录</h1>
        <div className="login-form">
          <Field label="账号" placeholder="请输入您的账号" />
          <Field
            label="密码"
            placeholder="请输入您的密码"
            secret
            trailing={
              <Button fill="none" className="login-field__eye" aria-label="显示密码">
                <img src={invisibleIcon} alt="" />
              </Button>
            }
          />
        </div>
        <Button block className="login-page__submit">
          登录
        </Button>
        <div className="login-page__register">
          <Button fill="none" className="login-page__link">
            注册
          </Button>
        </div>
      </div>
      <div className="login-page__version">1.0.0</div>
    </div>
  );
}

// The `!` only quiets the type checker: the page must already hold an element with id `root` when
// this runs, or createRoot throws. render() only schedules the work, so the form enters the
// document after this call returns.
createRoot(document.getElementById('root')!).render(<Login />);
