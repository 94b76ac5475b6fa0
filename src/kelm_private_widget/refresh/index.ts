export { RefreshController, type LoadStatus, type RefreshStatus } from './refresh_controller';
export { RefreshList, ClassicFooter, type RefreshListProps, type RefreshHeaderLook } from './refresh_list';
export { FOOTER_TEXTS } from './footer_texts';
export { PullRefreshTextHeader, LoadMoreFooter } from './text_refresh_furniture';
export { ListRows, keyByField, type ListRowProps, type ListRowsProps, type RowState } from './list_rows';
export { useStableHandlers } from './use_stable_handlers';
