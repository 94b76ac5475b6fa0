import { useEffect, useRef } from 'react';
import { BaseConfig } from '../../kelm_base_config';
import { UserInfo } from '../../user_info_r';
import { Overlays, CLOSE_H5_RESULT, connectWebPageBridge, createWebViewController } from '../../platform';
import { closePage, usePageContext, type PageContext } from '../../platform';

export interface WebViewPageProps {
  /** Built once by the page that shows it; a new address loads anew. */
  url: string;
  /** Space above the web view (the web pages draw their own bar below the status bar). */
  topMargin?: number;
}

/** True while no other page or dialog lies above the page's route. */
function isOnTop(context: PageContext): boolean {
  if (context.routeId === 0) return true;
  const entries = context.navigator.entries();
  return entries[entries.length - 1]?.id === context.routeId;
}

/**
 * A web page of the service on the bridge: it gets the user record after every load and closes the
 * route around it with "refresh" when it asks to; the back navigation closes it without a result.
 */
export function WebViewPage({ url, topMargin = 0 }: WebViewPageProps) {
  const context = usePageContext();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const controller = createWebViewController();
    connectWebPageBridge(controller, {
      trustedHost: BaseConfig.h5Host(),
      userRecord: () => UserInfo.instance().toMap(),
      onClose: () => closePage(context, CLOSE_H5_RESULT),
    });
    controller.attach(element);
    controller.loadRequest(url);
    let visible = true;
    // Hidden while a page, dialog or sheet lies above it, or a menu or the spinner is shown.
    const follow = () => {
      const next = isOnTop(context) && !Overlays.anyShown;
      if (next !== visible) controller.setVisible((visible = next));
    };
    const unsubscribe = context.navigator.subscribe(follow);
    const unfollowOverlays = Overlays.subscribe(follow);
    follow();
    return () => {
      unsubscribe();
      unfollowOverlays();
      controller.close();
    };
  }, [url, context]);

  return (
    <div
      className="web-view-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <div style={{ height: topMargin, flex: 'none' }} />
      <div
        ref={box}
        className="web-view-page__view"
        style={{ flex: 1, minHeight: 0, position: 'relative' }}
      />
    </div>
  );
}
