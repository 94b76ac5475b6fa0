import type { SearchStripLook } from '../../kelm_private_widget';

/** The row under the receipt bars, its field 34 high on the page's grey. */
export const RECEIPT_STRIP_LOOK: SearchStripLook = {
  padding: '6px 15px 8px',
  gap: 10,
  boxColor: '#f5f6f8',
  arrowGap: 2,
  tailOnColor: '#284ed7',
};

/** The search page's "搜索" is blue. */
export const RECEIPT_SEARCH_LOOK: SearchStripLook = {
  ...RECEIPT_STRIP_LOOK,
  boxPadding: '0 10px',
  tailColor: '#284ed7',
};
