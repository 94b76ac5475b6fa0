export { KELMRouteProvider } from './kelm_route_provider';
export { SharedRoutes, PageResult, isRefreshResult } from './route_names';
export { argText, argTextOnly, argNumber, argFlag, argMap, argList, argFunction } from './route_args';
