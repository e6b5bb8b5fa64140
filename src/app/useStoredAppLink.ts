import { useRef } from 'react';

import type { DeepLinkBloc } from '../blocs/deepLink/bloc/DeepLinkBloc';
import { ClearDeepLinkData } from '../blocs/deepLink/bloc/DeepLinkEvent';
import type { DeepLinkState } from '../blocs/deepLink/bloc/DeepLinkState';
import { useBlocListener } from '../core/bloc/useBlocListener';
import type { DeepLinkData } from '../models/DeepLinkData';

/**
 * Keeps the latest app link until a sign-in uses it. Gives the taking of it: the kept link when
 * it leads to `route`, now forgotten here and in the link holder; `undefined` otherwise.
 */
export function useStoredAppLink(deepLinks: DeepLinkBloc): (route: string) => DeepLinkData | undefined {
  const stored = useRef<DeepLinkData | undefined>(undefined);

  useBlocListener(deepLinks, (state: DeepLinkState) => {
    if (state.data !== undefined) stored.current = state.data;
  });

  return (route) => {
    const link = stored.current;
    if (link?.route !== route) return undefined;
    stored.current = undefined;
    void deepLinks.add(new ClearDeepLinkData());
    return link;
  };
}
