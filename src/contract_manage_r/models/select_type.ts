/** What the common selection page lists, by the "selectType" its opener passes. */
export enum SelectType {
  customerPurchaserType = 'customerPurchaserType',
  customerSaleType = 'customerSaleType',
  businessType = 'businessType',
  companyCarrierType = 'companyCarrierType',
  transportProjectType = 'transportProjectType',
}

export type SelectRequest =
  { list: 'customer'; kind: readonly number[] } | { list: 'project'; statusList: readonly string[] };

interface SelectTypeInfo {
  title: string;
  request: SelectRequest;
  /** Only the project list is paged. */
  pagedByPullUp: boolean;
}

const SALE_KINDS = [1, 2] as const;
const PURCHASER_KINDS = [3, 4, 5] as const;

const SELECT_TYPES: Record<SelectType, SelectTypeInfo> = {
  [SelectType.customerPurchaserType]: {
    title: '选择客户',
    request: { list: 'customer', kind: PURCHASER_KINDS },
    pagedByPullUp: false,
  },
  [SelectType.customerSaleType]: {
    title: '选择客户',
    request: { list: 'customer', kind: SALE_KINDS },
    pagedByPullUp: false,
  },
  [SelectType.businessType]: {
    title: '选择货主',
    request: { list: 'customer', kind: SALE_KINDS },
    pagedByPullUp: false,
  },
  [SelectType.companyCarrierType]: {
    title: '选择承运商',
    request: { list: 'customer', kind: PURCHASER_KINDS },
    pagedByPullUp: false,
  },
  [SelectType.transportProjectType]: {
    title: '选择运输项目',
    request: { list: 'project', statusList: ['1'] },
    pagedByPullUp: true,
  },
};

/** The member named by the text; an absent or unknown text counts as the purchaser customers. */
export function selectTypeOf(text: unknown): SelectType {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(SELECT_TYPES, text)
    ? (text as SelectType)
    : SelectType.customerPurchaserType;
}

/** The enumeration's text form, "SelectType." and the member's name. */
export const selectTypeText = (type: SelectType): string => `SelectType.${type}`;

export const selectTypeTitle = (type: SelectType): string => SELECT_TYPES[type].title;

export const selectTypeRequest = (type: SelectType): SelectRequest => SELECT_TYPES[type].request;

export const needsPullUp = (type: SelectType): boolean => SELECT_TYPES[type].pagedByPullUp;
