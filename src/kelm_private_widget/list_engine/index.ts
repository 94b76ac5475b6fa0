export {
  PagedList,
  type PageAsk,
  type PagingRead,
  type PagedListSource,
  type PagedListOptions,
  type ListOutcome,
} from './paged_list';
export { ReplacingList, type ReplacingListSource, type ReplaceOutcome } from './replacing_list';
export { usePagedList, useBoundPagedList, type ListHookOptions, type PagedLoader } from './use_paged_list';
export { useReplacingList, type ReplacingHookOptions } from './use_replacing_list';
export { usePausedPaging, type PagingStep, type PausedPagingOptions } from './use_paused_paging';
export { ParamsPagedList, type ParamsPageSource } from './params_paged_list';
export { pageModelOf, envelopePaging, pageModelPaging } from './page_models';
