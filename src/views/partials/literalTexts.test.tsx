/*
 * Checks, with the app's own language files, that fixed texts reach the screen in the language of
 * the interface. The dialogs are drawn directly and searched for their buttons. The toast and the
 * message bar are reached through their controllers, which a small component inside both hosts
 * hands out to the tests. A text without a translation has to pass through unchanged.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appBaseTheme } from '../../utils/appBaseTheme';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { BlurryDialog } from './BlurryDialog';
import { BlurryInfoDialogue } from './BlurryInfoDialogue';
import { MessageBarHost, useMessageBar, type MessageBarController } from './MessageBarHost';
import { ToastHost, useToast, type ToastController } from './Toast';

/**
 * Loaded from the real files, so a label changed or dropped there fails these tests.
 */
const texts = {
  en: new AppLocalizations('en', require('../../../lang/en.json')),
  ar: new AppLocalizations('ar', require('../../../lang/ar.json')),
};

function inLanguage(language: 'en' | 'ar', page: React.ReactElement) {
  return render(
    <PaperProvider theme={appBaseTheme}>
      <LocalizationProvider value={texts[language]}>{page}</LocalizationProvider>
    </PaperProvider>,
  );
}

const noop = () => undefined;

describe('the buttons of the app\'s dialogs', () => {
  it.each([
    ['en', ['Cancel', 'Continue'], 'ok'],
    ['ar', ['إلغاء', 'متابعة'], 'حسنًا'],
  ] as const)('read in the %s interface as %j and %j', (language, confirmation, notice) => {
    inLanguage(
      language,
      <>
        <BlurryDialog visible title="?" content={<Text>confirm</Text>} onContinue={noop} onDismiss={noop} />
        <BlurryInfoDialogue visible title="!" content={<Text>notice</Text>} onDismiss={noop} />
      </>,
    );
    const names = [...confirmation, notice];
    // Collects the labels that no button carries, so a failure lists exactly the missing ones
    // instead of stopping at the first.
    expect(names.filter((name) => screen.queryByRole('button', { name }) === null)).toEqual([]);
  });
});

describe('the failure text the data layer gives', () => {
  const grabbed: { toast?: ToastController; bar?: MessageBarController } = {};
  // Must be drawn inside both hosts, since the hooks take their controllers from them. The effect
  // has run by the time `render` returns, so a test can use `grabbed` straight away; each new
  // mount overwrites the last one's controllers.
  function Grab(): null {
    const toast = useToast();
    const bar = useMessageBar();
    React.useEffect(() => {
      grabbed.toast = toast;
      grabbed.bar = bar;
    }, [toast, bar]);
    return null;
  }

  beforeEach(() => {
    // Keeps the display times of the toast and the bar off the real clock, so neither can vanish
    // in the middle of a test.
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['en', 'Unexpected error occurred'],
    ['ar', 'حدث خطأ غير متوقع'],
  ] as const)('reads in the %s interface as %j in a toast and in the message bar', (language, shown) => {
    inLanguage(
      language,
      <MessageBarHost>
        <ToastHost>
          <Grab />
        </ToastHost>
      </MessageBarHost>,
    );
    // Both get the English sentence in the Arabic case too, so the translation has to happen on
    // the way to the screen.
    act(() => {
      grabbed.toast!.show('Unexpected error occurred');
      grabbed.bar!.show({ text: 'Unexpected error occurred', durationMs: 6000 });
    });
    expect(screen.getByTestId('toast')).toHaveTextContent(shown);
    expect(screen.getByTestId('message-bar-text')).toHaveTextContent(shown);
  });

  it('leaves a text of the back end as it came', () => {
    // Drawn in Arabic, where a text put through translation by mistake would be most likely to
    // show.
    inLanguage(
      'ar',
      <MessageBarHost>
        <ToastHost>
          <Grab />
        </ToastHost>
      </MessageBarHost>,
    );
    act(() => grabbed.toast!.show('Card number is not registered'));
    expect(screen.getByText('Card number is not registered')).toBeOnTheScreen();
  });
});
