/*
 * Draws the page shared by the bank and the branch search, while the rows, the tick and the
 * requests belong to the search object passed in. Text goes to setText on each change, but only a
 * tap on the icon starts a search. A tapped row reports its index to choose, and the new tick
 * returns through rowState. What the bottom button does is left to the page that supplies
 * onAction.
 */
import { useMemo } from 'react';
import {
  KELMAppBar,
  keyByField,
  ListRows,
  SearchStrip,
  useStableHandlers,
  type ListRowProps,
  type SearchStripLook,
} from '../../kelm_private_widget';
import type { BankChooseModel } from '../models/bank_choose_model';
import { closePage, usePageContext } from '../../platform';
import type { useBankSearch } from '../pages/use_bank_search';
import { ChoosebankListItem } from './choose_list_item';
import backIcon from '../images/back.png';
import searchIcon from '../images/search.png';
import './bank_search_view.css';

export interface BankSearchViewProps {
  title: string;
  hint: string;
  /**
   * '1' lists banks and '2' branches; this selects the row key here and the name shown in
   * ChoosebankListItem.
   */
  type: '1' | '2';
  search: ReturnType<typeof useBankSearch>;
  actionTitle: string;
  onAction: () => void;
}

// A row's 50 with the gap above it, for the rows not yet drawn.
const CHOICE_GAP = 7;
/**
 * Comes to 57: the row's 50 plus the gap of 7. Keep it in step with the style sheet when the row's
 * height changes.
 */
const CHOICE_ROW_HEIGHT = 50 + CHOICE_GAP;
const BANK_STRIP_LOOK: SearchStripLook = {
  padding: '8px 12px',
  boxHeight: 36,
  boxColor: '#f2f2f2',
  boxPadding: '0 4px 0 12px',
  iconSize: 18,
  iconButton: [36, 36],
};
const BANK_KEY = keyByField('bankNo');
/**
 * Branches of one bank share its bankNo, so their rows need the branch number as key.
 */
const BRANCH_KEY = keyByField('bankSubNo');

/**
 * What is the same for all rows; the tick is left out because it differs from row to row.
 */
interface ChoiceRowShared {
  type: '1' | '2';
  choose: (index: number) => void;
}

/**
 * state is what rowState returned for this row, so comparing with true also treats a missing state
 * as not ticked.
 */
function ChoiceRow({ row, index, shared, state }: ListRowProps<BankChooseModel, ChoiceRowShared>) {
  return (
    <ChoosebankListItem
      model={row}
      type={shared.type}
      selected={state === true}
      onTap={() => shared.choose(index)}
    />
  );
}

/** The bank and the branch search look alike: a field, its search icon, ticked rows, one button. */
export function BankSearchView({ title, hint, type, search, actionTitle, onAction }: BankSearchViewProps) {
  const context = usePageContext();
  const handlers = useStableHandlers({ choose: (index: number) => search.choose(index) });
  // Kept as one object while type and handlers stay the same, so that a redraw of the page, for
  // example after a tick, does not give the rows a new shared value.
  const rowShared = useMemo(() => ({ type, choose: handlers.choose }), [type, handlers]);
  // The tick is matched by index, not by key, so it holds only for the rows now shown;
  // useBankSearch clears it when a new search starts.
  return (
    <div className="bank-search">
      <KELMAppBar title={title} leadingIcon={backIcon} onTitle={() => closePage(context)} />
      <SearchStrip
        look={BANK_STRIP_LOOK}
        field={{ placeholder: hint, label: title, onChange: (text) => search.setText(text) }}
        icon={{ src: searchIcon, onTap: search.search }}
      />
      <div className="bank-search__rows" role="radiogroup" aria-label={title}>
        <ListRows
          rows={search.rows}
          rowKey={type === '1' ? BANK_KEY : BRANCH_KEY}
          Row={ChoiceRow}
          shared={rowShared}
          rowState={(_row, index) => search.ticked === index}
          estimatedHeight={CHOICE_ROW_HEIGHT}
          rowClassName="bank-search__item"
          gap={CHOICE_GAP}
        />
      </div>
      <div className="bank-search__bottom">
        <button type="button" className="bank-search__action" onClick={onAction}>
          {actionTitle}
        </button>
      </div>
    </div>
  );
}
