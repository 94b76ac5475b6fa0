import {
  setWebViewControllerFactory,
  type ChannelHandler,
  type WebViewController,
  type WebViewNavigationDelegate,
} from '../platform';

/** A web view the test drives: it records what the page asks of it and lets the test act as the web page. */
export class ScriptedWebView implements WebViewController {
  delegate: WebViewNavigationDelegate = {};
  channels = new Map<string, ChannelHandler>();
  loaded: string[] = [];
  scripts: string[] = [];
  /** Every visibility the page set, in order. */
  visible: boolean[] = [];
  closed = false;
  attachedTo: HTMLElement | null = null;

  setNavigationDelegate(delegate: WebViewNavigationDelegate) {
    this.delegate = delegate;
  }
  addJavaScriptChannel(name: string, handler: ChannelHandler) {
    this.channels.set(name, handler);
  }
  attach(box: HTMLElement) {
    this.attachedTo = box;
  }
  loadRequest(url: string) {
    this.loaded.push(url);
  }
  runJavaScript(script: string) {
    this.scripts.push(script);
  }
  setVisible(visible: boolean) {
    this.visible.push(visible);
  }
  close() {
    this.closed = true;
  }

  /** Shown unless the last visibility set hid it. */
  get shown(): boolean {
    return this.visible.at(-1) ?? true;
  }
}

/** Every web view made from now on is a scripted one, kept in `views`; `restore` undoes it. */
export function scriptWebViews() {
  const views: ScriptedWebView[] = [];
  const restore = setWebViewControllerFactory(() => {
    const view = new ScriptedWebView();
    views.push(view);
    return view;
  });
  return { views, restore };
}
