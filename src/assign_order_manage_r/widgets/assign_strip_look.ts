import type { SearchStripField, SearchStripLook } from '../../kelm_private_widget';

export const NUMBER_FIELD: Pick<SearchStripField, 'placeholder' | 'label'> = {
  placeholder: '请输入派车单号',
  label: '派车单号',
};

/** The number box and its search image, "高级搜索" in blue. */
export const ASSIGN_STRIP_LOOK: SearchStripLook = {
  gap: 14,
  boxColor: '#f4f5f7',
  boxPadding: '0 4px 0 12px',
  iconSize: 18,
  tailColor: '#1677ff',
  arrowGap: 3,
};

/** The advanced search's box is one button that shows the hint. */
export const ASSIGN_SORT_STRIP_LOOK: SearchStripLook = { ...ASSIGN_STRIP_LOOK, boxPadding: '0 11px 0 12px' };
