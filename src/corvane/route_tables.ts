import type { ReactNode } from 'react';
import { LazyChunk, lazyRoute } from '../kelm_route_provider';
import type { RouteBuilder, RouteTable } from '../platform';

/** A module's route names, known at start, and the import of its table, done on first use. */
export interface ModuleRoutes {
  readonly names: readonly string[];
  readonly load: () => Promise<RouteTable>;
}

/** Types the import against the names, so a table that lacks one of them does not compile. */
export const moduleRoutes = <N extends string>(
  names: readonly N[],
  load: () => Promise<Record<N, RouteBuilder>>,
): ModuleRoutes => ({ names, load });

/** Copies the tables in order; a later table's entry replaces an earlier one of the same name. */
export function joinRouteTables(tables: readonly RouteTable[]): RouteTable {
  const joined: RouteTable = {};
  for (const table of tables) {
    for (const name of Object.keys(table)) joined[name] = table[name]!;
  }
  return joined;
}

/** Joins the modules in order; each module's table loads, as one chunk, on first use of a name. */
export function joinModuleRoutes(modules: readonly ModuleRoutes[], failure: ReactNode): RouteTable {
  return joinRouteTables(
    modules.map(({ names, load }) => {
      const chunk = new LazyChunk(load);
      return Object.fromEntries(names.map((name) => [name, lazyRoute(chunk, name, failure)]));
    }),
  );
}
