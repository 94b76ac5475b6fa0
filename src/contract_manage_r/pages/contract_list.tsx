/*
 * Shows the agreements of one side and lets the user narrow them to one counterpart. The side
 * supplies the title, the type sent with the list request, the kind of customers offered and the
 * type the detail page opens with. The chosen code is kept twice: in state for the search box, and
 * in a ref that the list source reads at each request. Choosing a customer, tapping the icon and
 * pulling down all end in the same refresh.
 */
import { useMemo, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import {
  EnvelopeCardList,
  KELMAppBar,
  keyByField,
  SearchStrip,
  usePagedList,
  useStableHandlers,
  type SearchStripLook,
} from '../../kelm_private_widget';
import { KELMRouteProvider, SharedRoutes } from '../../kelm_route_provider';
import { BUSY_MESSAGE, envelopeMessage, isRecord, textOf, type JsonRecord } from '../../network_service_s';
import { closePage, usePageContext } from '../../platform';
import { contractListSource } from '../models/contract_list_source';
import { contractSideOf, type ContractSideKey } from '../models/contract_sides';
import { MyContractItem } from '../widgets/contract_list_item';
import backIcon from '../images/back.png';
import searchIcon from '../images/search.png';
import './contract_list.css';

/**
 * The row key relies on businessId, the same field the detail page is opened with, so it has to be
 * distinct within a list.
 */
const NO_DATA_TITLE = '暂无数据！';
// A card with its gap above, for the rows not yet drawn.
const AGREEMENT_ROW_HEIGHT = 186;
const AGREEMENT_KEY = keyByField('businessId');
// A 50-high band, the customer box as wide as the screen less 40.
const AGREEMENT_STRIP_LOOK: SearchStripLook = {
  height: 50,
  padding: '0 20px',
  gapBelow: 5,
  boxHeight: 40,
  boxColor: '#f5f5f5',
  boxPadding: '0 0 0 15px',
  iconSize: 18,
  iconButton: [44, 40],
};

export interface MyContractListProps {
  type: ContractSideKey;
}

/** The agreements of one side, narrowed to a chosen counterpart; a card opens the agreement. */
export function MyContractList({ type }: MyContractListProps) {
  const context = usePageContext();
  const side = contractSideOf(type);
  const [customer, setCustomer] = useState({ name: '', code: '' });
  const code = useRef('');
  // Keeps the ref in step with the state at every render, so loads of further pages stay narrowed
  // to the same counterpart.
  code.current = customer.code;
  // A newly chosen code does not rebuild the source, which is why chooseCustomer has to refresh by
  // itself.
  const source = useMemo(
    () => contractListSource(context, side.requestType, () => code.current),
    [context, side.requestType],
  );
  const list = usePagedList(source, {
    resetPageSize: true,
    onFailure: (reply) => KELMAlertDialog.showTips(envelopeMessage(reply, BUSY_MESSAGE), context),
  });
  const { onRefresh } = list;

  // Waits for the selection page and ignores any result that is not a row, such as the text its
  // back button gives; the list and the earlier choice then stay as they are.
  const chooseCustomer = async () => {
    const row = await context.navigator.pushNamed(SharedRoutes.commonSelect, { selectType: side.selectType });
    if (!isRecord(row)) return;
    const chosen = { name: textOf(row['name']), code: textOf(row['code']) };
    // Set before the refresh, because the new state is not seen until the next render. Otherwise
    // the request would still carry the previous code: choosing KH1001 first would send "".
    code.current = chosen.code;
    setCustomer(chosen);
    onRefresh();
  };

  // The detail type is not the type of the list request by name, though both carry the same value
  // on each side; a row without a businessId opens with an empty id.
  const handlers = useStableHandlers({
    open: (row: JsonRecord) =>
      void context.navigator.pushNamed(SharedRoutes.contractDetail, {
        id: textOf(row['businessId']),
        type: side.detailType,
      }),
  });

  return (
    <div className="contract-list">
      <KELMAppBar title={side.title} leadingIcon={backIcon} onTitle={() => closePage(context)} />
      <SearchStrip
        look={AGREEMENT_STRIP_LOOK}
        hint={{ text: '输入客户编码或名称查询', value: customer.name, onTap: () => void chooseCustomer() }}
        icon={{ src: searchIcon, onTap: onRefresh, label: '查询' }}
      />
      <EnvelopeCardList
        className="contract-list__list"
        list={list}
        card={(row) => <MyContractItem dataDic={row} type={side} onTap={handlers.open} />}
        rowKey={AGREEMENT_KEY}
        estimatedHeight={AGREEMENT_ROW_HEIGHT}
        empty={KELMRouteProvider.provideWidgetNamed(SharedRoutes.noDataTitle, { title: NO_DATA_TITLE })}
        footerClassName="contract-list__footer"
        gap={7}
        firstGap={0}
      />
    </div>
  );
}
