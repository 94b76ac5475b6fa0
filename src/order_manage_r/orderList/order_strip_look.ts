import type { SearchStripLook } from '../../kelm_private_widget';

export const ORDER_NUMBER_HINT = '请输入订单号';

/** The main page's box: the search icon first, 36 high; "高级搜索" in blue. */
export const ORDER_STRIP_LOOK: SearchStripLook = {
  padding: '8px 12px',
  boxHeight: 36,
  boxGap: 6,
  tailColor: '#1677ff',
  arrowGap: 2,
};

/** The advanced search's row: a 34-high box with the icon at its end. */
export const ORDER_SORT_STRIP_LOOK: SearchStripLook = {
  padding: '10px 15px',
  boxColor: '#f2f2f2',
  tailColor: '#1677ff',
  arrowGap: 2,
};

/** The search and filter lists' bar: 52 high with a 40-high field. */
export const ORDER_BAR_LOOK: SearchStripLook = {
  height: 52,
  padding: '0 4px 0 0',
  gap: 4,
  boxHeight: 40,
  boxGap: 6,
  tailSize: 15,
  tailColor: '#1677ff',
  tailPadding: '0 10px',
  tailHeight: 44,
};
