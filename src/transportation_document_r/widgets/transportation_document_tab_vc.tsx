import type { ReactNode } from 'react';
import { CountTabPage, DEFAULT_LABEL_SPACING } from '../../kelm_private_widget';
import type { TransportationDocumentTabController } from '../models/transportation_document_tab_controller';

export interface TransportationDocumentTabVCProps {
  controller: TransportationDocumentTabController;
  titles: readonly string[];
  pages: readonly ReactNode[];
  /** Room at each side of a title; 20 unless above 0. */
  leftAndRight?: number;
  /** Pages kept while their tab is left; the others are made anew when shown again. */
  keepAlive?: readonly boolean[];
}

export const labelSpacingOf = (leftAndRight: number | undefined): number =>
  typeof leftAndRight === 'number' && leftAndRight > 0 ? leftAndRight : DEFAULT_LABEL_SPACING;

/** The waybill module's tab page: a scrolling bar of titles with red counts over the selected page. */
export function TransportationDocumentTabVC({
  controller,
  titles,
  pages,
  leftAndRight,
  keepAlive,
}: TransportationDocumentTabVCProps) {
  return (
    <CountTabPage
      controller={controller}
      titles={titles}
      pages={pages}
      keepAlive={keepAlive}
      layout="scroll"
      labelSpacing={labelSpacingOf(leftAndRight)}
    />
  );
}
