import { render } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from './index.web';

it('frames the page in a sandbox that keeps it off the app\'s own origin', () => {
  const { UNSAFE_root } = render(<WebPage uri="https://pages.example/eula/android/AE-1" />);
  const frame = UNSAFE_root.findByType('iframe' as unknown as React.ComponentType);
  expect(frame.props.src).toBe('https://pages.example/eula/android/AE-1');
  expect(frame.props.sandbox.split(' ')).toEqual(['allow-scripts', 'allow-forms']);
  expect(frame.props.referrerPolicy).toBe('no-referrer');
});
