import { useMemo, useRef, useState, type ChangeEvent } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { KELMAppBar } from '../../kelm_private_widget/kelm_app_bar';
import { KELMPrivateRefreshHeader } from '../../kelm_private_widget/kelm_refresh_header';
import { ClassicFooter, RefreshController, RefreshList } from '../../kelm_private_widget/refresh';
import { closePage, isMounted, usePageContext } from '../../platform/page_context';
import { CommonSelectList, type LoadOutcome } from '../models/common_select_list';
import type { SelectRow } from '../models/select_rows';
import { needsPullUp, selectTypeOf, selectTypeTitle } from '../models/select_type';
import { ContractCommonSelectItem } from '../widgets/contract_common_select_item';
import searchIcon from '../images/search.png';
import './contract_common_select.css';

export interface ContractCommonSelectPageProps {
  selectType?: string;
}

/** Picks one customer, shipper, carrier or project; closes with the tapped row as the result. */
export function ContractCommonSelectPage({ selectType }: ContractCommonSelectPageProps) {
  const context = usePageContext();
  const type = selectTypeOf(selectType);
  const pullUp = needsPullUp(type);
  const list = useMemo(() => new CommonSelectList(type, context), [type, context]);
  const controller = useMemo(() => new RefreshController(), []);
  const [rows, setRows] = useState<SelectRow[]>([]);
  const [fieldText, setFieldText] = useState('');
  // Absent (null) until the field first changes.
  const searchText = useRef<string | null>(null);
  const composing = useRef(false);

  const show = (outcome: LoadOutcome) => {
    if (!isMounted(context)) return;
    if (outcome.kind === 'failed') KELMAlertDialog.showTips(outcome.message, context);
    setRows(list.rows);
  };

  const onRefresh = async () => {
    const outcome = await list.refresh(searchText.current);
    if (outcome.kind === 'superseded') return;
    show(outcome);
    controller.resetNoData();
    controller.refreshCompleted();
  };

  const onLoading = async () => {
    const outcome = await list.loadMore(searchText.current);
    if (outcome.kind === 'superseded') {
      // A newer search replaced the rows; the footer must not stay loading.
      controller.loadComplete();
      return;
    }
    if (outcome.kind === 'noMore') {
      controller.loadNoData();
      return;
    }
    show(outcome);
    // A failed page waits for a tap or a push on its footer.
    if (outcome.kind === 'failed') controller.loadFailed();
    else controller.loadComplete();
  };

  const accept = (text: string) => {
    if (text === searchText.current) return;
    searchText.current = text;
    void onRefresh();
  };

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    setFieldText(e.target.value);
    // Text being composed by the input method is not a search yet.
    if (!composing.current && !(e.nativeEvent as InputEvent).isComposing) accept(e.target.value);
  };

  const onTapRow = (row: SelectRow) => closePage(context, row);

  return (
    <div className="contract-select">
      <KELMAppBar title={selectTypeTitle(type)} onLeading={() => closePage(context, 'a detail message')} />
      <div className="contract-select__search">
        <label className="contract-select__box">
          <img src={searchIcon} alt="" className="contract-select__icon" />
          <input
            className="contract-select__input"
            placeholder="请输入"
            value={fieldText}
            onChange={onChange}
            onCompositionStart={() => {
              composing.current = true;
            }}
            onCompositionEnd={(e) => {
              composing.current = false;
              accept(e.currentTarget.value);
            }}
          />
        </label>
        <button type="button" className="contract-select__button" onClick={() => controller.requestRefresh()}>
          搜索
        </button>
      </div>
      <RefreshList
        controller={controller}
        initialRefresh
        header={KELMPrivateRefreshHeader}
        enablePullUp={pullUp}
        onRefresh={() => void onRefresh()}
        onLoading={() => void onLoading()}
        footer={(status, retry) => (
          <div className="contract-select__footer">
            <ClassicFooter status={status} retry={retry} />
          </div>
        )}
        className="contract-select__list"
      >
        {rows.map((row, index) => (
          <ContractCommonSelectItem key={index} row={row} onTap={onTapRow} />
        ))}
      </RefreshList>
    </div>
  );
}
