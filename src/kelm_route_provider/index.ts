export { findRoute, KELMRouteProvider, lazyRoute } from './kelm_route_provider';
export { LazyChunk } from './lazy_chunk';
export { LazyView } from './lazy_view';
export { SharedRoutes, PageResult, isRefreshResult } from './route_names';
export { SharedEvents } from './shared_events';
export { argText, argTextOnly, argNumber, argFlag, argMap, argList, argFunction } from './route_args';
