import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorView } from '../platform';
import type { PageContext, RouteArgs } from '../platform';

/** A page that was opened by name during the test, with a way to close it with a result. */
export interface OpenedRoute {
  name: string;
  args: RouteArgs;
  close: (result?: unknown) => void;
}

export interface RenderInNavigatorOptions {
  /** Builds the pages opened by name; absent: a plain paragraph with the name. */
  routes?: Record<string, (args: RouteArgs) => ReactNode>;
  /** The route name of the first page. */
  name?: string;
}

/**
 * Renders a page as the first route of a fresh navigator, so that pushes, pops and results are real.
 * Pages opened by name are recorded in `opened`.
 */
export function renderInNavigator(page: () => ReactNode, options: RenderInNavigatorOptions = {}) {
  const navigator = new Navigator();
  const opened: OpenedRoute[] = [];
  navigator.setRouteResolver((name, args) => {
    if (!opened.some((o) => o.name === name && o.args === args)) {
      const entry = navigator.entries().at(-1);
      opened.push({
        name,
        args,
        close: (result) =>
          act(() => void (entry ? navigator.remove(entry.id, result) : navigator.pop(result))),
      });
    }
    const build = options.routes?.[name];
    return build ? build(args) : <p>{name}</p>;
  });
  navigator.setRoot(page, options.name ?? '/');
  const view = render(<NavigatorView navigator={navigator} />);
  const first = navigator.entries()[0]!;
  const context: PageContext = { routeId: first.id, routeName: first.name, args: first.args, navigator };
  /** Pushes a page over the first one, as a named navigation would. */
  const push = (build: () => ReactNode, name: string | null = null, args?: RouteArgs) => {
    let result!: Promise<unknown>;
    act(() => {
      result = navigator.push(build, { name, args }).result;
    });
    return result;
  };
  return { navigator, opened, context, push, ...view };
}
