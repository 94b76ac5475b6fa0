import { useState } from 'react';
import { WebViewPage } from '../../kelm_private_widget';
import { contractDetailAddress } from '../models/contract_detail_address';

export interface ContractDetailProps {
  /** The agreement's id. */
  id: string;
  /** The agreement side: "2" shipper, "1" supplier. */
  type: string;
}

/** One agreement as a web page of the service; it closes with "refresh" when the page asks. */
export function ContractDetail({ id, type }: ContractDetailProps) {
  const [url] = useState(() => contractDetailAddress(id, type));
  return <WebViewPage url={url} topMargin={45} />;
}
