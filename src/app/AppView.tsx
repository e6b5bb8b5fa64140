import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiResultBloc } from '../blocs/apiResult/ApiResultBloc';
import { AuthenticationBloc } from '../blocs/authentication/bloc/AuthenticationBloc';
import { DeepLinkBloc } from '../blocs/deepLink/bloc/DeepLinkBloc';
import { LocaleCubit } from '../blocs/localeCubit/LocaleCubit';
import { ProfileBloc } from '../blocs/profile/bloc/ProfileBloc';
import { PushNotificationBloc } from '../blocs/pushNotification/bloc/PushNotificationBloc';
import { ThemeBloc } from '../blocs/theme/bloc/ThemeBloc';
import { useBloc } from '../core/bloc/BlocProvider';
import { useBlocState } from '../core/bloc/useBlocState';
import { AuthenticationStatus } from '../repositories/AuthenticationStatus';
import { useAppLocalizations } from '../utils/localization/useAppLocalizations';
import { AppStack } from './navigation/AppStack';
import { followBrowserHistory } from './navigation/browserHistory';
import { navigationRef } from '../navigation/navigation';
import { AppFaultPage } from '../views/partials/AppFaultPage';
import { ErrorBoundary } from '../views/partials/ErrorBoundary';
import { MessageBarHost } from '../views/partials/MessageBarHost';
import { MapsSheetHost } from '../views/partials/MapsSheet';
import { ToastHost } from '../views/partials/Toast';
import { GestureRoot } from './GestureRoot';
import { useIdleSignOut } from './useIdleSignOut';
import { usePushRouting } from './usePushRouting';
import { useScreenViewLogging } from './useScreenViewLogging';
import { useServerErrorBar } from './useServerErrorBar';
import { useSessionRouting } from './useSessionRouting';
import { useStoredAppLink } from './useStoredAppLink';

const TITLE = 'Tavrin App';

// Pages paint their own backgrounds; the navigator adds none under them.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/**
 * Owns the navigator and everything that acts above every screen: the push-message set-up,
 * the four root listeners (server errors, the session, opened push messages, app links), the
 * idle-session timer and the screen-view analytics.
 */
export function AppView(): React.JSX.Element {
  const theme = useBlocState(useBloc(ThemeBloc)).themeData;
  // Made as the root builds, whether or not a screen has asked for them yet.
  useBloc(LocaleCubit);
  useBloc(ApiResultBloc);
  useBloc(AuthenticationBloc);
  useBloc(PushNotificationBloc);
  useBloc(DeepLinkBloc);

  return (
    <GestureRoot>
      {/* The window's metrics as the app starts, so the first frame is laid out without waiting. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={theme}>
          <MessageBarHost>
            <ToastHost>
              <MapsSheetHost>
                <AppFrame />
              </MapsSheetHost>
            </ToastHost>
          </MessageBarHost>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The one frame around every screen; its listeners use the app-wide message bar above it. Each
 * concern is a hook of its own: server errors, session routing, push routing, the stored app
 * link, idle sign-out and screen-view logging.
 */
function AppFrame(): React.JSX.Element {
  const authentication = useBloc(AuthenticationBloc);
  const isRtl = useAppLocalizations()?.isRtl ?? false;

  useServerErrorBar(useBloc(ApiResultBloc));
  const restartIdleTimer = useIdleSignOut(authentication);
  const { openPushMessage, dropPushMessage } = usePushRouting(useBloc(PushNotificationBloc), authentication);
  const takeStoredLink = useStoredAppLink(useBloc(DeepLinkBloc));
  useSessionRouting({ authentication, profile: useBloc(ProfileBloc), restartIdleTimer, openPushMessage, dropPushMessage, takeStoredLink });
  const logScreenViews = useScreenViewLogging();
  // Browser back and forward walk the app's stack (on the web; nothing to follow on a phone).
  const [followHistory] = useState(followBrowserHistory);
  const navigated = () => {
    logScreenViews();
    followHistory(navigationRef.getRootState());
  };
  const signedIn = useBlocState(authentication).status === AuthenticationStatus.authenticated;
  // After a screen failed to draw, the navigator is made anew with only the way back on it.
  const [restart, setRestart] = useState<{ count: number; route: string } | undefined>(undefined);

  return (
    <View
      style={styles.frame}
      testID="app-frame"
      // Every finger put down anywhere counts as activity; returning false leaves the touch
      // to the screen. Touch starts also catch a second finger (the start of a pinch).
      onStartShouldSetResponderCapture={() => {
        restartIdleTimer();
        return false;
      }}
      onTouchStart={restartIdleTimer}
    >
      <View
        style={styles.frame}
        // Reached only when nothing on the screen took the touch: a tap on empty space closes
        // the keyboard.
        onStartShouldSetResponder={() => {
          Keyboard.dismiss();
          return false;
        }}
      >
        <ErrorBoundary
          context="navigator"
          fallback={(retry) => (
            <AppFaultPage
              signedIn={signedIn}
              onBack={() => {
                setRestart((previous) => ({ count: (previous?.count ?? 0) + 1, route: signedIn ? '/layout' : '/login' }));
                retry();
              }}
            />
          )}
        >
          <NavigationContainer
            key={restart?.count ?? 0}
            initialState={restart === undefined ? undefined : { index: 0, routes: [{ name: restart.route }] }}
            ref={navigationRef}
            theme={navigationTheme}
            // Arabic lays the navigator's gestures and transitions out right to left, like the screens.
            direction={isRtl ? 'rtl' : 'ltr'}
            documentTitle={{ formatter: () => TITLE }}
            onReady={navigated}
            onStateChange={navigated}
          >
            <AppStack />
          </NavigationContainer>
        </ErrorBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
