export { countTitleText, readCount } from './count_title';
export { TabCountController } from './tab_count_controller';
export { CountTabBar, CountTabPage, type CountTabBarProps, type CountTabPageProps } from './count_tab_page';
