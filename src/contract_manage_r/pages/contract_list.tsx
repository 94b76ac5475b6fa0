import { useMemo, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import {
  ClassicFooter,
  FOOTER_TEXTS,
  KELMAppBar,
  KELMPrivateRefreshHeader,
  keyByField,
  ListRows,
  RefreshList,
  usePagedList,
  useStableHandlers,
  type ListRowProps,
} from '../../kelm_private_widget';
import { KELMRouteProvider, SharedRoutes } from '../../kelm_route_provider';
import { isRecord, textOf, type JsonRecord } from '../../network_service_s';
import { closePage, isMounted, usePageContext } from '../../platform';
import { contractListFailure, contractListSource } from '../models/contract_list_source';
import { contractSideOf, type ContractSide, type ContractSideKey } from '../models/contract_sides';
import { MyContractItem } from '../widgets/contract_list_item';
import backIcon from '../images/back.png';
import searchIcon from '../images/search.png';
import './contract_list.css';

const NO_DATA_TITLE = '暂无数据！';
const FOOTER_BOX_HEIGHT = 173;
// A card with its gap above, for the rows not yet drawn.
const AGREEMENT_ROW_HEIGHT = 186;

interface AgreementRowShared {
  side: ContractSide;
  open: (row: JsonRecord) => void;
}

function AgreementRow({ row, shared }: ListRowProps<JsonRecord, AgreementRowShared>) {
  return <MyContractItem dataDic={row} type={shared.side} onTap={shared.open} />;
}

export interface MyContractListProps {
  type: ContractSideKey;
}

/** The agreements of one side, narrowed to a chosen counterpart; a card opens the agreement. */
export function MyContractList({ type }: MyContractListProps) {
  const context = usePageContext();
  const side = contractSideOf(type);
  const [customer, setCustomer] = useState({ name: '', code: '' });
  const code = useRef('');
  code.current = customer.code;
  const source = useMemo(
    () => contractListSource(context, side.requestType, () => code.current),
    [context, side.requestType],
  );
  const { rows, controller, onRefresh, onLoading } = usePagedList(source, {
    resetPageSize: true,
    onFailure: (answer) => {
      if (isMounted(context)) KELMAlertDialog.showTips(contractListFailure(answer), context);
    },
  });

  const chooseCustomer = async () => {
    const row = await context.navigator.pushNamed(SharedRoutes.commonSelect, { selectType: side.selectType });
    if (!isRecord(row) || !isMounted(context)) return;
    const chosen = { name: textOf(row['name']), code: textOf(row['code']) };
    code.current = chosen.code;
    setCustomer(chosen);
    onRefresh();
  };

  const handlers = useStableHandlers({
    open: (row: JsonRecord) =>
      void context.navigator.pushNamed(SharedRoutes.contractDetail, {
        id: textOf(row['businessId']),
        type: side.detailType,
      }),
  });
  const rowShared = useMemo(() => ({ side, open: handlers.open }), [side, handlers]);

  return (
    <div className="contract-list">
      <KELMAppBar title={side.title} leadingIcon={backIcon} onTitle={() => closePage(context)} />
      <div className="contract-list__band">
        <div className="contract-list__box">
          <button
            type="button"
            className={`contract-list__customer ${customer.name ? '' : 'contract-list__customer--hint'}`}
            onClick={() => void chooseCustomer()}
          >
            {customer.name || '输入客户编码或名称查询'}
          </button>
          <button type="button" className="contract-list__search" aria-label="查询" onClick={onRefresh}>
            <img src={searchIcon} alt="" />
          </button>
        </div>
      </div>
      <RefreshList
        className="contract-list__list"
        controller={controller}
        initialRefresh
        header={KELMPrivateRefreshHeader}
        enablePullUp
        onRefresh={onRefresh}
        onLoading={onLoading}
        footer={(status, retry) => (
          <div className="contract-list__footer" style={{ height: FOOTER_BOX_HEIGHT }}>
            <ClassicFooter status={status} retry={retry} texts={FOOTER_TEXTS} />
          </div>
        )}
      >
        {rows.length === 0 ? (
          KELMRouteProvider.provideWidgetNamed(SharedRoutes.noDataTitle, { title: NO_DATA_TITLE })
        ) : (
          <ListRows
            rows={rows}
            rowKey={keyByField('businessId')}
            Row={AgreementRow}
            shared={rowShared}
            estimatedHeight={AGREEMENT_ROW_HEIGHT}
            rowClassName="contract-list__row"
          />
        )}
      </RefreshList>
    </div>
  );
}
