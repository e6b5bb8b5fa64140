import { render } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from './index.web';

function frameOf(element: React.ReactElement) {
  return render(element).UNSAFE_root.findByType('iframe' as unknown as React.ComponentType).props;
}

it('frames the page in a sandbox that keeps it off the app\'s own origin', () => {
  const { UNSAFE_root } = render(<WebPage uri="https://pages.example/eula/android/AE-1" />);
  const frame = UNSAFE_root.findByType('iframe' as unknown as React.ComponentType);
  expect(frame.props.src).toBe('https://pages.example/eula/android/AE-1');
  expect(frame.props.sandbox.split(' ')).toEqual(['allow-scripts', 'allow-forms']);
  expect(frame.props.referrerPolicy).toBe('no-referrer');
});

describe('a video call', () => {
  it('keeps its own origin, which alone is handed the camera and microphone, and opens its links in tabs of their own', () => {
    const frame = frameOf(<WebPage uri="https://consult.example/room?session=1" videoCall />);
    expect(frame.sandbox.split(' ')).toEqual(['allow-scripts', 'allow-forms', 'allow-same-origin', 'allow-popups', 'allow-popups-to-escape-sandbox']);
    expect(frame.allow).toBe('camera https://consult.example; microphone https://consult.example; autoplay https://consult.example; fullscreen https://consult.example');
  });

  it("served from the app's own origin gets neither its origin nor the camera", () => {
    Object.defineProperty(globalThis, 'location', { value: { origin: 'https://app.example' }, configurable: true });
    try {
      const frame = frameOf(<WebPage uri="https://app.example/partners/okadoc/" videoCall />);
      expect(frame.sandbox).toBe('allow-scripts allow-forms');
      expect(frame.allow).not.toMatch(/camera|microphone/);
    } finally {
      Reflect.deleteProperty(globalThis, 'location');
    }
  });
});
