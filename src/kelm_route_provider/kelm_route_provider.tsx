import type { ReactNode } from 'react';
import type { RouteArgs, RouteTable } from '../platform/navigator';

let _routes: RouteTable = {};

/** Gives the page registered under a route text, for embedding inside another page. */
export const KELMRouteProvider = {
  get routes(): RouteTable {
    return _routes;
  },
  set routes(table: RouteTable) {
    _routes = table;
  },

  /** An unregistered text gives a plain white box, not the error page. */
  provideWidgetNamed(name: string, args?: RouteArgs): ReactNode {
    const builder = Object.prototype.hasOwnProperty.call(_routes, name) ? _routes[name] : undefined;
    if (!builder) return <div className="kelm-route-provider-empty" style={{ background: '#fff' }} />;
    return builder(args);
  },
};
