import type { ChannelHandler, WebViewController, WebViewNavigationDelegate } from './web_view_bridge';

/** The address of a frame's page, or "" while it shows a page of another origin. */
function readableUrl(win: Window | null): string {
  try {
    return win?.location.href ?? '';
  } catch {
    return '';
  }
}

/**
 * The browser form: an iframe. Scripts and channels reach only a page of the app's own origin,
 * so the web-page host must be served from it (the stand-in does); on a phone the native form serves.
 */
export class BrowserWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private delegate: WebViewNavigationDelegate = {};
  private readonly channels = new Map<string, ChannelHandler>();
  private pendingUrl: string | null = null;
  private closed = false;

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, handler: ChannelHandler): void {
    this.channels.set(name, handler);
  }

  attach(box: HTMLElement): void {
    if (this.closed || this.frame) return;
    const frame = box.ownerDocument.createElement('iframe');
    frame.className = 'web-view-frame';
    frame.title = 'web-view';
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;background:transparent';
    frame.addEventListener('load', this.onLoad);
    box.appendChild(frame);
    this.frame = frame;
    if (this.pendingUrl !== null) {
      frame.src = this.pendingUrl;
      this.pendingUrl = null;
    }
  }

  loadRequest(url: string): void {
    if (this.closed) return;
    if (this.frame) this.frame.src = url;
    else this.pendingUrl = url;
  }

  runJavaScript(script: string): void {
    const doc = this.frameDocument();
    if (!doc) return;
    const element = doc.createElement('script');
    element.textContent = script;
    (doc.head ?? doc.documentElement).appendChild(element);
    element.remove();
  }

  setVisible(): void {
    // The frame is part of the page and is covered with it.
  }

  close(): void {
    this.closed = true;
    this.channels.clear();
    this.delegate = {};
    if (this.frame) {
      this.frame.removeEventListener('load', this.onLoad);
      this.frame.remove();
      this.frame = null;
    }
  }

  private frameDocument(): Document | null {
    try {
      return this.frame?.contentDocument ?? null;
    } catch {
      return null;
    }
  }

  private readonly onLoad = () => {
    const win = this.frame?.contentWindow ?? null;
    const url = readableUrl(win);
    if (win && url && url !== 'about:blank') this.installChannels(win);
    this.delegate.onPageFinished?.(url);
  };

  /** Each load brings a new page, so the channel objects are put into every one, once it has loaded. */
  private installChannels(win: Window): void {
    for (const [name, handler] of this.channels) {
      const channel = Object.freeze({
        postMessage: (message: unknown) => {
          if (this.closed) return;
          // The page that posts, judged when it posts, not when the channel was put in.
          handler(String(message), readableUrl(win));
        },
      });
      try {
        Object.defineProperty(win, name, { value: channel, configurable: true });
      } catch {
        // A page that already holds the name keeps it; it gets no channel.
      }
    }
  }
}
