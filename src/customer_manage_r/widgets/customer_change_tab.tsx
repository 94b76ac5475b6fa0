import { useMemo, type ReactNode } from 'react';
import { CountTabPage, TabCountController } from '../../kelm_private_widget';

/** The counts of the customer tab page, one per tab; the main page never fills it. */
export class CustomerManagerTabController extends TabCountController {}

export interface CustomerManageChangeTabVCProps {
  titles: readonly string[];
  /** One page per title. */
  pages: readonly ReactNode[];
  /** A tap on a title, not a swipe. */
  onTap?: (index: number, title: string) => void;
  controller: CustomerManagerTabController;
}

/** The customer module's tab page: counts in the titles; each page keeps its rows while hidden. */
export function CustomerManageChangeTabVC({
  titles,
  pages,
  onTap,
  controller,
}: CustomerManageChangeTabVCProps) {
  const keepAlive = useMemo(() => titles.map(() => true), [titles]);
  return (
    <CountTabPage controller={controller} titles={titles} pages={pages} keepAlive={keepAlive} onTap={onTap} />
  );
}
