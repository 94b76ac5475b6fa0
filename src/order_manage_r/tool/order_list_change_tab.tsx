import type { ReactNode } from 'react';
import { CountTabPage, TabCountController } from '../../kelm_private_widget';

/** The counts of the order tab pages; pages without counts never set it. */
export class OrderListChangeTabController extends TabCountController {}

export interface OrderListChangeTabVCProps {
  controller: OrderListChangeTabController;
  tabbarTitles: readonly string[];
  contentWights: readonly ReactNode[];
}

/** The order module's tab page with counts in its titles. */
export function OrderListChangeTabVC({ controller, tabbarTitles, contentWights }: OrderListChangeTabVCProps) {
  return <CountTabPage controller={controller} titles={tabbarTitles} pages={contentWights} />;
}
