import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingPage } from './LoadingPage';

it('shows a progress indicator that a screen reader announces', () => {
  render(<LoadingPage />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
