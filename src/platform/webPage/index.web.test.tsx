/*
 * Renders the web `WebPage` and checks the attributes of the `iframe` it makes: the sandbox, the
 * permissions in `allow` and the address. A plain page gets the narrowest sandbox, and a call on
 * the consultation's site gets more. Asking for a call on another site, or on the app's own
 * origin, does not widen it. Addresses off their site must produce no frame.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from './index.web';

const REFUSED = 'The page cannot be shown.';

beforeAll(() => {
  process.env.EXPO_PUBLIC_CONSULTATION_ORIGIN = 'https://consult.example';
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_CONSULTATION_ORIGIN;
});

/**
 * The cast is for the types alone: the renderer matches host elements by their tag name.
 * `findByType` throws unless there is exactly one frame.
 */
function frameOf(element: React.ReactElement) {
  return render(element).UNSAFE_root.findByType('iframe' as unknown as React.ComponentType).props;
}

it('frames the page in a sandbox that keeps it off the app\'s own origin', () => {
  const { UNSAFE_root } = render(<WebPage uri="https://pages.example/eula/android/AE-1" site="https://pages.example" refusedText={REFUSED} />);
  const frame = UNSAFE_root.findByType('iframe' as unknown as React.ComponentType);
  expect(frame.props.src).toBe('https://pages.example/eula/android/AE-1');
  // Without `allow-same-origin` the browser gives the framed page an opaque origin, so it cannot
  // reach the app's storage or document.
  expect(frame.props.sandbox.split(' ')).toEqual(['allow-scripts', 'allow-forms']);
  expect(frame.props.referrerPolicy).toBe('no-referrer');
});

describe('a video call', () => {
  it('keeps its own origin, which alone is handed the camera and microphone, and opens its links in tabs of their own', () => {
    const frame = frameOf(<WebPage uri="https://consult.example/room?session=1" site="https://consult.example" refusedText={REFUSED} videoCall />);
    // The lists are compared in order, so a reordered sandbox fails here too.
    expect(frame.sandbox.split(' ')).toEqual(['allow-scripts', 'allow-forms', 'allow-same-origin', 'allow-popups', 'allow-popups-to-escape-sandbox']);
    expect(frame.allow).toBe('camera https://consult.example; microphone https://consult.example; autoplay https://consult.example; fullscreen https://consult.example');
  });

  it("served from the app's own origin gets neither its origin nor the camera", () => {
    // The page, the site and the consultation origin all equal the app's own origin here, which
    // leaves that match as the reason to withhold the camera. `configurable` is what lets the
    // property be deleted again below.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'https://app.example' }, configurable: true });
    process.env.EXPO_PUBLIC_CONSULTATION_ORIGIN = 'https://app.example';
    try {
      const frame = frameOf(<WebPage uri="https://app.example/partners/okadoc/" site="https://app.example" refusedText={REFUSED} videoCall />);
      expect(frame.sandbox).toBe('allow-scripts allow-forms');
      // `toMatch` takes only a string, even when negated, so `allow` must still be set here,
      // unlike on the plain page in the next test.
      expect(frame.allow).not.toMatch(/camera|microphone/);
    } finally {
      // Put back even when an expectation fails, since the later tests count on the usual
      // consultation origin.
      Reflect.deleteProperty(globalThis, 'location');
      process.env.EXPO_PUBLIC_CONSULTATION_ORIGIN = 'https://consult.example';
    }
  });

  it('on a site other than the consultation\'s is a plain page, without the camera', () => {
    const frame = frameOf(<WebPage uri="https://pages.example/room" site="https://pages.example" refusedText={REFUSED} videoCall />);
    expect(frame.sandbox).toBe('allow-scripts allow-forms');
    expect(frame.allow).toBeUndefined();
  });
});

describe('an address the screen did not expect', () => {
  it.each<[string, string, string]>([
    ['another site', 'https://evil.example/room', 'https://consult.example'],
    ['the same host on another port', 'https://consult.example:8443/room', 'https://consult.example'],
    ['the same host over plain http', 'http://consult.example/room', 'https://consult.example'],
    ['a site hiding behind a user name', 'https://consult.example@evil.example/', 'https://consult.example'],
    ['a script address', 'javascript:alert(1)', 'https://pages.example'],
  ])('%s is never framed: the screen\'s failure text shows instead', (_case, uri, site) => {
    const screen = render(<WebPage uri={uri} site={site} refusedText={REFUSED} videoCall testID="page" />);
    // `findAllByType` gives an empty list where `findByType` would throw, so the absence of a
    // frame can be checked.
    expect(screen.UNSAFE_root.findAllByType('iframe' as unknown as React.ComponentType)).toHaveLength(0);
    expect(screen.getByTestId('page-refused')).toHaveTextContent(REFUSED);
  });
});
