import { registerRoot } from './platform/registerRoot';
import { createElement, useEffect, useState } from 'react';

import { ApiBaseHelper } from './api/ApiBaseHelper';
import { App } from './app/App';
import { composeApp, type Composition } from './app/composition/composeApp';
import { exposeNavigationToBrowserTests } from './app/navigation/browserTestNavigation';
import { CountryConfig, CountryValues } from './config/CountryConfig';
import { nextTask } from './core/nextTask';
import { crashReporting } from './platform/crashReporting';
import { deviceInfo } from './platform/deviceInfo';
import { applyLayoutDirection } from './platform/layoutDirection';
import { pageFrame } from './platform/pageFrame';
import { preferences } from './platform/preferences';
import { staticSplash } from './platform/staticSplash';
import { AppLocalizations, resolveLanguage } from './utils/localization/AppLocalizations';
import { chooseLanguage } from './utils/localization/chooseLanguage';
import { LoadingPage } from './views/partials/LoadingPage';

/** What the start-up hands to the root: the app put together, the interface language and its texts. */
export interface StartedApp extends Composition {
  language: string;
  /** The language's texts, loaded while the start-up ran; `undefined` when they could not be. */
  texts: AppLocalizations | undefined;
}

/**
 * The start-up every build runs after its entry point has set the flavour. Each awaited step
 * finishes before the next begins; a failing one rejects, and the app goes no further.
 */
export async function startUp(): Promise<StartedApp> {
  await preferences.open();

  // Nothing in the app writes "locale_preference"; when something has, it wins over the device.
  const stored = preferences.get('locale_preference');
  const language = chooseLanguage(deviceInfo.localeTag(), typeof stored === 'string' ? stored : undefined);
  // Fetched beside the steps below (on the web the texts are a file of their own), so that the
  // first screen is drawn with its labels rather than drawn again once they arrive.
  const texts = AppLocalizations.load(language).catch(() => undefined);
  // The direction follows the texts that will be shown, and must be set before the first screen.
  await applyLayoutDirection(resolveLanguage(language));

  // No country until a member or a registration sets one: the default host serves until then.
  CountryConfig.create(new CountryValues(''));
  const composition = composeApp({ api: ApiBaseHelper.instance, language });
  // The launch screen's first question goes out now, before anything is drawn (on the web, in
  // the task right after the one that runs the bundle). Not earlier: a device that changes
  // direction starts again.
  composition.repositories.authenticationRepository.requestSettingsAhead();

  await crashReporting.init();
  handUncaughtErrorsToCrashReporting();

  return { ...composition, language, texts: await texts };
}

/**
 * Shows the loading page until the start-up is done, then the app under the chosen language.
 * A failed start-up leaves the loading page (on the web, the page's static launch screen) on
 * screen: nothing is retried and the member sees no message.
 */
export function Root({ starting }: { starting: Promise<StartedApp> }): React.JSX.Element | null {
  const [started, setStarted] = useState<StartedApp>();

  useEffect(() => {
    let current = true;
    starting.then(
      (app) => {
        if (current) setStarted(app);
      },
      (error: unknown) => {
        // The kind only: a failing store or Firebase set-up may put paths or ids in its text.
        console.error(`Start-up stopped: ${error instanceof Error ? error.name : typeof error}`);
      },
    );
    return () => {
      current = false;
    };
  }, [starting]);

  // Under the web page's static launch screen the loading page could not be seen: the page draws
  // nothing until the app's own launch screen takes over.
  if (started === undefined) return staticSplash.shown() ? null : createElement(LoadingPage);
  const { language, texts, ...composition } = started;
  return createElement(App, { composition, language, texts });
}

/**
 * Registers the root at once, as the platform requires of the entry module, and runs the
 * start-up behind it, in the next task: on the web, running the bundle and starting up are two
 * tasks rather than one long one.
 */
export function commonMain(): void {
  // Framed, the page is a web view of the app's whose address fell through to the app itself: a
  // second app would start inside the first (and stop at the first store it may not open).
  if (pageFrame.framed()) {
    pageFrame.leaveBlank();
    return;
  }
  const starting = new Promise<void>((begin) => nextTask(begin)).then(startUp);
  // Handled here too, so a step failing before the root mounts is no unhandled rejection;
  // the root still hears it and stays on the loading page.
  starting.catch(() => undefined);
  exposeNavigationToBrowserTests();
  registerRoot(function AppRoot() {
    return createElement(Root, { starting });
  });
}

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorHandlerRegistry {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

let uncaughtErrorsHandedOff = false;

/**
 * Every uncaught error reaches crash reporting: through React Native's global handler on a
 * device (the previous handler still runs, so a fatal error still ends the app), and through
 * the page's error events on the web.
 */
function handUncaughtErrorsToCrashReporting(): void {
  // Crashlytics installs its own global handler on a device; a second one would report each error twice.
  if (uncaughtErrorsHandedOff || crashReporting.catchesUncaughtErrors) return;
  uncaughtErrorsHandedOff = true;
  const registry = (globalThis as { ErrorUtils?: ErrorHandlerRegistry }).ErrorUtils;
  if (registry !== undefined) {
    const previous = registry.getGlobalHandler();
    registry.setGlobalHandler((error, isFatal) => {
      crashReporting.recordError(error, isFatal ? 'uncaught fatal error' : 'uncaught error');
      previous(error, isFatal);
    });
    return;
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => crashReporting.recordError(event.error ?? event.message, 'uncaught error'));
    window.addEventListener('unhandledrejection', (event) => crashReporting.recordError(event.reason, 'unhandled rejection'));
  }
}
