import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import './corvane/app.css';
import { MyApp } from './corvane/main';
import { UserInfo } from './user_info_r';

async function main() {
  try {
    await UserInfo.init();
  } catch {
    // A record that cannot be restored starts the app logged out.
  }
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
