// The app as src/main.tsx starts it, plus a handle for the browser walks: they open a named page
// that no page of the app opens yet, and read the page stack.
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import '../../src/corvane/app.css';
import { MyApp } from '../../src/corvane/main';
import { appNavigator, type RouteArgs } from '../../src/platform';
import { UserInfo } from '../../src/user_info_r';

interface Harness {
  open(name: string, args?: RouteArgs): void;
  stack(): { name: string | null; kind: string }[];
}

(window as unknown as { __harness: Harness }).__harness = {
  open: (name: string, args?: RouteArgs) => void appNavigator.pushNamed(name, args),
  stack: () => appNavigator.entries().map((e) => ({ name: e.name, kind: e.kind })),
};

async function main() {
  try {
    await UserInfo.init();
  } catch {
    // A record that cannot be restored starts the app logged out.
  }
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
