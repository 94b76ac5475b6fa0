import { useState } from 'react';
import { WebViewPage } from '../../kelm_private_widget';
import { dispatchOrderDetailAddress } from '../models/dispatch_order_address';

export interface DispatchOrderDetailProps {
  /** The chosen shipping orders' ids, in the desk's row order. */
  packingIdList: readonly unknown[];
}

/** The service's split-dispatch web page; it closes with "refresh" when the page asks to. */
export function DispatchOrderDetail({ packingIdList }: DispatchOrderDetailProps) {
  const [url] = useState(() => dispatchOrderDetailAddress(packingIdList));
  return <WebViewPage url={url} topMargin={45} />;
}
