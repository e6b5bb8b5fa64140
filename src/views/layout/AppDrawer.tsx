import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { AuthenticationLogoutRequested } from '../../blocs/authentication/bloc/AuthenticationEvent';
import { useBloc } from '../../core/bloc/BlocProvider';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import type { Dependent } from '../../models/Dependent';
import { deviceInfo } from '../../platform/deviceInfo';
import { UserRepository } from '../../repositories/UserRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { push, replace } from '../../navigation/navigation';
import type { PageName } from '../../navigation/pagePreloads';
import type { RouteName } from '../../navigation/routeNames';
import { PROFILE_TAB_PAGE } from './profileTab';
import { appAccentColor, bodyBackgroundImage, flavorAssetPath } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { DecoratedBox } from '../partials/DecoratedBox';
import { ServerText } from '../partials/ServerText';

/**
 * Entries the back end can switch on for a member through "drawer_features". This build knows
 * none, so those codes add nothing to the drawer.
 */
const DRAWER_FEATURES: Readonly<Record<string, { title: string; route: RouteName }>> = {};

/** The pages the drawer's entries open for a member with these drawer features (Home is open already). */
export function drawerPages(drawerFeatures: readonly string[] | undefined): PageName[] {
  const features = (drawerFeatures ?? []).flatMap((code) => (Object.hasOwn(DRAWER_FEATURES, code) ? [DRAWER_FEATURES[code]!.route] : []));
  return [PROFILE_TAB_PAGE, ...features, '/complaint-list'];
}

const LOGO_HEIGHT = 35;
/** The footer's height: the logo, the gap under it and the version line. */
const FOOTER_HEIGHT = LOGO_HEIGHT + spacing.xs + fontSize.caption * 1.5 + spacing.md;

/** A dependant as the drawer lists them; the parts the back end left out are simply not shown. */
function dependantName(dependent: Dependent): string {
  return [dependent.firstName, dependent.lastName].filter((part) => part !== undefined && part !== '').join(' ');
}

export type AppDrawerProps = {
  /** Closes the drawer this content sits in. */
  closeDrawer: () => void;
  /** Shows the Profile tab of the shell this drawer belongs to. */
  showProfile: () => void;
};

/**
 * The shell's side drawer: a greeting with the member's dependants, Home, Profile and
 * Complaints, logout, and the app's version. The shell makes a new one at every opening, so
 * each opening asks for the member's details again.
 */
export function AppDrawer({ closeDrawer, showProfile }: AppDrawerProps): React.JSX.Element {
  const t = useTranslate();
  const authentication = useBloc(AuthenticationBloc);
  // Read as it is when drawn: the drawer is made anew at each opening.
  const user = authentication.state.user;
  const firstName = user?.firstName ?? '';
  const userRepository = usePrivateRepository(UserRepository);
  const [dependants, setDependants] = useState<string[]>([]);
  const version = deviceInfo.appVersion();

  useLatestTask((isCurrent) => {
    userRepository.getUserDetails().then(
      (details) => {
        if (isCurrent()) setDependants((details.dependents ?? []).map(dependantName).filter((name) => name !== ''));
      },
      // Not the member's concern here: the greeting just goes without the dependants.
      () => undefined,
    );
  }, [userRepository]);

  const featureEntries = (user?.drawerFeatures ?? []).flatMap((code) =>
    Object.hasOwn(DRAWER_FEATURES, code) ? [DRAWER_FEATURES[code]!] : [],
  );
  const logo = assetImage(flavorAssetPath('icons/app_logo_white_text.png'));

  return (
    <DecoratedBox decoration={bodyBackgroundImage} style={styles.drawer} testID="app-drawer">
      <ScrollView contentContainerStyle={styles.list}>
        {/* A frosted card over the drawer's own picture: a second copy of the picture, scaled into
            the card, would show pieces of its shapes cut off at the card's edges. */}
        <View style={styles.welcome} testID="app-drawer-welcome-card">
          {dependants.length > 0 ? (
            <WelcomeWithDependants welcome={t('app_welcome_text')} firstName={firstName} dependants={dependants} />
          ) : (
            <ServerText style={styles.firstName}>{firstName}</ServerText>
          )}
        </View>

        <DrawerEntry label={t('app_home_text')} onPress={() => replace('/layout')} />
        <DrawerEntry
          label={t('app_profile_text')}
          onPress={() => {
            closeDrawer();
            // On the shell the drawer belongs to: a second shell pushed over it would leave two
            // drawers, two tab bars and two copies of every tab's requests in the page.
            showProfile();
          }}
        />
        {featureEntries.map((entry) => (
          <DrawerEntry
            key={entry.route}
            label={t(entry.title)}
            onPress={() => {
              closeDrawer();
              push(entry.route);
            }}
          />
        ))}
        <DrawerEntry
          label={t('app_complaint_text')}
          onPress={() => {
            closeDrawer();
            push('/complaint-list');
          }}
        />

        <View style={styles.gap} />
        {user !== undefined ? (
          <View style={styles.logoutRow}>
            <CustomRaisedButton
              // The session holder drops a second tap while the first logout is on its way; the
              // app root leaves for the launch screen once the session has ended.
              onPress={() => void authentication.add(new AuthenticationLogoutRequested())}
              accessibilityLabel={t('app_logout_text')}
              testID="app-drawer-logout"
            >
              <Text style={styles.logoutText}>{t('app_logout_text')}</Text>
            </CustomRaisedButton>
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.footer} pointerEvents="none" testID="app-drawer-footer">
        {logo !== undefined ? (
          // Whole within its box, whatever the picture's proportions: never cropped.
          <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors testID="app-drawer-logo" />
        ) : null}
        <Text style={styles.version}>{t('app_version_text', version)}</Text>
      </View>
    </DecoratedBox>
  );
}

function DrawerEntry({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

type WelcomeProps = { welcome: string; firstName: string; dependants: readonly string[] };

/** The greeting that opens on the member's dependants; they are shown, not chosen. */
function WelcomeWithDependants({ welcome, firstName, dependants }: WelcomeProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => setExpanded((current) => !current)}
        style={styles.welcomeHeading}
        accessibilityRole="button"
        aria-expanded={expanded}
        // Named by the greeting and the name it shows, so the name is the text on screen.
        accessibilityLabel={undefined}
        testID="app-drawer-welcome"
      >
        <View style={styles.welcomeTexts}>
          <Text style={styles.welcomeText}>{welcome}</Text>
          <ServerText style={styles.firstName}>{firstName}</ServerText>
        </View>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={28} color={colors.text} />
      </Pressable>
      {expanded
        ? dependants.map((name, index) => (
            <View key={`${index}-${name}`} style={styles.dependant}>
              <ServerText style={styles.dependantText}>{name}</ServerText>
              <View style={styles.divider} />
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  // Room at the end for the logo and the version drawn over the drawer's bottom.
  list: { paddingTop: spacing.xxxl, paddingHorizontal: spacing.md, paddingBottom: FOOTER_HEIGHT + spacing.lg },
  welcome: {
    borderRadius: radius.xxl,
    padding: spacing.lg,
    alignItems: 'stretch',
    marginBottom: spacing.sm,
    backgroundColor: colors.frost,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  welcomeHeading: { flexDirection: 'row', alignItems: 'center' },
  welcomeTexts: { flex: 1, alignItems: 'flex-start' },
  welcomeText: { color: colors.text, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  firstName: { color: colors.accentText, fontSize: fontSize.title },
  dependant: { paddingTop: spacing.sm, alignItems: 'flex-start' },
  dependantText: { color: colors.text, fontSize: fontSize.bodyLarge },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: appAccentColor, marginTop: spacing.sm },
  entry: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  pressed: { opacity: 0.6 },
  entryText: { color: colors.text, fontSize: fontSize.bodyLarge },
  // The gap above the logout button is 15, not a step of the grid.
  gap: { height: spacing.section },
  logoutRow: { alignItems: 'center' },
  logoutText: { color: colors.onBrand, fontSize: fontSize.body },
  footer: { position: 'absolute', start: 0, end: 0, bottom: spacing.md, alignItems: 'center' },
  logo: { width: 110, height: LOGO_HEIGHT },
  version: { color: colors.text, fontSize: fontSize.caption, lineHeight: fontSize.caption * 1.5, marginTop: spacing.xs },
});
