import {
  addressSection,
  jumpSection,
  multiSelectSection,
  type FilterSection,
} from '../../kelm_private_widget';

/** The receipt filter's three sections, with nothing chosen. */
export const receiptFilterSections = (): FilterSection[] => [
  multiSelectSection('回单状态', 'receiptStatusList', [
    { title: '回单已驳回', id: -1 },
    { title: '待回单上传', id: 0 },
    { title: '回单待审核', id: 1 },
    { title: '回单审核通过', id: 2 },
  ]),
  addressSection('收发货地址', [
    { title: '发货地址', param: 'delivery' },
    { title: '收货地址', param: 'receive' },
  ]),
  jumpSection('', [
    { title: '货主', param: 'cargoOwnerList', selectType: 'businessType', valueKey: 'name' },
    { title: '承运商', param: 'carrierIdList', selectType: 'companyCarrierType', valueKey: 'customerId' },
  ]),
];
