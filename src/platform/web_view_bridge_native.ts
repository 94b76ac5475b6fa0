import type { PluginListenerHandle } from '@capacitor/core';
import { BackgroundColor, InAppBrowser, ToolBarType, type InAppBrowserPlugin } from '@capgo/inappbrowser';
import { appNavigator } from './navigator';
import type { ChannelHandler, WebViewController, WebViewNavigationDelegate } from './web_view_bridge';

/** The part of the in-app browser plugin this controller uses; tests hand in a fake. */
export type InAppBrowserApi = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'setUrl' | 'executeScript' | 'updateDimensions' | 'close' | 'addListener'
>;

/** A box in the plugin's units, measured from the top left corner of the app's web view. */
export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The app's CSS pixels are the plugin's units (points on iOS, density-independent pixels on
 * Android, as the app's web view runs at scale 1); Android reads them as whole numbers only.
 */
export function frameOf(box: HTMLElement): WebViewFrame {
  const r = box.getBoundingClientRect();
  return {
    x: Math.round(r.left),
    y: Math.round(r.top),
    width: Math.round(r.width),
    height: Math.round(r.height),
  };
}

/**
 * The plugin has no hide, and closing would lose what the user typed into the page, so a covered
 * view shrinks to nothing; it also moves off screen, as iOS draws the view beyond its shrunk frame.
 */
export const HIDDEN_FRAME: WebViewFrame = { x: -10000, y: 0, width: 0, height: 0 };

/**
 * Put into every page: one object per channel whose postMessage forwards the text to the app,
 * tagged with its channel. The plugin's own `mobileApp` can arrive after the page's first scripts,
 * so it is looked up when a message is posted.
 */
export function channelScript(channels: readonly string[]): string {
  return `(function () {
  ${JSON.stringify(channels)}.forEach(function (channel) {
    window[channel] = Object.freeze({
      postMessage: function (message) {
        var app = window.mobileApp;
        if (app && typeof app.postMessage === 'function') {
          app.postMessage({ detail: { channel: channel, message: String(message) } });
        }
      },
    });
  });
})();`;
}

/**
 * The plugin shows one web view at a time; the controller that owns it is kept per plugin, and
 * every open and close runs in one queue, so a view being closed never swallows the next one.
 */
interface PluginSlot {
  owner: NativeWebViewController | null;
  queue: Promise<void>;
}
const slots = new WeakMap<object, PluginSlot>();

function slotOf(plugin: InAppBrowserApi): PluginSlot {
  let slot = slots.get(plugin);
  if (!slot) slots.set(plugin, (slot = { owner: null, queue: Promise.resolve() }));
  return slot;
}

type ViewState = 'none' | 'opening' | 'open';

/**
 * The phone form, on the in-app browser plugin: a view without a toolbar, placed over the page's box.
 *
 * The plugin holds a single view: a controller that opens while another's view is up closes that
 * one first; the displaced page gets a fresh view (its address loaded anew) when it is shown again.
 * Messages carry no address, so the page that posted is taken to be the last address the view
 * reported; the finished-load callback reports it too.
 */
export class NativeWebViewController implements WebViewController {
  private delegate: WebViewNavigationDelegate = {};
  private readonly channels = new Map<string, ChannelHandler>();
  private readonly slot: PluginSlot;
  private box: HTMLElement | null = null;
  private url: string | null = null;
  private loadedUrl: string | null = null;
  private pageUrl = '';
  private visible = true;
  private state: ViewState = 'none';
  private closed = false;
  private handles: PluginListenerHandle[] = [];
  private lastFrame = '';
  private stopTracking: () => void = () => {};

  /**
   * `onDismissed` runs when the plugin closed the view by itself (the Android back key reaches the
   * view's own window, not the app): it counts as the system back.
   */
  constructor(
    private readonly plugin: InAppBrowserApi = InAppBrowser,
    private readonly onDismissed: () => void = () => void appNavigator.systemBack(),
  ) {
    this.slot = slotOf(plugin);
  }

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, handler: ChannelHandler): void {
    this.channels.set(name, handler);
  }

  attach(box: HTMLElement): void {
    if (this.closed || this.box) return;
    this.box = box;
    const place = () => this.place();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(place) : null;
    observer?.observe(box);
    window.addEventListener('resize', place);
    this.stopTracking = () => {
      observer?.disconnect();
      window.removeEventListener('resize', place);
    };
    this.open();
  }

  loadRequest(url: string): void {
    if (this.closed) return;
    this.url = url;
    if (this.state === 'none') {
      this.open();
      return;
    }
    this.enqueue(async () => {
      if (!this.owns() || url === this.loadedUrl) return;
      this.loadedUrl = url;
      await this.plugin.setUrl({ url });
    });
  }

  runJavaScript(script: string): void {
    if (this.owns()) void this.plugin.executeScript({ code: script }).catch(() => {});
  }

  setVisible(visible: boolean): void {
    if (this.closed || visible === this.visible) return;
    this.visible = visible;
    if (visible && this.state === 'none') this.open();
    else this.place(true);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopTracking();
    this.channels.clear();
    this.delegate = {};
    this.enqueue(() => this.release(true));
  }

  private owns(): boolean {
    return !this.closed && this.slot.owner === this;
  }

  private enqueue(task: () => Promise<void>): void {
    this.slot.queue = this.slot.queue.then(task).catch(() => {});
  }

  private open(): void {
    if (this.closed || this.state !== 'none' || !this.box || this.url === null) return;
    this.state = 'opening';
    this.enqueue(async () => {
      const other = this.slot.owner;
      if (other && other !== this) await other.release(true);
      const url = this.url;
      if (this.closed || !this.box || url === null) {
        this.state = 'none';
        return;
      }
      await this.listen();
      this.slot.owner = this;
      this.pageUrl = '';
      this.loadedUrl = url;
      const frame = this.visible ? frameOf(this.box) : HIDDEN_FRAME;
      // Only a real move is sent: on iOS each update moves the plugin's outer container.
      this.lastFrame = JSON.stringify(frame);
      try {
        await this.plugin.openWebView({
          url,
          ...frame,
          toolbarType: ToolBarType.BLANK,
          backgroundColor: BackgroundColor.WHITE,
          // The plugin runs a pre-show script only in this mode; the view appears once the page has loaded.
          isPresentAfterPageLoad: true,
          preShowScript: channelScript([...this.channels.keys()]),
          preShowScriptInjectionTime: 'documentStart',
        });
        if (this.slot.owner === this) this.state = 'open';
      } catch {
        await this.release(false);
      }
    });
  }

  /** Places the view over the box, or off screen while the page is covered. */
  private place(force = false): void {
    if (this.closed || this.state === 'none' || !this.box) return;
    const frame = this.visible ? frameOf(this.box) : HIDDEN_FRAME;
    this.enqueue(async () => {
      if (!this.owns()) return;
      const key = JSON.stringify(frame);
      if (!force && key === this.lastFrame) return;
      this.lastFrame = key;
      await this.plugin.updateDimensions(frame);
    });
  }

  /** Gives the plugin's view up: listeners first, so the close it causes is not taken for the user's. */
  private async release(closeView: boolean): Promise<void> {
    const owned = this.slot.owner === this;
    if (owned) {
      this.slot.owner = null;
      this.state = 'none';
    }
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map((h) => h.remove().catch(() => {})));
    if (owned && closeView) await this.plugin.close().catch(() => {});
  }

  private async listen(): Promise<void> {
    const live = () => this.owns();
    this.handles = await Promise.all([
      this.plugin.addListener('urlChangeEvent', (e) => {
        if (live()) this.pageUrl = typeof e?.url === 'string' ? e.url : '';
      }),
      this.plugin.addListener('browserPageLoaded', () => {
        if (!live()) return;
        // The page has slid in by now; its box may have moved since the view was opened.
        this.place();
        this.delegate.onPageFinished?.(this.pageUrl);
      }),
      this.plugin.addListener('pageLoadError', () => {
        if (live()) this.delegate.onWebResourceError?.('');
      }),
      this.plugin.addListener('messageFromWebview', (e) => {
        if (!live()) return;
        const detail: unknown = e?.detail;
        if (typeof detail !== 'object' || detail === null) return;
        const { channel, message } = detail as { channel?: unknown; message?: unknown };
        const handler = typeof channel === 'string' ? this.channels.get(channel) : undefined;
        handler?.(typeof message === 'string' ? message : String(message ?? ''), this.pageUrl);
      }),
      this.plugin.addListener('closeEvent', () => {
        if (!live()) return;
        void this.release(false);
        this.onDismissed();
      }),
    ]);
  }
}
