/*
 * Renders the page alone and checks the name a screen reader announces and the colour drawn, both
 * with loaded texts and with no provider around it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { appPrimaryColor } from '../../utils/styles';
import { LoadingPage } from './LoadingPage';

it.each([
  ['en', 'Loading'],
  ['ar', 'جارٍ التحميل'],
])('shows a progress indicator that a screen reader announces in %s', async (language, name) => {
  const texts = await AppLocalizations.load(language);
  render(
    <LocalizationProvider value={texts}>
      <LoadingPage />
    </LocalizationProvider>,
  );
  expect(screen.getByRole('progressbar', { name })).toBeTruthy();
});

it('names its indicator before the texts are loaded, as start-up shows it', () => {
  render(<LoadingPage />);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
});

it("draws its indicator in the brand colour even before the app's theme exists", () => {
  // Start-up shows this page before the theme provider is mounted, as here.
  const { toJSON } = render(<LoadingPage />);
  const colours = new Set<string>();
  // Text children are strings and end the descent at the first check. Flattening merges nested
  // style arrays, so the colour read is the one that wins.
  const walk = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    const { props, children } = node as { props?: { style?: unknown }; children?: unknown[] };
    const colour = (StyleSheet.flatten(props?.style as never) as { borderColor?: string } | undefined)?.borderColor;
    if (colour !== undefined) colours.add(colour);
    children?.forEach(walk);
  };
  walk(toJSON());
  // The set folds repeats into one entry. The comparison therefore fails if no border colour is
  // drawn, and also if a second one appears beside the brand colour.
  expect([...colours]).toEqual([appPrimaryColor]);
});
