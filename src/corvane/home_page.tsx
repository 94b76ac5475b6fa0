import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AlertQueue, KELMAlertDialog } from '../kelm_alert_dialog';
import { bus } from '../kelm_event_bus';
import { loginStateInterceptor, SFNetworkService } from '../network_service_s';
import { useMounted, usePageContext } from '../platform';
import { UserInfo, useUserInfo } from '../user_info_r';
import { LazyChunk, LazyView } from '../kelm_route_provider';
import { Login } from '../login_r/pages/login_r';
import { UnknownRoutePage } from './error_page';
import { buildTabItems, TAB_ICON_SIZE, type HomeTabItem } from './home_tabs';
import { VrellPublicHeaders } from './vrell_public_headers';

const LOGOUT_POP_DELAY_MS = 300;

// One element for the whole run: a redraw of the home screen leaves the login page as it is.
const LOGIN_PAGE = <Login />;

type TabPage = () => ReactNode;

// Work, dispatch, my: each page is a chunk of its own, loaded when its tab is first shown.
const TAB_PAGES = [
  new LazyChunk<TabPage>(() => import('../home_page_r/widgets/home_page').then((m) => m.HomePage)),
  new LazyChunk<TabPage>(() =>
    import('../dispatch_order_r/pages/dispatch_order_list').then((m) => m.DispatchOrderList),
  ),
  new LazyChunk<TabPage>(() =>
    import('../individual_center_r/pages/individual_main').then((m) => m.IndividualMainVC),
  ),
] as const;

// Made afresh on each selection, so a tab loads anew whenever it is shown.
const tabPage = (index: number): ReactNode => (
  <LazyView
    chunk={TAB_PAGES[index] ?? TAB_PAGES[0]}
    failure={<UnknownRoutePage />}
    render={(Page) => <Page />}
  />
);

function HomeTabBar({
  items,
  current,
  onSelect,
}: {
  items: HomeTabItem[];
  current: number;
  onSelect: (index: number) => void;
}) {
  // Drawn tabs are likely taps: their pages are fetched while the phone is idle.
  useEffect(() => TAB_PAGES.forEach((chunk) => chunk.prefetch()), []);
  return (
    <nav className="home-tabs" role="tablist" aria-label="主页标签">
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === current}
          aria-label={item.accessibleName}
          className="home-tabs__item"
          onClick={() => onSelect(index)}
        >
          <img
            src={index === current ? item.selectedIcon : item.icon}
            width={TAB_ICON_SIZE}
            height={TAB_ICON_SIZE}
            alt=""
          />
          {item.label && <span className="home-tabs__label">{item.label}</span>}
        </button>
      ))}
    </nav>
  );
}

/** The first page: the login page while there is no session, the three tabs once there is. */
export function MyHomePage() {
  const context = usePageContext();
  const user = useUserInfo();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Built with the state, as the start step's last part: no second drawing of the first page.
  const [items] = useState<HomeTabItem[]>(buildTabItems);
  const popTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useMounted();

  useEffect(() => {
    new VrellPublicHeaders()
      .fetchHttpHeaders()
      .then((headers) => mounted.current && SFNetworkService.configurePublicHeaders(headers))
      .catch(() => {});
    SFNetworkService.addInterceptor(loginStateInterceptor);
    const onRejected = (message?: unknown) => {
      const msg = typeof message === 'string' && message !== '' ? message : '请重新登录！';
      KELMAlertDialog.showTips(msg, context, { btnClick: () => UserInfo.instance().clear() });
    };
    bus.on('interceptor', onRejected);
    const timers = popTimers.current;
    return () => {
      bus.off('interceptor', onRejected);
      timers.forEach(clearTimeout);
    };
  }, [context, mounted]);

  const isLogin = user.isLogin;
  const wasLoggedIn = useRef(isLogin);
  useEffect(() => {
    const ended = wasLoggedIn.current && !isLogin;
    wasLoggedIn.current = isLogin;
    // A start without a session has nothing above the home route; a page opened then must stay.
    if (!ended) return;
    // Every page and dialog above the home route closes once the session has ended.
    popTimers.current.push(setTimeout(() => context.navigator.popToFirst(), LOGOUT_POP_DELAY_MS));
    AlertQueue().clear();
  }, [isLogin, context]);

  if (!isLogin) return LOGIN_PAGE;
  return (
    <div className="home-screen">
      <main className="home-screen__body" key={currentIndex}>
        {tabPage(currentIndex)}
      </main>
      <HomeTabBar items={items} current={currentIndex} onSelect={setCurrentIndex} />
    </div>
  );
}
