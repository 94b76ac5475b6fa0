import type { SearchStripLook } from '../../kelm_private_widget';

export const NUMBER_HINT = '请输入装运单号';

/** The grey box that leads to the number search, and "高级搜索" in dark grey. */
export const SHIPPING_STRIP_LOOK: SearchStripLook = {
  gap: 14,
  boxColor: '#f3f4f6',
  boxPadding: '0 12px 0 14px',
  arrowGap: 3,
};

/** The page bar of the search and filter lists: close, the number field, "搜索". */
export const SHIPPING_BAR_LOOK: SearchStripLook = {
  height: 44,
  padding: '0',
  gap: 0,
  boxHeight: 32,
  boxColor: '#f3f4f6',
  boxGap: 6,
  closePadding: '0 0 0 4px',
  tailSize: 15,
  tailColor: '#3b7cff',
  tailPadding: '0 15px 0 12px',
  tailHeight: 44,
};
