import { createContext, useContext } from 'react';
import { appNavigator, type Navigator, type RouteArgs } from './navigator';

/** What a page knows of its place in the stack: the build context the services take. */
export interface PageContext {
  readonly routeId: number;
  readonly routeName: string | null;
  readonly args: RouteArgs;
  readonly navigator: Navigator;
}

/** True while the page is still in the stack (a detached context always counts as shown). */
export function isMounted(context: PageContext): boolean {
  return context.routeId === 0 || context.navigator.isActive(context.routeId);
}

/** Closes the page the context belongs to, with a result for its opener. */
export function closePage(context: PageContext, result?: unknown): void {
  context.navigator.remove(context.routeId, result);
}

/** Outside any route (tests, the root before the first page). */
export const detachedContext: PageContext = {
  routeId: 0,
  routeName: null,
  args: undefined,
  navigator: appNavigator,
};

export const PageContextReact = createContext<PageContext>(detachedContext);

export function usePageContext(): PageContext {
  return useContext(PageContextReact);
}
