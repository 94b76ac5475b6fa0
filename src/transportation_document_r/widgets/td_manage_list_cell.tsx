import { textOf, type JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import baoGuoIcon from '../images/TD_baoGuo.png';
import duoIcon from '../images/TD_duo.png';
import faIcon from '../images/TD_fa.png';
import gengDuoIcon from '../images/TD_gengDuo.png';
import showIcon from '../images/TD_show.png';
import { TDRoutes } from '../models/td_route_names';
import { firstPlaceOf, goodsSummaryOf, hasSeveralPlaces, kindIconOf } from '../models/waybill_texts';
import { KIND_ICONS } from './waybill_kind_icon';
import './td_manage_list_cell.css';

function PlaceLine({ icon, addresses, label }: { icon: string; addresses: unknown; label: string }) {
  return (
    <div className="td-cell__line">
      <img className="td-cell__icon" src={icon} alt="" />
      <span className="td-cell__place">{firstPlaceOf(addresses)}</span>
      {hasSeveralPlaces(addresses) && <img className="td-cell__duo" src={duoIcon} alt={label} />}
    </div>
  );
}

/** One waybill of the lists, as the service sent it. */
export function TDManageListCell({ dataDic }: { dataDic: JsonRecord }) {
  const context = usePageContext();
  const number = textOf(dataDic['transportNumber']);
  const openDetail = () =>
    void context.navigator.pushNamed(TDRoutes.detail, {
      transportId: dataDic['transportId'] ?? '',
      dataDic,
    });
  const openMsg = () => void context.navigator.pushNamed(TDRoutes.msg, { dataDic });
  return (
    <article className="td-cell" aria-label={number}>
      <div className="td-cell__gap" />
      <div className="td-cell__top" onClick={openDetail}>
        <img className="td-cell__kind" src={KIND_ICONS[kindIconOf(dataDic)]} alt="" />
        <span className="td-cell__number">{number}</span>
        <span className="td-cell__status">{textOf(dataDic['statusText'])}</span>
      </div>
      <div className="td-cell__line-sep" />
      <div className="td-cell__body">
        <div className="td-cell__lines" onClick={openDetail}>
          <PlaceLine icon={faIcon} addresses={dataDic['deliveryAddressList']} label="多个发货地址" />
          <PlaceLine icon={showIcon} addresses={dataDic['receiveAddressList']} label="多个收货地址" />
          <div className="td-cell__line">
            <img className="td-cell__icon" src={baoGuoIcon} alt="" />
            <span className="td-cell__goods">{goodsSummaryOf(dataDic['goodsList'])}</span>
          </div>
        </div>
        <button type="button" className="td-cell__more" aria-label="运输单信息" onClick={openMsg}>
          <img src={gengDuoIcon} alt="" />
        </button>
      </div>
    </article>
  );
}
