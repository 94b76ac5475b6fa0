import type { SearchStripLook } from '../../kelm_private_widget';

/** The 40-high row under the task bars, its 30-high field filled #EFF0F3. */
export const TASK_STRIP_LOOK: SearchStripLook = {
  height: 40,
  padding: '0 15px',
  boxHeight: 30,
  boxColor: '#eff0f3',
  boxGap: 8,
  iconSize: 15,
  tailOnColor: '#284ed7',
};

/** The search result page's row: its "搜索" is blue. */
export const TASK_SEARCH_LOOK: SearchStripLook = { ...TASK_STRIP_LOOK, tailSize: 15, tailColor: '#284ed7' };
