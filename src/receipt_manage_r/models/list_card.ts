import { listOf, textOf, type JsonRecord } from '../../network_service_s';

/** An address line of a list card: the first address or "--", and whether more follow it. */
export function addressLine(value: unknown): { text: string; more: boolean } {
  const addresses = listOf(value);
  return { text: addresses.length === 0 ? '--' : textOf(addresses[0]), more: addresses.length >= 2 };
}

/** The card's goods strip; a total that is absent reads 0. */
export function goodsStrip(row: JsonRecord): string {
  const total = (key: string) => textOf(row[key], '0');
  return (
    textOf(row['goodsName']) +
    '【' +
    total('totalWeightValue') +
    '吨】| ' +
    total('totalVolumeValue') +
    '方 | ' +
    total('totalCountValue') +
    '件'
  );
}
