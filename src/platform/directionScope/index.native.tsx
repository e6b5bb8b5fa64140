import React from 'react';

import type { DirectionScopeComponent } from './types';

// The native layout takes its direction from I18nManager, which the start-up sets before the
// first screen; nothing is left to do here.
export const DirectionScope: DirectionScopeComponent = ({ children }) => <>{children}</>;
