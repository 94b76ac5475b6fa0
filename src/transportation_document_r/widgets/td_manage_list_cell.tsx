import { textOf, type JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { TDRoutes } from '../models/td_route_names';
import { firstPlaceOf, goodsSummaryOf, hasSeveralPlaces, kindIconOf } from '../models/waybill_texts';
import './td_manage_list_cell.css';

function PlaceLine({ side, addresses, label }: { side: 'from' | 'to'; addresses: unknown; label: string }) {
  return (
    <div className={`td-cell__line td-cell__line--${side}`}>
      <span className="td-cell__place">{firstPlaceOf(addresses)}</span>
      {hasSeveralPlaces(addresses) && <span className="td-cell__duo" role="img" aria-label={label} />}
    </div>
  );
}

/**
 * One waybill of the lists, as the service sent it. Its icons are backgrounds of the boxes they sit
 * in: a card holds no image element, which a page of ten new cards would load, lay out and paint one
 * by one.
 */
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
      <div className={`td-cell__top td-cell__top--${kindIconOf(dataDic)}`} onClick={openDetail}>
        <span className="td-cell__number">{number}</span>
        <span className="td-cell__status">{textOf(dataDic['statusText'])}</span>
      </div>
      <div className="td-cell__line-sep" />
      <div className="td-cell__body">
        <div className="td-cell__lines" onClick={openDetail}>
          <PlaceLine side="from" addresses={dataDic['deliveryAddressList']} label="多个发货地址" />
          <PlaceLine side="to" addresses={dataDic['receiveAddressList']} label="多个收货地址" />
          <div className="td-cell__line td-cell__line--goods">
            <span className="td-cell__goods">{goodsSummaryOf(dataDic['goodsList'])}</span>
          </div>
        </div>
        <button type="button" className="td-cell__more" aria-label="运输单信息" onClick={openMsg} />
      </div>
    </article>
  );
}
