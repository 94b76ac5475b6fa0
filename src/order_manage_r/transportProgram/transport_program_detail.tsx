import { useState } from 'react';
import { WebViewPage } from '../../kelm_private_widget';
import { transportProgramAddress, type TransportProgramDetailProps } from './transport_program_address';

export type { TransportProgramDetailProps } from './transport_program_address';

/**
 * The transport plan web page. As the order detail's tab it closes the detail around it; it is
 * made anew, with a fresh address, each time the tab is shown.
 */
export function TransportProgramDetail(props: TransportProgramDetailProps) {
  const [url] = useState(() => transportProgramAddress(props));
  return <WebViewPage url={url} />;
}

/** The page as an element, for tab lists and pushes: `transportProgramDetail({ ..., planType: '0' })`. */
export const transportProgramDetail = (props: TransportProgramDetailProps) => (
  <TransportProgramDetail {...props} />
);
