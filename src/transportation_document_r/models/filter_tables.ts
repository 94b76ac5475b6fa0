/** One chip of the filter panel: "type" names it, "key" is what a selected chip sends. */
export interface FilterOption {
  readonly type: string;
  readonly title: string;
  readonly status: boolean;
  readonly key: number;
}

export interface FilterGrid {
  readonly title: string;
  /** The request key under which the grid's selected keys are sent. */
  readonly requestKey: string;
  readonly options: readonly FilterOption[];
}

const option = (type: number, title: string, key: number): FilterOption => ({
  type: String(type),
  title,
  status: false,
  key,
});

/** Chips of the status grid shown while it is collapsed. */
export const COLLAPSED_STATUS_COUNT = 12;

/** The five grids in panel order, every chip unselected. */
export function filterGrids(): FilterGrid[] {
  return [
    {
      title: '运输单状态',
      requestKey: 'transportStatusList',
      options: [
        option(0, '已取消', -1),
        option(1, '待派车', 0),
        option(2, '已派车', 1),
        option(3, '已接单', 2),
        option(4, '起点到达', 3),
        option(5, '已装车', 4),
        option(6, '已发车', 5),
        option(7, '已到达', 6),
        option(8, '已签收', 7),
        option(9, '签收异常', 8),
        option(10, '新建', 9),
        option(11, '已请车', 10),
        option(12, '已离站', 11),
        option(13, '已到站', 12),
        option(14, '已卸车', 13),
        option(15, '已下线', 14),
        option(16, '提前完结', 15),
      ],
    },
    {
      title: '运输方式',
      requestKey: 'transportModeList',
      options: [option(17, '汽运', 1), option(18, '铁运', 2), option(19, '场站', 5)],
    },
    {
      title: '运输类型',
      requestKey: 'transportKindList',
      options: [option(20, '提货运输', 2), option(21, '干线运输', 1), option(22, '送货运输', 3)],
    },
    {
      title: '回单状态',
      requestKey: 'receiptStatusList',
      options: [
        option(23, '回单已驳回', -1),
        option(24, '待回单上传', 0),
        option(25, '回单待审核', 1),
        option(26, '回单审核通过', 2),
      ],
    },
    {
      title: '费用申报状态',
      requestKey: 'feeReportStatusList',
      options: [
        option(27, '已驳回', -1),
        option(28, '待申报', 0),
        option(29, '待审核', 1),
        option(30, '审核通过', 2),
        option(31, '费用已完成', 3),
      ],
    },
  ];
}

/** The chips a grid shows: the status grid (the first) shows 12 until expanded. */
export const visibleOptions = (
  grid: FilterGrid,
  index: number,
  expanded: boolean,
): readonly FilterOption[] =>
  index === 0 && !expanded ? grid.options.slice(0, COLLAPSED_STATUS_COUNT) : grid.options;

const COLUMNS = 4;

/** The fixed height of a grid of n chips on a screen W wide: cells 82 : 30, rows 8 apart. */
export const filterGridHeight = (chips: number, screenWidth: number): number =>
  Math.ceil(chips / COLUMNS) * ((((screenWidth - 18) / COLUMNS) * 30) / 82 + 8) + 5;
