import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { assetPicture } from '../../../assets/assetImage';
import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import type { AuthenticationState } from '../../blocs/authentication/bloc/AuthenticationState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import { AuthenticationStatus } from '../../repositories/AuthenticationStatus';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor, flavorAssetPath } from '../../utils/styles';
import { spacing } from '../../utils/theme';

/** Height of the bar below the status bar; pages that extend behind it leave this much room. */
export const HEADER_HEIGHT = 80;

export type HeaderProps = {
  /** Shows the menu button of the side drawer in place of the back button. */
  showMenu?: boolean;
  /** Leaves out the back button even when the page could go back. */
  hideBack?: boolean;
  /** What the menu button does; opens the drawer of the page's navigator when not given. */
  onMenuPress?: () => void;
  /** An action at the end of the bar, 48 wide (the registration page's help). */
  trailing?: React.ReactNode;
};

const statusChanged = (previous: AuthenticationState, current: AuthenticationState) =>
  previous.status !== current.status;

/**
 * The app bar of nearly every page: the flavour's logo on a transparent bar, the back (or menu)
 * button in the text colour. The logo is smaller once a member is signed in.
 */
export function Header({ showMenu = false, hideBack = false, onMenuPress, trailing }: HeaderProps): React.JSX.Element {
  const session = useBlocState(useBloc(AuthenticationBloc), statusChanged);
  // Outside a navigator (previews, tests) the bar simply has no back button.
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const isRtl = useAppLocalizations()?.isRtl ?? false;
  const t = useTranslate();

  const logoHeight = session.status === AuthenticationStatus.authenticated ? 45 : 50;
  const logo = assetPicture(flavorAssetPath('icons/app_logo.png'));
  const canGoBack = !hideBack && (navigation?.canGoBack() ?? false);

  let leading: React.ReactNode = <View style={styles.action} />;
  if (showMenu) {
    leading = (
      <IconButton
        icon={({ size, color }) => <MaterialIcons name="menu" size={size} color={color} />}
        iconColor={appPrimaryTextColor}
        onPress={onMenuPress ?? (() => navigation?.dispatch(DrawerActions.openDrawer()))}
        accessibilityRole="button"
        accessibilityLabel={t('app_menu_text')}
        style={styles.action}
      />
    );
  } else if (canGoBack) {
    leading = (
      <IconButton
        // The arrow points to where the previous page lies: the other way in Arabic.
        icon={({ size, color }) => <MaterialIcons name={isRtl ? 'arrow-forward' : 'arrow-back'} size={size} color={color} />}
        iconColor={appPrimaryTextColor}
        onPress={() => navigation?.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('app_back_text')}
        style={styles.action}
      />
    );
  }

  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]} testID="header">
      <View style={styles.row}>
        {leading}
        <View style={styles.title} pointerEvents="none">
          {logo !== undefined ? (
            <Image
              source={logo.source}
              resizeMode="cover"
              style={{ height: logoHeight, width: (logoHeight * logo.width) / logo.height }}
              accessibilityRole="image"
              accessibilityLabel={t('app_name')}
              accessibilityIgnoresInvertColors
              testID="header-logo"
            />
          ) : null}
        </View>
        {/* An empty trailing action keeps the logo centred between equal sides. */}
        <View style={styles.action}>{trailing}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  row: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  action: { width: 48, height: 48, margin: spacing.none },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
