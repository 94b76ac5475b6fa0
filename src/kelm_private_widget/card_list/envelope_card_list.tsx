import type { ReactNode } from 'react';
import type { JsonRecord } from '../../network_service_s';
import { KELMPrivateRefreshHeader } from '../kelm_refresh_header';
import { ClassicFooter, RefreshList } from '../refresh';
import type { EnvelopeList } from './use_envelope_list';
import './envelope_card_list.css';

export interface EnvelopeCardListProps {
  list: EnvelopeList;
  card: (row: JsonRecord, index: number) => ReactNode;
  /** Shown in place of the cards while there are none; by default only the footer shows. */
  empty?: ReactNode;
  className?: string;
}

/** The cards of a paged list, refreshed by a pull and loaded on a push, the footer always shown. */
export function EnvelopeCardList({ list, card, empty, className }: EnvelopeCardListProps) {
  const { rows, controller, onRefresh, onLoading } = list;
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
      {rows.length === 0
        ? empty
        : rows.map((row, i) => (
            <div className="kelm-card-list__card" key={i}>
              {card(row, i)}
            </div>
          ))}
    </RefreshList>
  );
}
