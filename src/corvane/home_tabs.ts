import workNormal from './images/vrell_tab_work_normal.png';
import workSelected from './images/vrell_tab_work_selected.png';
import dispatchNormal from './images/vrell_tab_dispatch_normal.png';
import dispatchSelected from './images/vrell_tab_dispatch_selected.png';
import myNormal from './images/vrell_tab_my_normal.png';
import mySelected from './images/vrell_tab_my_selected.png';

export interface HomeTabItem {
  icon: string;
  selectedIcon: string;
  /** Shown under the icon; the bar shows icons only. */
  label: string;
  /** For assistive technology, since nothing is written on the bar. */
  accessibleName: string;
}

export const TAB_ICON_SIZE = 22;

/** The bottom-bar items in tab order: work, dispatch, my. */
export function buildTabItems(): HomeTabItem[] {
  return [
    { icon: workNormal, selectedIcon: workSelected, label: '', accessibleName: '工作台' },
    { icon: dispatchNormal, selectedIcon: dispatchSelected, label: '', accessibleName: '调度台' },
    { icon: myNormal, selectedIcon: mySelected, label: '', accessibleName: '我的' },
  ];
}
