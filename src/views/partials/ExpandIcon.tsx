import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { colors } from '../../utils/theme';

/** The chevron of an expandable heading: down while closed, up while open. */
export function ExpandIcon({ expanded, size = 24 }: { expanded: boolean; size?: number }): React.JSX.Element {
  return <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={size} color={colors.text} />;
}
