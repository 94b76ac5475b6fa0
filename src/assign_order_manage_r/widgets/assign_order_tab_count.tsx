import type { ReactNode } from 'react';
import { CountTabPage } from '../../kelm_private_widget';
import { labelSpacingOf } from '../models/assign_counts';
import type { AssignOrderTabController } from './assign_order_tab_controller';

export interface AssignOrderTabTabVCProps {
  controller: AssignOrderTabController;
  titles: readonly string[];
  /** One page per title; a tab's page is made anew each time it is shown. */
  tabPages: readonly ReactNode[];
  labelSpacing?: number;
}

/** The assignment tabs: a scrolling bar of titles with their red counts over the shown tab's page. */
export function AssignOrderTabTabVC({
  controller,
  titles,
  tabPages,
  labelSpacing,
}: AssignOrderTabTabVCProps) {
  return (
    <CountTabPage
      controller={controller}
      titles={titles}
      pages={tabPages}
      layout="scroll"
      labelSpacing={labelSpacingOf(labelSpacing)}
    />
  );
}
