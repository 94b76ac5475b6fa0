/*
 * Builds the task filter as plain section values, in the order they are shown. The param names
 * become the keys of the request, and the ids or the row field named by valueKey become its
 * values. Statuses and modes are taken from the task tables, so a row added there turns up here
 * too.
 */
import {
  addressSection,
  dateSection,
  jumpSection,
  multiSelectSection,
  type FilterSection,
} from '../../kelm_private_widget';
import { TASK_STATUSES, TRANSPORT_MODES } from './task_tables';

/**
 * Keeps the order of the table and swaps each pair into a named choice: [-1, '已取消'] becomes title
 * '已取消' with id -1.
 */
const choices = (table: readonly (readonly [number, string])[]) =>
  table.map(([id, title]) => ({ title, id }));

/** The task filter's six sections, nothing chosen. */
export const taskFilterSections = (): readonly FilterSection[] => [
  multiSelectSection('任务单状态', 'taskStatusList', choices(TASK_STATUSES), {
    foldTitles: { more: '更多订单状态', less: '收起订单状态' },
  }),
  multiSelectSection('运输方式', 'transportModeList', choices(TRANSPORT_MODES)),
  addressSection('收发货地址', [
    { title: '发货地址', param: 'delivery' },
    { title: '收货地址', param: 'receive' },
  ]),
  // Pick-up comes before trunk here, unlike the kind table.
  multiSelectSection('运输类型', 'transportKindList', [
    { title: '提货运输', id: 2 },
    { title: '干线运输', id: 1 },
    { title: '送货运输', id: 3 },
  ]),
  jumpSection('', [
    { title: '运输项目', param: 'prjIdList', selectType: 'transportProjectType', valueKey: 'prjId' },
    { title: '货主', param: 'sCidList', selectType: 'businessType', valueKey: 'customerId' },
    { title: '承运商', param: 'tCidList', selectType: 'companyCarrierType', valueKey: 'customerId' },
  ]),
  dateSection('任务单创建时间', [
    { title: '创建开始时间', param: 'createdTimeStart' },
    { title: '创建结束时间', param: 'createdTimeEnd' },
  ]),
];
