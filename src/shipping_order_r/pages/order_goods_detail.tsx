import { useState } from 'react';
import type { JsonRecord } from '../../network_service_s';
import { goodsListOf } from '../models/card_texts';
import { OrderGoodsDetailCell } from '../widgets/order_goods_detail_cell';
import { ShippingAppBar } from '../widgets/shipping_app_bar';
import './order_list.css';

/** "货品详情": the goods of a list row, as the row holds them; nothing is requested. */
export function OrderGoodsDetail({ row }: { row: JsonRecord }) {
  const [goodsList] = useState(() => goodsListOf(row));
  return (
    <div className="sor-page">
      <ShippingAppBar title="货品详情" />
      <div className="sor-goods-page">
        {goodsList.map((goods, i) => (
          <OrderGoodsDetailCell key={i} goods={goods} />
        ))}
      </div>
    </div>
  );
}
