import { requestedPageNum, SFNetworkService, type PageModel, type ResponseData } from '../network_service_s';
import type { PageContext } from '../platform';

// The receipt paths have no leading "/": they are joined to the API host as they stand.
const TRANSPORT_API = 'vrell-app/vrell-transport-api/';
export const DETAIL_PATH = TRANSPORT_API + 'app/receipt/bizList';
export const OPERATE_PATH = TRANSPORT_API + 'app/packing/receipt/operate';
export const OPERATE_KELM_PATH = TRANSPORT_API + 'app/packing/receipt/operate4kelm';
export const LIST_PATH = TRANSPORT_API + 'app/packing/listByPage';
export const MODULE_STATISTIC_PATH = TRANSPORT_API + 'business/app/home/moduleStatistic';

type Body = Record<string, unknown>;

/** An id is given unless it is absent or null; the empty text is sent as it is. */
const given = (value: string | null | undefined): value is string => value !== undefined && value !== null;

export function detailBody(packingId?: string | null, transportId?: string | null): Body {
  const body: Body = {};
  if (given(packingId)) body['packingId'] = packingId;
  if (given(transportId)) body['transportId'] = transportId;
  return body;
}

export interface SettlementValues {
  zyOrderId?: string | null;
  settlementWeight?: string | null;
  settlementPrice?: string | null;
}

export function operateBody(
  text: string | null | undefined,
  kelmFlag: boolean,
  passFlag: boolean,
  receiptId: string,
  settlement: SettlementValues = {},
): Body {
  const body: Body = { receiptId };
  if (kelmFlag) {
    body['type'] = passFlag ? 1 : 2;
    // The platform wants the three keys even when there is nothing to settle.
    body['zyOrderId'] = settlement.zyOrderId ?? null;
    body['settlementWeight'] = settlement.settlementWeight ?? null;
    body['settlementPrice'] = settlement.settlementPrice ?? null;
    if (given(text)) body['remark'] = text;
  } else {
    body['type'] = passFlag ? 4 : -1;
    if (given(text)) body['content'] = text;
  }
  return body;
}

export interface ListConditions {
  /** The filter map: its keys override the ones built before them. */
  argument?: Readonly<Body> | null;
  numberStr?: string | null;
}

export function listBody(
  pageModel: PageModel,
  statusList: readonly number[] | null | undefined,
  { argument, numberStr }: ListConditions = {},
): Body {
  const body: Body = { pageNum: requestedPageNum(pageModel), pageSize: pageModel.pageSize };
  if (statusList) body['receiptStatusList'] = [...statusList];
  if (given(numberStr) && numberStr !== '') body['numberStr'] = numberStr;
  if (argument) Object.assign(body, { ...argument });
  return body;
}

const network = new SFNetworkService();

/** Every request of the receipt module; only the lists show the blocking indicator. */
export class NetworkService {
  static detail(packingId?: string | null, transportId?: string | null): Promise<ResponseData> {
    return network.apiPost(detailBody(packingId, transportId), DETAIL_PATH);
  }

  static operate(
    text: string | null | undefined,
    kelmFlag: boolean,
    passFlag: boolean,
    receiptId: string,
    settlement: SettlementValues = {},
  ): Promise<ResponseData> {
    const body = operateBody(text, kelmFlag, passFlag, receiptId, settlement);
    return network.apiPost(body, kelmFlag ? OPERATE_KELM_PATH : OPERATE_PATH);
  }

  static list(
    context: PageContext,
    pageModel: PageModel,
    statusList: readonly number[] | null | undefined,
    conditions: ListConditions = {},
  ): Promise<ResponseData> {
    return network.apiPost(listBody(pageModel, statusList, conditions), LIST_PATH, { context });
  }

  static moduleStatistic(): Promise<ResponseData> {
    return network.apiPost({ moduleList: ['receipt'] }, MODULE_STATISTIC_PATH);
  }
}
