/*
 * Draws the order's base data, stations and agreement from the order map, with texts worked out in
 * shipper_detail_base_texts. The agreement row has two uses: without an agreement code it opens
 * the contract list to bind one, otherwise it opens the bound agreement's detail. A choice is
 * written into the very object the parent passed in, so whoever holds that map sees the binding
 * too.
 */
import { useReducer } from 'react';
import { usePageContext } from '../../../../platform';
import { ContractList } from '../../../contract_list/contract_list';
import { openContractDetail } from '../../../contract_list/open_contract_detail';
import { ShowSingleTextForm } from '../../../tool/UI';
import { textOf, type JsonRecord } from '../../../../network_service_s';
import {
  agreementCodeText,
  bindAgreement,
  getChuKuChangZhan,
  getRuKuChangZhan,
  getServiceProject,
  getTrunkTransportMode,
  isNeedBandDingContract,
  stationsText,
} from './shipper_detail_base_texts';
import './shipper_order_sections.css';

/** The order's base information, its stations and the shipper agreement it is bound to. */
export function ShipperDetailBase({ orderDic }: { orderDic: JsonRecord }) {
  const context = usePageContext();
  // The section writes the binding into the page's order map, then redraws from it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Worked out again on each render, so once a code is bound the button turns from "绑定" to "查看"
  // and the next tap opens the detail.
  const needsBinding = isNeedBandDingContract(orderDic);

  const onAgreementRow = () => {
    if (needsBinding) {
      context.navigator.push(() => (
        <ContractList
          orderDic={orderDic}
          callBlock={(chosen) => {
            // An empty choice returns false and leaves the map untouched, so there is nothing to
            // redraw. After a real one the redraw is needed, because React does not notice a write
            // into an existing object.
            if (bindAgreement(orderDic, chosen)) redraw();
          }}
        />
      ));
      return;
    }
    // Reached only with a non-empty agreement code; an order that has an id but no code goes to
    // the contract list instead.
    openContractDetail(context, orderDic['agreementId']);
  };

  return (
    <section className="sod-section" aria-label="基本信息">
      <h2 className="sod-section__title">基本信息</h2>
      <div className="sod-section__rows">
        <ShowSingleTextForm title="订单编号" content={textOf(orderDic['orderNumber'])} />
        <ShowSingleTextForm title="货主" content={textOf(orderDic['consignorName'])} />
        <ShowSingleTextForm title="服务项目" content={getTrunkTransportMode(orderDic)} />
        <ShowSingleTextForm title="服务子项目" content={getServiceProject(orderDic)} />
        <ShowSingleTextForm title="创建时间" content={textOf(orderDic['createdTime'])} />
      </div>
      <div className="sod-gap" />
      <h2 className="sod-section__title">场站信息</h2>
      <div className="sod-section__rows">
        <ShowSingleTextForm title="入库场站" content={stationsText(getRuKuChangZhan(orderDic))} />
        <ShowSingleTextForm title="出库场站" content={stationsText(getChuKuChangZhan(orderDic))} />
      </div>
      <div className="sod-gap" />
      <h2 className="sod-section__title">合同信息</h2>
      <div className="sod-agreement">
        <span className="sod-agreement__label">货主合同</span>
        <span className="sod-agreement__code" data-testid="agreement-code">
          {agreementCodeText(orderDic)}
        </span>
        <button type="button" className="sod-agreement__link" onClick={onAgreementRow}>
          {needsBinding ? '绑定' : '查看'}
        </button>
      </div>
    </section>
  );
}

/**
 * Returns an element instead of running the component's body, so the hooks belong to the section
 * and not to the caller.
 */
export const shipperDetailBase = (orderDic: JsonRecord) => <ShipperDetailBase orderDic={orderDic} />;
