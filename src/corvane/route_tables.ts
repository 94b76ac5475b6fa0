import type { RouteBuilder, RouteTable } from '../platform/navigator';

/** Copies the tables in order; a later table's entry replaces an earlier one of the same name. */
export function joinRouteTables(tables: readonly RouteTable[]): RouteTable {
  const joined: RouteTable = {};
  for (const table of tables) {
    for (const name of Object.keys(table)) joined[name] = table[name]!;
  }
  return joined;
}

/** Only the table's own entries count ("constructor" is not a route). */
export function findRoute(table: RouteTable, name: string): RouteBuilder | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}
