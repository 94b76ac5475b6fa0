import type { ReactNode } from 'react';
import type { Navigator, PushedRoute, PageContext } from '../../platform';
import { usePageContext } from '../../platform';

function RouteBody({ builder }: { builder: (context: PageContext) => ReactNode }) {
  return <>{builder(usePageContext())}</>;
}

/** Lays a page over the current one, which stays in view; shown at once, without a slide. */
export class KIVTransparentRoute {
  static readonly routeName = '';

  constructor(readonly builder: (context: PageContext) => ReactNode) {}

  push<T = unknown>(navigator: Navigator): PushedRoute<T> {
    return navigator.push<T>(() => <RouteBody builder={this.builder} />, {
      name: KIVTransparentRoute.routeName,
      kind: 'sheet',
      animate: false,
    });
  }
}
