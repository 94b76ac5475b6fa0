import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { ChannelHandler, WebViewController, WebViewNavigationDelegate } from './web_view_bridge';

/** A box in CSS pixels of the app's web view, measured from its top left corner. */
export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What the host application's native code provides under the name "KelmWebView": in-app web views
 * (WKWebView / android.webkit.WebView) floating over the app's own web view.
 *
 * - `create` makes a view with scripts enabled, the given background, and one script object per
 *   channel name put into every page before its scripts run, each with `postMessage(text)`.
 * - Every event carries the `viewId` it belongs to. "channelMessage" carries the address of the
 *   page that posted (the main frame's address when the message was posted), so the app can tell
 *   which origin spoke; "pageFinished" carries the address of the loaded page.
 * - `destroy` removes the view and everything it holds (cookies of the session aside).
 */
export interface KelmWebViewPlugin {
  create(options: {
    frame: WebViewFrame;
    transparent: boolean;
    javaScriptEnabled: boolean;
    channels: string[];
  }): Promise<{ viewId: string }>;
  loadUrl(options: { viewId: string; url: string }): Promise<void>;
  evaluateJavaScript(options: { viewId: string; script: string }): Promise<void>;
  setFrame(options: { viewId: string; frame: WebViewFrame }): Promise<void>;
  setHidden(options: { viewId: string; hidden: boolean }): Promise<void>;
  destroy(options: { viewId: string }): Promise<void>;
  addListener(
    event: 'pageStarted' | 'pageFinished',
    listener: (event: { viewId: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'progress',
    listener: (event: { viewId: string; progress: number }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'resourceError',
    listener: (event: { viewId: string; url: string; description: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'channelMessage',
    listener: (event: { viewId: string; channel: string; message: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const KelmWebView = registerPlugin<KelmWebViewPlugin>('KelmWebView');

const frameOf = (box: HTMLElement): WebViewFrame => {
  const r = box.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
};

/** The phone form: one native view per page, placed over the page's box. */
export class NativeWebViewController implements WebViewController {
  private delegate: WebViewNavigationDelegate = {};
  private readonly channels = new Map<string, ChannelHandler>();
  private viewId: Promise<string | null> | null = null;
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private stopTracking: () => void = () => {};
  private closed = false;

  constructor(private readonly plugin: KelmWebViewPlugin = KelmWebView) {}

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, handler: ChannelHandler): void {
    this.channels.set(name, handler);
  }

  attach(box: HTMLElement): void {
    if (this.closed || this.viewId) return;
    this.viewId = this.plugin
      .create({
        frame: frameOf(box),
        transparent: true,
        javaScriptEnabled: true,
        channels: [...this.channels.keys()],
      })
      .then(
        ({ viewId }) => viewId,
        () => null,
      );
    // A view made after the page closed is destroyed by close(), which waits for it.
    void this.viewId.then((id) => {
      if (id !== null && !this.closed) this.listen(id);
    });
    const place = () => void this.withView((viewId) => this.plugin.setFrame({ viewId, frame: frameOf(box) }));
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(place) : null;
    observer?.observe(box);
    window.addEventListener('resize', place);
    this.stopTracking = () => {
      observer?.disconnect();
      window.removeEventListener('resize', place);
    };
  }

  loadRequest(url: string): void {
    void this.withView((viewId) => this.plugin.loadUrl({ viewId, url }));
  }

  runJavaScript(script: string): void {
    void this.withView((viewId) => this.plugin.evaluateJavaScript({ viewId, script }));
  }

  setVisible(visible: boolean): void {
    void this.withView((viewId) => this.plugin.setHidden({ viewId, hidden: !visible }));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopTracking();
    this.channels.clear();
    this.delegate = {};
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => {});
    void this.viewId
      ?.then((viewId) => (viewId === null ? undefined : this.plugin.destroy({ viewId })))
      .catch(() => {});
  }

  private async withView(action: (viewId: string) => Promise<void>): Promise<void> {
    const viewId = await this.viewId;
    if (viewId === null || viewId === undefined || this.closed) return;
    await action(viewId).catch(() => {});
  }

  private listen(viewId: string): void {
    const mine = (event: { viewId: string }) => !this.closed && event.viewId === viewId;
    this.handles.push(
      this.plugin.addListener('pageStarted', (e) => mine(e) && this.delegate.onPageStarted?.(e.url)),
      this.plugin.addListener('progress', (e) => mine(e) && this.delegate.onProgress?.(e.progress)),
      this.plugin.addListener('pageFinished', (e) => mine(e) && this.delegate.onPageFinished?.(e.url ?? '')),
      this.plugin.addListener(
        'resourceError',
        (e) => mine(e) && this.delegate.onWebResourceError?.(e.description),
      ),
      this.plugin.addListener('channelMessage', (e) => {
        if (mine(e)) this.channels.get(e.channel)?.(String(e.message ?? ''), e.url ?? '');
      }),
    );
  }
}
