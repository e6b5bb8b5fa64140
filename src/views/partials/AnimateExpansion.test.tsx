/*
 * Collapsing must hide the child from assistive technology without unmounting it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AnimateExpansion } from './AnimateExpansion';

it('shows its child to screen readers only while expanded', () => {
  const { rerender } = render(<AnimateExpansion expand child={<Text>Dependants</Text>} />);
  expect(screen.getByText('Dependants')).toBeTruthy();

  rerender(<AnimateExpansion expand={false} child={<Text>Dependants</Text>} />);
  // Default queries skip hidden elements, so null means out of reach; the next query finds it
  // still mounted.
  expect(screen.queryByText('Dependants')).toBeNull();
  expect(screen.getByText('Dependants', { includeHiddenElements: true })).toBeTruthy();
});
