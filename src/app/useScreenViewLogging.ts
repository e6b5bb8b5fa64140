import { useRef } from 'react';

import { crashReporting } from '../platform/crashReporting';
import { navigationRef } from '../navigation/navigation';
import { LOADING_ROUTE } from '../navigation/routeNames';

/**
 * Screen-view logging: each page the stack gains is a screen view, and so is a page uncovered by
 * going back. Gives what the navigator calls when it is ready and at every change of its state.
 */
export function useScreenViewLogging(): () => void {
  const shownRoutes = useRef<ReadonlySet<string>>(new Set());
  const shownTop = useRef<string | undefined>(undefined);

  return () => {
    const state = navigationRef.getRootState();
    if (state === undefined) return;
    const top = state.routes[state.index];
    const added = state.routes.filter((route) => !shownRoutes.current.has(route.key));
    const uncovered = added.length === 0 && top !== undefined && top.key !== shownTop.current ? [top] : [];
    for (const route of [...added, ...uncovered]) {
      // The loading page has no name of its own to report.
      if (route.name !== LOADING_ROUTE) crashReporting.logScreenView(route.name);
    }
    shownRoutes.current = new Set(state.routes.map((route) => route.key));
    shownTop.current = top?.key;
  };
}
