import { useState } from 'react';
import { WebViewPage } from '../../kelm_private_widget';
import { addOrderAddress, type AddOrderDetailProps } from './add_order_address';

export type { AddOrderDetailProps } from './add_order_address';

/** The web form that adds, edits ("" operate type) or repeats ("3") an order. */
export function AddOrderDetail(props: AddOrderDetailProps) {
  const [url] = useState(() => addOrderAddress(props));
  return <WebViewPage url={url} topMargin={45} />;
}
