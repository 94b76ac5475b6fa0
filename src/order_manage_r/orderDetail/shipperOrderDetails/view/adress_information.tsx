/*
 * Draws one side of an order's addresses, delivery or receive, with texts worked out in
 * adress_information_texts. The only state is the picked address: a tap on the strip replaces it,
 * which changes the address rows and goods blocks. The summary and the strip are computed from all
 * entries on each render, so a pick leaves them as they are.
 */
import { useState } from 'react';
import goodsIcon from '../../../images/OMR_GoodsDetail_gray.png';
import { OrderDetailNumSegement, ShowSingleTextForm } from '../../../tool/UI';
import type { JsonRecord } from '../../../../network_service_s';
import {
  addressEntries,
  addressRows,
  DELIVERY_KIND,
  getAdrssTitleList,
  getGoodsInfor,
  goodsRows,
  pickAddress,
} from './adress_information_texts';
import './shipper_order_sections.css';

/** One address section: the goods of all its addresses in one line, a numbered strip, the picked address. */
export function AdressInformation({ addressKind, orderDic }: { addressKind: number; orderDic: JsonRecord }) {
  const entries = addressEntries(orderDic, addressKind);
  // The initialiser runs only on mount. A later orderDic would change the summary and strip but
  // not this card, so new data needs the section to be mounted anew. Without entries it is null
  // and the card shows placeholders.
  const [picked, setPicked] = useState(() => pickAddress(entries, 0));
  const delivery = addressKind === DELIVERY_KIND;
  const side = delivery ? '发货' : '收货';

  return (
    <section className="sod-section sod-address" aria-label={`${side}信息`}>
      <h2 className="sod-section__title">{side}信息</h2>
      <div className="sod-address__summary">
        <img src={goodsIcon} alt="" />
        <span>{getGoodsInfor(entries)}</span>
      </div>
      <div className="sod-address__strip">
        <OrderDetailNumSegement
          titleList={getAdrssTitleList(entries)}
          onSelected={(index) => {
            // An index past the list is ignored and the current pick stays.
            if (index < entries.length) setPicked(pickAddress(entries, index));
          }}
        />
      </div>
      <div className="sod-address__card">
        <h3 className="sod-address__card-title">{side}地址信息</h3>
        {addressRows(picked?.orderAddress ?? null, addressKind).map((row) => (
          <ShowSingleTextForm key={row.title} title={row.title} content={row.content} />
        ))}
        <div className="sod-address__line" />
        <h3 className="sod-address__card-title">{side}货品信息</h3>
        {(picked?.goodsList ?? []).map((goods, i) => (
          <div key={i} className="sod-goods" data-testid={`${side}-goods`}>
            {goodsRows(goods).map((row) => (
              <ShowSingleTextForm key={row.title} title={row.title} content={row.content} />
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}
