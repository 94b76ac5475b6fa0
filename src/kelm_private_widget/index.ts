export { KELMAppBar, APP_BAR_HEIGHT, type AppBarLeading, type KELMAppBarProps } from './kelm_app_bar';
export { KelmActivityIndicator, ActivityIndicatorOverlay } from './kelm_activity_indicator';
export { KELMTableView, type Insets, type KELMTableViewProps } from './kelm_table_view';
export { KELMPrivateRefreshHeader, REFRESH_HEADER_HEIGHT, refreshHeaderImage } from './kelm_refresh_header';
export * from './refresh';
export * from './count_tabs';
export * from './list_engine';
export * from './page_pieces';
export { WebViewPage, type WebViewPageProps } from './web_view_page/web_view_page';
