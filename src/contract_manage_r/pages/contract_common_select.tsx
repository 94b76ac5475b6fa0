/*
 * Shows a searchable list and closes with the row the user taps. The opener's text is resolved to
 * a selection type, which decides the title, the request and whether pulling up loads more. The
 * search text lives in a ref that the list source reads at each request, so it has to be stored
 * before a refresh starts. Typing refreshes directly once a text is committed, while the search
 * button asks the controller for a refresh and so repeats the request even when the text is
 * unchanged.
 */
import { useMemo, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import {
  ClassicFooter,
  KELMAppBar,
  KELMPrivateRefreshHeader,
  ListRows,
  RefreshList,
  SearchStrip,
  usePagedList,
  useStableHandlers,
  type ListRowProps,
  type SearchStripLook,
} from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import { BUSY_MESSAGE, replyMessage } from '../../network_service_s';
import { closePage, usePageContext, useMounted } from '../../platform';
import { CommonSelectList } from '../models/common_select_list';
import type { SelectRow } from '../models/select_rows';
import { needsPullUp, selectTypeOf, selectTypeTitle } from '../models/select_type';
import { ContractCommonSelectItem } from '../widgets/contract_common_select_item';
import searchIcon from '../images/search.png';
import './contract_common_select.css';

const SelectRowView = ({ row, shared }: ListRowProps<SelectRow, { tap: (row: SelectRow) => void }>) => (
  <ContractCommonSelectItem row={row} onTap={shared.tap} />
);
// The rows have no id of their own in every type: keyed by place.
const byPlace = (_row: SelectRow, index: number) => index;

/**
 * An unknown or absent text is no error: the page then offers the purchaser customers.
 */
export interface ContractCommonSelectPageProps {
  selectType?: string;
}

const BACK_IMAGE_SIZE = { width: 70, height: 25 };
const SELECT_STRIP_LOOK: SearchStripLook = {
  height: 50,
  padding: '0 12px',
  gap: 8,
  boxHeight: 40,
  boxColor: '#f5f5f5',
  boxGap: 8,
  fontSize: 15,
  iconSize: 18,
  tailSize: 15,
  tailColor: '#1677ff',
  tailPadding: '8px 4px',
};

/** Picks one customer, shipper, carrier or project; closes with the tapped row as the result. */
export function ContractCommonSelectPage({ selectType }: ContractCommonSelectPageProps) {
  const context = usePageContext();
  const mounted = useMounted();
  const type = selectTypeOf(selectType);
  const pullUp = needsPullUp(type);
  // Absent (null) until the field first changes.
  const searchText = useRef<string | null>(null);
  // The source reads the ref through a function, so typing does not build a new source; a
  // different type or page context does.
  const source = useMemo(
    () => new CommonSelectList(type, context, () => searchText.current),
    [type, context],
  );
  const { rows, controller, onRefresh, onLoading } = usePagedList(source, {
    onFailure: (answer) => {
      // The answer may arrive after the page has closed, and a tip shown then would cover whatever
      // page is on top.
      if (mounted.current) KELMAlertDialog.showTips(replyMessage(answer, BUSY_MESSAGE), context);
    },
  });
  const [fieldText, setFieldText] = useState('');
  // A ref and not state: the change handler must see the new value at once, within the same
  // render.
  const composing = useRef(false);

  // Drops a text that equals the last one searched, such as a change event repeating what the end
  // of a composition just committed. The first "" still counts as new, because null is not "".
  const accept = (text: string) => {
    if (text === searchText.current) return;
    searchText.current = text;
    // Straight away, without the pull-down header.
    onRefresh();
  };

  // The field has to follow the spelling even while the search waits, otherwise the controlled
  // input would drop the letters being composed.
  const onChange = (text: string, spelling: boolean) => {
    setFieldText(text);
    // Text being composed by the input method is not a search yet.
    if (!composing.current && !spelling) accept(text);
  };

  const rowShared = useStableHandlers({ tap: (row: SelectRow) => closePage(context, row) });

  return (
    <div className="contract-select">
      <KELMAppBar
        title={selectTypeTitle(type)}
        titleSize={17}
        titleWeight="bold"
        leadingSize={BACK_IMAGE_SIZE}
        onLeading={() => closePage(context, PageResult.unchanged)}
      />
      <SearchStrip
        look={SELECT_STRIP_LOOK}
        field={{
          placeholder: '请输入',
          label: selectTypeTitle(type),
          value: fieldText,
          onChange,
          onCompositionStart: () => {
            composing.current = true;
          },
          // Clears the flag and searches here, since the changes made during composition were held
          // back and no further change event need follow.
          onCompositionEnd: (text) => {
            composing.current = false;
            accept(text);
          },
        }}
        icon={{ src: searchIcon, at: 'start' }}
        action={{ title: '搜索', onTap: () => controller.requestRefresh() }}
      />
      <RefreshList
        controller={controller}
        initialRefresh
        header={KELMPrivateRefreshHeader}
        enablePullUp={pullUp}
        onRefresh={onRefresh}
        onLoading={onLoading}
        footer={(status, retry) => (
          <div className="contract-select__footer">
            <ClassicFooter status={status} retry={retry} />
          </div>
        )}
        className="contract-select__list"
      >
        <ListRows rows={rows} rowKey={byPlace} Row={SelectRowView} shared={rowShared} estimatedHeight={50} />
      </RefreshList>
    </div>
  );
}
