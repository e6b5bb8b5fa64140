/*
 * Checks that a gradient decoration ends up as a filled SVG rectangle.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { appGradientButton } from '../../utils/styles';
import { DecoratedBox } from './DecoratedBox';

it('paints a gradient decoration once the vector library has loaded: two stops, filling the box', async () => {
  const view = render(<DecoratedBox decoration={appGradientButton} />);
  // The painter is a lazy import with an empty fallback; this lets it resolve and render.
  await act(async () => undefined);
  const gradient = view.UNSAFE_getByType('RNSVGLinearGradient' as never);
  // Offset and colour per stop, so two stops give four entries.
  expect((gradient.props as { gradient: number[] }).gradient).toHaveLength(4);
  const rect = view.UNSAFE_getByType('RNSVGRect' as never);
  expect(rect.props).toMatchObject({ width: '100%', height: '100%', fill: { brushRef: (gradient.props as { name: string }).name } });
});
