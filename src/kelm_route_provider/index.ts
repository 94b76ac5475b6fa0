export { findRoute, KELMRouteProvider, lazyRoute } from './kelm_route_provider';
export { LazyChunk } from './lazy_chunk';
export { LazyView } from './lazy_view';
