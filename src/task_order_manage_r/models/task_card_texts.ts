import { goodsQuantity, type GoodsQuantity } from '../../kelm_private_widget';
import { entriesOf, listOf, mapOf, textOf } from '../../network_service_s';

// The card writes a missing goods name, value or unit as this text, as the service's own client does.
const MISSING = 'null';
const NO_QUANTITY: GoodsQuantity = { value: '', unit: '' };

/** The first address of a list: province, city, district and place, a missing part empty. */
export function addressLine(addresses: unknown): string {
  const first = entriesOf(addresses)[0];
  if (!first) return '';
  return ['provName', 'cityName', 'disName', 'place'].map((key) => textOf(first[key])).join('');
}

/** The more-icon follows an address line of two or more entries. */
export const hasMoreAddresses = (addresses: unknown): boolean => listOf(addresses).length >= 2;

/** Each goods as name【amount unit】 by its rule (empty for another rule), joined by ",". */
export function goodsText(taskGoods: unknown): string {
  return listOf(taskGoods)
    .map((goods) => {
      const name = textOf(mapOf(goods)['goodsName'], MISSING);
      const { value, unit } = goodsQuantity(goods, { missing: MISSING }) ?? NO_QUANTITY;
      return `${name}【${value}${unit}】`;
    })
    .join(',');
}
