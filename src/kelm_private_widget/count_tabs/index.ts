export { countTitleText, readCount } from './count_title';
export { TabCountController } from './tab_count_controller';
export { useTabCounts, type TabCountOptions } from './use_tab_counts';
export {
  CountTabBar,
  CountTabPage,
  DEFAULT_LABEL_SPACING,
  type CountTabBarProps,
  type CountTabPageProps,
  type TabBarLayout,
} from './count_tab_page';
