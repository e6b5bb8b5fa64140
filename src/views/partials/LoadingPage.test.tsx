import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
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
