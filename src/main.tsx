import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import './corvane/app.css';
import { MyApp } from './corvane/main';

async function main() {
  const root = createRoot(document.getElementById('root')!);
  root.render(<MyApp />);
}

void main();
