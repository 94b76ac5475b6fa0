import { mapOf, rowsOf, textOf, type JsonRecord } from '../../../../network_service_s';

/** Texts of the main transport modes, row "服务项目". */
export const TRUNK_TRANSPORT_MODE_TEXTS: Readonly<Record<string, string>> = {
  '0': '汽运',
  '1': '铁运',
  '2': '场站',
  '3': '报关',
  '4': '水运',
  '5': '清关',
};

/** Texts of the service sub-items, row "服务子项目". */
export const SERVICE_PROJECT_TEXTS: Readonly<Record<string, string>> = {
  '0': '提货运输',
  '1': '干线运输',
  '2': '送货运输',
  '3': '场站入库服务',
  '4': '场站出库服务',
};

const STATION_ADDRESS_MODE = 3;

/** The texts of the codes switched on (true) in a code map, in the map's order, joined with "、". */
export function codeMapText(codes: unknown, table: Readonly<Record<string, string>>): string {
  return Object.entries(mapOf(codes))
    .filter(([code, on]) => on === true && Object.hasOwn(table, code))
    .map(([code]) => table[code])
    .join('、');
}

export const getTrunkTransportMode = (orderDic: JsonRecord): string =>
  codeMapText(orderDic['trunkTransportMode'], TRUNK_TRANSPORT_MODE_TEXTS);

export const getServiceProject = (orderDic: JsonRecord): string =>
  codeMapText(orderDic['serviceProject'], SERVICE_PROJECT_TEXTS);

/** Names of the stations (address mode the number 3 with a station name) of an address list. */
export function stationNames(addressList: unknown): string[] {
  const names: string[] = [];
  for (const entry of rowsOf(addressList)) {
    const address = mapOf(entry['orderAddress']);
    const name = address['railwayStationName'];
    if (address['addressMode'] === STATION_ADDRESS_MODE && name !== undefined && name !== null) {
      names.push(textOf(name));
    }
  }
  return names;
}

export const getRuKuChangZhan = (orderDic: JsonRecord): string[] =>
  stationNames(orderDic['deliveryAddressList']);
export const getChuKuChangZhan = (orderDic: JsonRecord): string[] =>
  stationNames(orderDic['receiveAddressList']);

/** A station row's value: the names joined, or "/" when there is none. */
export const stationsText = (names: readonly string[]): string => (names.length > 0 ? names.join('、') : '/');

/** Binding is needed while the order has no agreement code (absent or the empty text). */
export function isNeedBandDingContract(orderDic: JsonRecord): boolean {
  const code = orderDic['agreementCode'];
  return code === undefined || code === null || code === '';
}

/** The row "货主合同": the code as it stands, "/" when absent. */
export function agreementCodeText(orderDic: JsonRecord): string {
  const code = orderDic['agreementCode'];
  return code === undefined || code === null ? '/' : textOf(code);
}

/** Writes the first chosen agreement into the order; the agreement's "version" becomes "agreementVersion". */
export function bindAgreement(orderDic: JsonRecord, chosen: readonly JsonRecord[]): boolean {
  const agreement = chosen[0];
  if (!agreement) return false;
  orderDic['agreementId'] = agreement['agreementId'] ?? null;
  orderDic['agreementCode'] = agreement['agreementCode'] ?? null;
  orderDic['signTargetType'] = agreement['signTargetType'] ?? null;
  orderDic['agreementVersion'] = agreement['version'] ?? null;
  return true;
}
