import {
  setWebViewControllerFactory,
  type ChannelHandler,
  type WebViewController,
  type WebViewNavigationDelegate,
} from '../platform';

/** A web view that loads nothing and keeps what it was asked, so a test can act as the page. */
export class FakeWebView implements WebViewController {
  delegate: WebViewNavigationDelegate = {};
  readonly channels = new Map<string, ChannelHandler>();
  readonly loaded: string[] = [];
  readonly scripts: string[] = [];
  /** Every visibility the page set, in order. */
  readonly visible: boolean[] = [];
  attachedTo: HTMLElement | null = null;
  closed = false;

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }
  addJavaScriptChannel(name: string, handler: ChannelHandler): void {
    this.channels.set(name, handler);
  }
  attach(box: HTMLElement): void {
    this.attachedTo = box;
  }
  loadRequest(url: string): void {
    this.loaded.push(url);
  }
  runJavaScript(script: string): void {
    this.scripts.push(script);
  }
  setVisible(visible: boolean): void {
    this.visible.push(visible);
  }
  close(): void {
    this.closed = true;
  }

  /** Shown unless the last visibility set hid it. */
  get shown(): boolean {
    return this.visible.at(-1) ?? true;
  }

  /** The page at `pageUrl` posts `message` on a channel. */
  post(channel: string, message: string, pageUrl = this.loaded.at(-1) ?? ''): void {
    this.channels.get(channel)?.(message, pageUrl);
  }
}

/** Every web view made from now on is a fake, listed in `views` in the order made, until `restore`. */
export function fakeWebViews() {
  const views: FakeWebView[] = [];
  const restore = setWebViewControllerFactory(() => {
    const view = new FakeWebView();
    views.push(view);
    return view;
  });
  return { views, restore };
}
