/*
 * Draws one address of a waybill side as a card: the place with two pictures, three labelled rows
 * and a button that opens the goods list. The address record gives the texts and the goods, while
 * the waybill record only decides between the rail and the road picture. The card keeps no state,
 * so it shows what its props hold at each render.
 */
import { LabelValueRow } from '../../kelm_private_widget';
import { textOf, type JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import moreIcon from '../images/IM_more.png';
import baoGuoIcon from '../images/TD_baoGuo.png';
import faIcon from '../images/TD_fa.png';
import qiYunIcon from '../images/TD_qiYun.png';
import showIcon from '../images/TD_show.png';
import tieYunIcon from '../images/TD_tieYun.png';
import { TDRoutes } from '../models/td_route_names';
import { contactTextOf, goodsSummaryOf, requiredTimeTextOf, travelsByRail } from '../models/waybill_texts';
import './td_msg_list_cell.css';

export interface TDMsgListCellProps {
  /**
   * 0 shows the TD_fa picture beside the place, other numbers TD_show.
   */
  side: number;
  address: JsonRecord;
  dataDic: JsonRecord;
}

const LABEL_WIDTH = 100;

/** One address of a waybill side, with its goods strip. */
export function TDMsgListCell({ side, address, dataDic }: TDMsgListCellProps) {
  const context = usePageContext();
  // Without a `goodsList` the page gets an empty array, not null or undefined. `void` drops what
  // the push returns: the card does not wait for the page.
  const openGoods = () =>
    void context.navigator.pushNamed(TDRoutes.msgGoodsList, { goodsList: address['goodsList'] ?? [] });
  // Picks both the picture and its `alt` text, so the two agree.
  const rail = travelsByRail(dataDic);
  return (
    <article className="td-msg-card">
      <div className="td-msg-card__gap" />
      <div className="td-msg-card__place-row">
        <img className="td-msg-icon" src={side === 0 ? faIcon : showIcon} alt="" />
        <span className="td-msg-card__place">{textOf(address['detailPlace'])}</span>
        <img className="td-msg-card__mode" src={rail ? tieYunIcon : qiYunIcon} alt={rail ? '铁运' : '汽运'} />
      </div>
      <LabelValueRow label="公司" value={textOf(address['customerName'])} labelWidth={LABEL_WIDTH} />
      <LabelValueRow label="联系方式" value={contactTextOf(address)} labelWidth={LABEL_WIDTH} />
      <LabelValueRow label="要求发货时间" value={requiredTimeTextOf(address)} labelWidth={LABEL_WIDTH} />
      <button type="button" className="td-msg-card__goods" aria-label="货品详情" onClick={openGoods}>
        <img className="td-msg-icon" src={baoGuoIcon} alt="" />
        <span className="td-msg-card__goods-text">{goodsSummaryOf(address['goodsList'])}</span>
        <img className="td-msg-card__arrow" src={moreIcon} alt="" />
      </button>
    </article>
  );
}
