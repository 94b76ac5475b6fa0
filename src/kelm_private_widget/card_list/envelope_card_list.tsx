import type { ReactNode } from 'react';
import type { JsonRecord } from '../../network_service_s';
import { KELMPrivateRefreshHeader } from '../kelm_refresh_header';
import { ClassicFooter, ListRows, RefreshList, useStableHandlers, type ListRowProps } from '../refresh';
import type { EnvelopeList } from './use_envelope_list';
import './envelope_card_list.css';

export interface EnvelopeCardListProps {
  list: EnvelopeList;
  card: (row: JsonRecord, index: number) => ReactNode;
  /** Shown in place of the cards while there are none; by default only the footer shows. */
  empty?: ReactNode;
  className?: string;
  /**
   * A row's key (its record's id, see `keyByField`): given, the cards are memoised and an append
   * draws only its new cards, so `card` must draw from the row alone.
   */
  rowKey?: (row: JsonRecord, index: number) => string | number;
  /** The usual height of a card, for the cards not yet drawn (with `rowKey`). */
  estimatedHeight?: number;
}

type CardShared = { card: (row: JsonRecord, index: number) => ReactNode };

// The row's own box carries the card's place (`rowClassName`), as the plain cards' box does.
const CardRow = ({ row, index, shared }: ListRowProps<JsonRecord, CardShared>) => (
  <>{shared.card(row, index)}</>
);

/** The cards of a paged list, refreshed by a pull and loaded on a push, the footer always shown. */
export function EnvelopeCardList({
  list,
  card,
  empty,
  className,
  rowKey,
  estimatedHeight = 150,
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
      onLoading={onLoading}
      footer={(status, retry) => (
        <div className="kelm-card-list__footer">
          <ClassicFooter status={status} retry={retry} />
        </div>
      )}
    >
      {rows.length === 0 ? (
        empty
      ) : rowKey ? (
        <ListRows
          rows={rows}
          rowKey={rowKey}
          Row={CardRow}
          shared={shared}
          estimatedHeight={estimatedHeight}
          rowClassName="kelm-card-list__card"
        />
      ) : (
        rows.map((row, i) => (
          <div className="kelm-card-list__card" key={i}>
            {card(row, i)}
          </div>
        ))
      )}
    </RefreshList>
  );
}
