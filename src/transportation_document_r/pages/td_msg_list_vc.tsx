/*
 * Draws one side of a waybill from the row it is given: a header with number, kind and goods
 * summary, then a card per address. Its links push the detail page and the goods page with data
 * from that same row, so nothing is requested here.
 */
import { useState } from 'react';
import { ThinLine } from '../../kelm_private_widget';
import { textOf, type JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import baoGuoIcon from '../images/TD_baoGuo.png';
import { TDRoutes } from '../models/td_route_names';
import { addressesOfSide, goodsSummaryOf, kindIconOf } from '../models/waybill_texts';
import { TDMsgListCell } from '../widgets/td_msg_list_cell';
import { KIND_ICONS } from '../widgets/waybill_kind_icon';
import './td_msg.css';

/** One side's tab: the waybill's header card over one card per address of that side. */
export function TDMsgListVC({ side, dataDic }: { side: number; dataDic: JsonRecord }) {
  const context = usePageContext();
  // Side 0 is delivery and side 1 is receive. The cards keep the addresses found on the first
  // render, whereas the header reads dataDic on each render.
  const [addresses] = useState(() => addressesOfSide(dataDic, side));
  // The whole row goes along with the id; a row without transportId sends an empty string instead.
  const openDetail = () =>
    void context.navigator.pushNamed(TDRoutes.detail, { transportId: dataDic['transportId'] ?? '', dataDic });
  // These are the goods of the whole waybill, not of one address. A row without goodsList opens
  // the page with an empty list.
  const openGoods = () =>
    void context.navigator.pushNamed(TDRoutes.msgGoodsList, { goodsList: dataDic['goodsList'] ?? [] });
  return (
    <div className="td-msg-list">
      <div className="td-msg-head">
        <div className="td-msg-head__row">
          <img className="td-msg-head__kind" src={KIND_ICONS[kindIconOf(dataDic)]} alt="" />
          <span className="td-msg-head__number">{textOf(dataDic['transportNumber'])}</span>
          <button type="button" className="td-msg-link" onClick={openDetail}>
            详情
          </button>
        </div>
        <ThinLine tone="grey" />
        <div className="td-msg-head__row">
          <img className="td-msg-icon" src={baoGuoIcon} alt="" />
          <span className="td-msg-head__goods">{goodsSummaryOf(dataDic['goodsList'])}</span>
          <button type="button" className="td-msg-link" onClick={openGoods}>
            更多
          </button>
        </div>
      </div>
      <div className="td-msg-list__cards">
        {addresses.map((address, i) => (
          <TDMsgListCell key={i} side={side} address={address} dataDic={dataDic} />
        ))}
      </div>
    </div>
  );
}
