import React from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import type { GradientDecoration } from '../../utils/styles';

/** A linear gradient filling its box; `id` names it on the page (gradient ids are global on the web). */
export function GradientPaint({ decoration, id }: { decoration: GradientDecoration; id: string }): React.JSX.Element {
  return (
    <Svg width="100%" height="100%">
      <LinearGradient id={id} x1={decoration.start.x} y1={decoration.start.y} x2={decoration.end.x} y2={decoration.end.y}>
        <Stop offset="0" stopColor={decoration.colors[0]} />
        <Stop offset="1" stopColor={decoration.colors[1]} />
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
