import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appPrimaryColor } from '../../utils/styles';
import { LoadingPage } from './LoadingPage';

it('shows a progress indicator that a screen reader announces', () => {
  render(<LoadingPage />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

it("draws its indicator in the brand colour even before the app's theme exists", () => {
  // Start-up shows this page before the theme provider is mounted, as here.
  const { toJSON } = render(<LoadingPage />);
  const colours = new Set<string>();
  const walk = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    const { props, children } = node as { props?: { style?: unknown }; children?: unknown[] };
    const colour = (StyleSheet.flatten(props?.style as never) as { borderColor?: string } | undefined)?.borderColor;
    if (colour !== undefined) colours.add(colour);
    children?.forEach(walk);
  };
  walk(toJSON());
  expect([...colours]).toEqual([appPrimaryColor]);
});
