import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { isOpenableWebAddress } from '../webPage/types';
import type { InAppBrowser } from './types';

// Android: the page's title in the toolbar, which hides as the page scrolls, no share entry.
const ANDROID: WebBrowser.WebBrowserOpenOptions = {
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
  showInRecents: false,
  createTask: false,
};

// iOS: Safari's view over the full screen, closed with its "close" button, no reader mode.
const IOS: WebBrowser.WebBrowserOpenOptions = {
  readerMode: false,
  enableBarCollapsing: false,
  dismissButtonStyle: 'close',
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
};

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    if (!isOpenableWebAddress(url)) return false;
    // On iOS this settles only when the member closes the view; nobody waits for that.
    WebBrowser.openBrowserAsync(url, Platform.OS === 'ios' ? IOS : ANDROID).catch(() => undefined);
    return true;
  },
};
