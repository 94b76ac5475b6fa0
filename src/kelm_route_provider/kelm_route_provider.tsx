import type { ReactNode } from 'react';
import type { RouteArgs, RouteBuilder, RouteTable } from '../platform';
import { LazyChunk } from './lazy_chunk';
import { LazyView, WhiteBox } from './lazy_view';

let _routes: RouteTable = {};

/** Only the table's own entries count ("constructor" is not a route). */
export const findRoute = (table: RouteTable, name: string): RouteBuilder | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

// The chunk behind each lazily loaded route, for prefetching by name.
const chunkOf = new WeakMap<RouteBuilder, LazyChunk<RouteTable>>();

/**
 * The route `name` of a module table that loads on first use. The builder gives at once a page
 * that shows the white box until the table has loaded, then the table's page.
 */
export function lazyRoute(chunk: LazyChunk<RouteTable>, name: string, failure: ReactNode): RouteBuilder {
  const render = (table: RouteTable, args: RouteArgs) => {
    const page = findRoute(table, name);
    return page ? page(args) : failure;
  };
  const builder: RouteBuilder = (args) => (
    <LazyView chunk={chunk} failure={failure} render={(table) => render(table, args)} />
  );
  chunkOf.set(builder, chunk);
  return builder;
}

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
    const builder = findRoute(_routes, name);
    if (!builder) return <WhiteBox />;
    return builder(args);
  },

  /** Fetches, when the phone is idle, the module that holds `name`; for a tile or tab being drawn. */
  prefetch(name: string): void {
    const builder = findRoute(_routes, name);
    if (builder) chunkOf.get(builder)?.prefetch();
  },
};
