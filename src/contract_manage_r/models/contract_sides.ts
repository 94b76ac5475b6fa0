import { SelectType } from './select_type';

/** What one side of the agreement list decides. */
export interface ContractSide {
  title: string;
  /** The customers the choice offers. */
  selectType: SelectType;
  /** The "type" the list request sends: the service names the sides the other way round. */
  requestType: string;
  titlePrefix: string;
  /** The "type" the agreement page is opened with. */
  detailType: string;
}

/** "1": the agreements with shippers, "2": those with suppliers. */
export const CONTRACT_SIDES = {
  '1': {
    title: '货主协议查询',
    selectType: SelectType.customerSaleType,
    requestType: '2',
    titlePrefix: '客户：',
    detailType: '2',
  },
  '2': {
    title: '供方协议查询',
    selectType: SelectType.customerPurchaserType,
    requestType: '1',
    titlePrefix: '供应商：',
    detailType: '1',
  },
} as const satisfies Record<string, ContractSide>;

export type ContractSideKey = keyof typeof CONTRACT_SIDES;

/** The side of a list; only the agreements page opens one, with "1" or "2". */
export const contractSideOf = (type: ContractSideKey): ContractSide => CONTRACT_SIDES[type];

/** The menu of the agreements page: one section per side, its cell's "pushType" naming the side. */
export const CONTRACT_MENU = [
  { section: '货主协议', entries: [{ menuName: '货主协议查询', icon: 'huozhuChaxun.png', pushType: '13' }] },
  {
    section: '供方协议',
    entries: [{ menuName: '供方协议查询', icon: 'gongfangChaxun.png', pushType: '23' }],
  },
] as const;

export type ContractMenuEntry = (typeof CONTRACT_MENU)[number]['entries'][number];

const SIDE_BY_PUSH_TYPE: Record<string, ContractSideKey> = { '13': '1', '23': '2' };

/** The list a menu cell opens; any other "pushType" opens nothing. */
export const sideOfPushType = (pushType: unknown): ContractSideKey | undefined =>
  typeof pushType === 'string' && Object.prototype.hasOwnProperty.call(SIDE_BY_PUSH_TYPE, pushType)
    ? SIDE_BY_PUSH_TYPE[pushType]
    : undefined;
