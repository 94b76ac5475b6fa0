// The benchmark's floor: a blank login page on the app's stack, with nothing of the app in it.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, Input, Toast } from 'antd-mobile';
import 'antd-mobile/es/global';

function Login() {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  return (
    <main style={{ padding: 24 }}>
      <h1>账号密码登录</h1>
      <Input placeholder="请输入您的账号" value={account} onChange={setAccount} />
      <Input placeholder="请输入您的密码" type="password" value={password} onChange={setPassword} />
      <Button block color="primary" onClick={() => Toast.show(account === '' ? '请输入您的账号' : '登录')}>
        登录
      </Button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Login />);
