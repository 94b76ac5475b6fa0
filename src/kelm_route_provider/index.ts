export { KELMRouteProvider } from './kelm_route_provider';
