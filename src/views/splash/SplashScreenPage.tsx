import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { assetPicture } from '../../../assets/assetImage';
import { ApiResultBloc } from '../../blocs/apiResult/ApiResultBloc';
import { ApiResultError } from '../../blocs/apiResult/ApiResultEvent';
import { failureText } from '../../api/ServiceError';
import { DeepLinkBloc } from '../../blocs/deepLink/bloc/DeepLinkBloc';
import { DeepLinkReceived } from '../../blocs/deepLink/bloc/DeepLinkEvent';
import { CountryConfig } from '../../config/CountryConfig';
import { Env } from '../../config/Env';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import { DeepLinkData } from '../../models/DeepLinkData';
import { appLinks } from '../../platform/appLinks';
import { deviceInfo } from '../../platform/deviceInfo';
import { staticSplash } from '../../platform/staticSplash';
import { urlLauncher } from '../../platform/urlLauncher';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { SettingsRepository } from '../../repositories/SettingsRepository';
import { push, pushUnknownPage, replace } from '../../navigation/navigation';
import { flavorAssetPath } from '../../utils/styles';
import { Background } from '../partials/Background';
import { BlurredBackdrop } from '../partials/BlurredBackdrop';
import { DialogTextButton } from '../partials/DialogTextButton';
import { dialogStyles } from '../partials/dialogStyles';
import { useToast } from '../partials/Toast';
import { isVersionBelow } from './isVersionBelow';
import { launchPageOf } from './launchPage';
import { readLaunchLink, type LaunchLink } from './readLaunchLink';
import { fontSize, inkColors } from '../../utils/theme';

const MAINTENANCE_TEXT = 'Tavrin is currently under maintenance. Please try again later';

async function launchLink(): Promise<LaunchLink> {
  try {
    const link = await appLinks.getInitialUrl();
    return readLaunchLink(link, {
      defaultRoot: Env.apiHostRoot,
      bahrainRoot: Env.bahrainApiHostRoot,
      saudiRoot: Env.saudiApiHostRoot,
    });
  } catch {
    // A link that cannot be read counts as none.
    return { kind: 'none' };
  }
}

/**
 * The first screen of every launch, and the one every ended session returns to. It checks the
 * back end's settings and the installed version, follows the link that started the app, and
 * otherwise leads to the landing page (with the sign-in page on top once the device has
 * signed in before). It calls the session service itself and keeps no state holder.
 */
export function SplashScreenPage(): React.JSX.Element {
  const authentication = useRepository(AuthenticationRepository);
  const apiResult = useBloc(ApiResultBloc);
  const deepLinks = useBloc(DeepLinkBloc);
  const toast = useToast();
  const [versionUnsupported, setVersionUnsupported] = useState(false);

  useLatestTask((isCurrent) => {
    async function launch(): Promise<void> {
      const installed = deviceInfo.appVersion();
      let settings;
      try {
        settings = await authentication.getSettings();
      } catch (caught) {
        // The launch stops here; the root shows the text (an empty one as an empty bar).
        if (isCurrent()) void apiResult.add(new ApiResultError(failureText(caught)));
        return;
      }
      if (!isCurrent()) return;
      if (settings.length === 0) {
        // A toast: the launch screen stays behind it with nothing more to do.
        toast.show(MAINTENANCE_TEXT);
        return;
      }

      const option = deviceInfo.platform === 'android' ? 'android_min_version' : 'ios_min_version';
      const minimum = settings.find((setting) => setting.option === option)?.value;
      if (minimum !== undefined && isVersionBelow(installed, minimum)) {
        setVersionUnsupported(true);
        return;
      }

      const link = await launchLink();
      if (!isCurrent()) return;
      switch (link.kind) {
        case 'setPassword': {
          // Only the country changes; the password page sends through the host the client has.
          CountryConfig.instance.changeCountryCode(link.countryCode);
          const token = link.params['token'];
          push('/password-reset', token === undefined ? { type: 'setPassword' } : { token, type: 'setPassword' });
          return;
        }
        case 'appointment':
          CountryConfig.instance.changeCountryCode('');
          // The root keeps it and opens the consultation after the next sign-in.
          void deepLinks.add(new DeepLinkReceived(new DeepLinkData({ route: 'appointments', params: link.params })));
          push('/login');
          return;
        case 'none':
          break;
      }

      // On the web, the address typed in may name a page of its own, or nothing at all.
      const page = launchPageOf(appLinks.takePageAddress());
      const signedInBefore = await SettingsRepository.getPreferenceBool('logged_in');
      if (!isCurrent()) return;
      if (page.kind === 'page' && page.route === '/onboarding') {
        // The pager leads on to the landing page itself.
        replace('/onboarding');
        return;
      }
      replace('/landing');
      if (page.kind === 'page') push(page.route);
      else if (page.kind === 'unknown') pushUnknownPage();
      else if (signedInBefore) push('/login');
    }

    return launch();
    // Runs once per visit of the launch screen: every visit checks anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logo = assetPicture(flavorAssetPath('icons/app_logo.png'));
  // The page's static launch screen gives way once this one is painted, and at the latest when
  // the app moves on from it.
  useEffect(() => {
    staticSplash.hide('afterPaint');
    return () => staticSplash.hide('now');
  }, []);

  return (
    <View style={styles.page} testID="splash-page">
      <Background />
      <View style={styles.centre}>
        {logo !== undefined ? (
          <Image
            source={logo.source}
            resizeMode="contain"
            style={[styles.logo, { aspectRatio: logo.width / logo.height }]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      {/* Mounted only when needed: an ordinary launch draws no dialog layer at all. */}
      {versionUnsupported ? <VersionDialog /> : null}
    </View>
  );
}

/** Blocks the app until it is updated: nothing closes it, and "Update" opens the store page. */
function VersionDialog(): React.JSX.Element {
  return (
    <Portal>
      <BlurredBackdrop />
      <Dialog visible dismissable={false} dismissableBackButton={false} testID="version-dialog">
        <Dialog.Title style={dialogStyles.title}>App version not supported</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.dialogText}>
            An updated version of Quillomar is released. Please update the app to continue using Quillomar
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <DialogTextButton label="Update" onPress={() => void urlLauncher.openStorePage()} labelStyle={styles.updateLabel} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The page's static launch screen draws the logo at the same size (public/index.html).
  logo: { width: '60%', minWidth: 260, height: undefined },
  dialogText: { color: inkColors.black },
  updateLabel: { fontSize: fontSize.body },
});
