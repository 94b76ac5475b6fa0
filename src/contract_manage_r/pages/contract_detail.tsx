import { useState } from 'react';
import { WebViewPage } from '../../kelm_private_widget';
import { argText, contractDetailAddress } from '../models/contract_detail_address';

export interface ContractDetailProps {
  /** The agreement's id. */
  id?: unknown;
  /** The agreement side: "2" shipper, "1" supplier. */
  type?: unknown;
}

/** One agreement as a web page of the service; it closes with "refresh" when the page asks. */
export function ContractDetail({ id, type }: ContractDetailProps) {
  const [url] = useState(() => contractDetailAddress(argText(id), argText(type)));
  return <WebViewPage url={url} topMargin={45} />;
}
