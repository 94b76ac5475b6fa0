import type { ReactNode } from 'react';
import { CountTabPage, TabCountController } from '../../kelm_private_widget';

/** The counts of a tab page of the module, one per title. */
export const OrderListChangeTabController = TabCountController;
export type OrderListChangeTabController = TabCountController;

export interface OrderListChangeTabVCProps {
  /** Absent on the detail pages, whose titles never carry counts. */
  controller?: OrderListChangeTabController;
  titles: readonly string[];
  pages: readonly ReactNode[];
}

/** The module's tab page: equal tabs that do not scroll, a page per tab made anew when shown. */
export function OrderListChangeTabVC({ controller, titles, pages }: OrderListChangeTabVCProps) {
  return <CountTabPage controller={controller} titles={titles} pages={pages} layout="fixed" />;
}
