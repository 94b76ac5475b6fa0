import type { ReactNode } from 'react';
import type { JsonRecord } from '../../network_service_s';
import { KELMPrivateRefreshHeader } from '../kelm_refresh_header';
import {
  ClassicFooter,
  ListRows,
  RefreshList,
  useStableHandlers,
  type ListRowProps,
  type RefreshController,
} from '../refresh';
import './envelope_card_list.css';

/** What the card list reads of a list binding (`useEnvelopeList`, `usePagedList`, `useReplacingList`). */
export interface CardListBinding {
  rows: readonly JsonRecord[];
  controller: RefreshController;
  onRefresh: () => void;
  /** A push; absent, the list has no further page and says so at once. */
  onLoading?: () => void;
}

export interface EnvelopeCardListProps {
  list: CardListBinding;
  /** Draws from the row alone: the cards are memoised, and an append draws only its new cards. */
  card: (row: JsonRecord, index: number) => ReactNode;
  /** A row's key: its record's id (see `keyByField`). */
  rowKey: (row: JsonRecord, index: number) => string | number;
  /** The usual height of a card with its gap, for the cards not yet drawn. */
  estimatedHeight?: number;
  /** Shown in place of the cards while there are none; by default only the footer shows. */
  empty?: ReactNode;
  className?: string;
  /** The class of the footer's box, in place of the default one 55 high with the footer centred. */
  footerClassName?: string;
  /** The gap between two cards, and the one above the first, in px. */
  gap?: number;
  firstGap?: number;
}

type CardShared = { card: (row: JsonRecord, index: number) => ReactNode };

const CardRow = ({ row, index, shared }: ListRowProps<JsonRecord, CardShared>) => (
  <>{shared.card(row, index)}</>
);

/** The cards of a paged list, refreshed by a pull and loaded on a push, the footer always shown. */
export function EnvelopeCardList({
  list,
  card,
  rowKey,
  estimatedHeight = 150,
  empty,
  className,
  footerClassName,
  gap = 8,
  firstGap = 16,
}: EnvelopeCardListProps) {
  const { rows, controller, onRefresh, onLoading } = list;
  const shared = useStableHandlers<CardShared>({ card });
  return (
    <RefreshList
      className={`kelm-card-list ${className ?? ''}`}
      controller={controller}
      initialRefresh
      header={KELMPrivateRefreshHeader}
      enablePullUp
      onRefresh={onRefresh}
      onLoading={onLoading ?? (() => controller.loadNoData())}
      footer={(status, retry) => (
        <div className={footerClassName ?? 'kelm-card-list__footer'}>
          <ClassicFooter status={status} retry={retry} />
        </div>
      )}
    >
      {rows.length === 0 ? (
        empty
      ) : (
        <div style={firstGap > 0 ? { paddingTop: firstGap } : undefined}>
          <ListRows
            rows={rows}
            rowKey={rowKey}
            Row={CardRow}
            shared={shared}
            estimatedHeight={estimatedHeight}
            rowClassName="kelm-card-list__card"
            gap={gap}
          />
        </div>
      )}
    </RefreshList>
  );
}
