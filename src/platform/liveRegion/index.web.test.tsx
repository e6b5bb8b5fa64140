/*
 * Renders the web live region empty and then with a message, and checks that both renders share
 * one status element.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LiveRegion } from './index.web';

it('is a polite status region on the page before any message comes, so the first one is read too', () => {
  const { rerender } = render(<LiveRegion announcement={undefined} />);
  const region = screen.UNSAFE_root.findByProps({ role: 'status' });
  expect(region.props['aria-live']).toBe('polite');

  rerender(
    <LiveRegion announcement={{ id: 1, text: 'Saved' }}>
      <Text>Saved</Text>
    </LiveRegion>,
  );
  // Compares identity, not props: a region mounted anew along with its message would fail here.
  expect(screen.UNSAFE_root.findByProps({ role: 'status' })).toBe(region);
  expect(screen.getByText('Saved')).toBeOnTheScreen();
});
