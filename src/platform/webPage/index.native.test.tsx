import { render } from '@testing-library/react-native';
import React from 'react';

import type { RecordingUrlLauncher } from '../urlLauncher/fake';
import { urlLauncher } from '../urlLauncher';
import type { WebPageProps } from './types';

// The native web view has no JavaScript side under jest: the stand-in keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The test id comes after the spread, so it wins over the one `WebPage` passes down.
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'native-web-view' }) };
});

// jest.setup.ts puts a plain stand-in behind this port; the test is of the real view.
const { WebPage } = jest.requireActual<{ WebPage: React.ComponentType<WebPageProps> }>('./index.native');
/**
 * Only the recorder has `opened` and `reset`, so the cast holds only while it stands behind the
 * launcher port.
 */
const launcher = urlLauncher as RecordingUrlLauncher;

type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

const REFUSED = 'The page cannot be shown.';
const CALL_SITE = 'https://consult.example';
const PAGES_SITE = 'https://pages.example';

beforeAll(() => {
  process.env.EXPO_PUBLIC_CONSULTATION_ORIGIN = CALL_SITE;
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_CONSULTATION_ORIGIN;
});

/**
 * The site follows from `videoCall`, but the spread comes last, so a `site` in the props replaces
 * it. `getByTestId` throws when the page was refused, so this serves only addresses that are on
 * their site.
 */
function viewOf(props: Omit<WebPageProps, 'refusedText' | 'site'> & { site?: string }) {
  const screen = render(<WebPage refusedText={REFUSED} site={props.videoCall === true ? CALL_SITE : PAGES_SITE} {...props} />);
  const view = screen.getByTestId('native-web-view').props;
  return { view, decide: view.onShouldStartLoadWithRequest as Decide };
}

const ROOM = 'https://consult.example/room?session=1';

// The recorder is shared by the tests, and several of them expect its list to be exactly empty.
beforeEach(() => launcher.reset());

describe('the web view of a video call', () => {
  it.each([
    ['a page of its own site', 'https://consult.example/room/2', true, true, []],
    ['its own site asked in capitals', 'HTTPS://CONSULT.EXAMPLE/x', true, true, []],
    ['another site in the top page', 'https://elsewhere.example/help', true, false, ['https://elsewhere.example/help']],
    ['a phone number in the top page', 'tel:+97141234567', true, false, ['tel:+97141234567']],
    ['the same host on another port', 'https://consult.example:8443/', true, false, ['https://consult.example:8443/']],
    ['a site hiding behind a user name', 'https://consult.example@evil.example/', true, false, ['https://consult.example@evil.example/']],
    ['a script address', 'javascript:alert(1)', true, false, []],
    ["a frame of the call's video service", 'https://video.example/embed', false, true, []],
    ['a frame over plain http', 'http://video.example/embed', false, false, []],
    ['an empty frame the page builds', 'about:blank', false, true, []],
    ['an empty top page', 'about:blank', true, false, []],
  ])('decides %s', (_case, url, isTopFrame, followed, openedOutside) => {
    const { decide } = viewOf({ uri: ROOM, videoCall: true });
    expect(decide({ url, isTopFrame })).toBe(followed);
    expect(launcher.opened).toEqual(openedOutside);
  });

  it("lets media play at once and has iOS hand the camera and microphone to the page's host alone", () => {
    const { view } = viewOf({ uri: ROOM, videoCall: true });
    expect(view.source).toEqual({ uri: ROOM });
    expect(view.mediaPlaybackRequiresUserAction).toBe(false);
    expect(view.mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
  });
});

describe('the web view of any other page', () => {
  it('follows nothing off its site and opens nothing outside', () => {
    const { view, decide } = viewOf({ uri: 'https://pages.example/eula/android/AE-1' });
    expect(view.source).toEqual({ uri: 'https://pages.example/eula/android/AE-1' });
    // Without a call the handler answers false before it gets to the launcher, so even a top-page
    // link opens nowhere.
    expect(decide({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'https://video.example/embed', isTopFrame: false })).toBe(false);
    expect(launcher.opened).toEqual([]);
    expect(view.mediaCapturePermissionGrantType).toBe('deny');
  });

});

describe('an address the screen did not expect', () => {
  // Each address has another origin than its site or is no web page, so the refusal is drawn in
  // place of the view. `videoCall` is asked for throughout, which must not change that.
  it.each<[string, string, string]>([
    ['another site', 'https://evil.example/room', CALL_SITE],
    ['the same host on another port', 'https://consult.example:8443/room', CALL_SITE],
    ['the same host over plain http', 'http://consult.example/room', CALL_SITE],
    ['a site hiding behind a user name', 'https://consult.example@evil.example/', CALL_SITE],
    ['an address that is not a web page', 'file:///data/app.db', PAGES_SITE],
    ['a script address', 'javascript:alert(1)', PAGES_SITE],
  ])('%s is never loaded: the screen\'s failure text shows instead', (_case, uri, site) => {
    const screen = render(<WebPage uri={uri} site={site} refusedText={REFUSED} videoCall testID="page" />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByTestId('page-refused')).toHaveTextContent(REFUSED);
  });

  it('a call on a site other than the consultation\'s gets no camera and follows nothing elsewhere', () => {
    // The address is on its own site, so the page is shown; its origin is not the consultation's,
    // so the request for a call is dropped and the rules of a plain page apply.
    const { view, decide } = viewOf({ uri: 'https://pages.example/room', site: PAGES_SITE, videoCall: true });
    expect(view.mediaCapturePermissionGrantType).toBe('deny');
    expect(decide({ url: 'https://video.example/embed', isTopFrame: false })).toBe(false);
    expect(decide({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(launcher.opened).toEqual([]);
  });
});
