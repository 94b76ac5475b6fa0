import { Capacitor } from '@capacitor/core';
import { isOnHost } from './web_view_address';
import { BrowserWebViewController } from './web_view_bridge_browser';
import { NativeWebViewController } from './web_view_bridge_native';

/** The script channels every web page of the service may post on. */
export const WEB_VIEW_CHANNELS = ['common', 'operation', 'integral'] as const;
export type WebViewChannel = (typeof WEB_VIEW_CHANNELS)[number];

/** The one request a web page can make of the client. */
export const CLOSE_H5_OPERATION = '关闭h5';

/** What the page closes with when the web page asks to be closed. */
export const CLOSE_H5_RESULT = 'refresh';

export interface WebViewNavigationDelegate {
  onPageStarted?(url: string): void;
  onProgress?(percent: number): void;
  /** `url` is the loaded page's address, or "" when it cannot be read (another origin). */
  onPageFinished?(url: string): void;
  onWebResourceError?(description: string): void;
}

/** `pageUrl` is the address of the page that posted, or "" when it cannot be read. */
export type ChannelHandler = (message: string, pageUrl: string) => void;

/**
 * An embedded web view: scripts always run without restriction and the background is transparent.
 * Channels and the delegate are set before `attach`; `close` releases everything it holds.
 */
export interface WebViewController {
  setNavigationDelegate(delegate: WebViewNavigationDelegate): void;
  addJavaScriptChannel(name: string, handler: ChannelHandler): void;
  /** Shows the web view in the given box, tracking its size and place. */
  attach(box: HTMLElement): void;
  loadRequest(url: string): void;
  /** Runs a script in the page now shown; fire and forget. */
  runJavaScript(script: string): void;
  /** Hidden while another page or dialog covers this one (a native view floats above the app). */
  setVisible(visible: boolean): void;
  close(): void;
}

export type WebViewControllerFactory = () => WebViewController;

const platformFactory: WebViewControllerFactory = () =>
  Capacitor.isNativePlatform() ? new NativeWebViewController() : new BrowserWebViewController();

let factory: WebViewControllerFactory = platformFactory;

export const createWebViewController = (): WebViewController => factory();

/** Tests put a scripted web view in place; the returned function restores the platform's. */
export function setWebViewControllerFactory(next: WebViewControllerFactory): () => void {
  factory = next;
  return () => {
    factory = platformFactory;
  };
}

/**
 * A text as a script string literal: the JSON encoding of the text escapes quotes, backslashes
 * and line breaks; U+2028 and U+2029 are escaped too, as older script engines end a line there.
 */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The hand-over: the page's getUserInfo gets the record as one JSON text. */
export function getUserInfoScript(record: Readonly<Record<string, string>>): string {
  return `typeof getUserInfo === 'function' && getUserInfo(${scriptStringLiteral(JSON.stringify(record))});`;
}

/** True only for a JSON object whose "operation" is "关闭h5". */
export function isCloseRequest(message: unknown): boolean {
  if (typeof message !== 'string') return false;
  let decoded: unknown;
  try {
    decoded = JSON.parse(message);
  } catch {
    return false;
  }
  return (
    typeof decoded === 'object' &&
    decoded !== null &&
    !Array.isArray(decoded) &&
    (decoded as Record<string, unknown>).operation === CLOSE_H5_OPERATION
  );
}

export interface WebPageBridgeOptions {
  /** The web-page host; only pages on its origin get the record or are listened to. */
  trustedHost: string;
  userRecord: () => Readonly<Record<string, string>>;
  onClose: () => void;
}

/**
 * Wires the bridge into a controller: the user record after every finished load and the close
 * request on every channel, both only for pages of the web-page host.
 */
export function connectWebPageBridge(controller: WebViewController, options: WebPageBridgeOptions): void {
  const trusted = (url: string) => isOnHost(url, options.trustedHost);
  controller.setNavigationDelegate({
    onPageFinished: (url) => {
      if (trusted(url)) controller.runJavaScript(getUserInfoScript(options.userRecord()));
    },
  });
  const actionJS: ChannelHandler = (message, pageUrl) => {
    if (trusted(pageUrl) && isCloseRequest(message)) options.onClose();
  };
  for (const channel of WEB_VIEW_CHANNELS) controller.addJavaScriptChannel(channel, actionJS);
}
