import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import './corvane/app.css';
import { MyApp } from './corvane/main';
import { UserInfo } from './user_info_r';

async function main() {
  // Readying the root draws nothing; the first page waits for the record below.
  const root = createRoot(document.getElementById('root')!);
  try {
    await UserInfo.init();
  } catch {
    // A record that cannot be restored starts the app logged out.
  }
  root.render(<MyApp />);
}

void main();
