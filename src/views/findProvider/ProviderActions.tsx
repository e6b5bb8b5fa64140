/*
 * Draws the directions and call buttons that the provider card and the list row share. The
 * provider's data decides whether each button is enabled; a directions press goes up to the parent
 * through a callback, while a call is opened here through the URL launcher. Icon functions and
 * styles come from a module-level cache keyed by button size.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Provider } from '../../models/Provider';
import { urlLauncher } from '../../platform/urlLauncher';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryColor, appPrimaryTextColor } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { dialAddress, directionsTarget } from './providerDisplay';

type ActionProps = {
  provider: Provider;
  /** Icon size in points. */
  size: number;
  /**
   * Needs a stable identity between renders: a new function each time defeats the memo and redraws
   * both buttons.
   */
  onDirections: (provider: Provider) => void;
  testID: string;
};

/**
 * The two buttons of a provider: its position in a map application, and a call. Each is shown
 * disabled when the provider gives it nothing to act on (coordinates that do not parse, no phone).
 */
export const ProviderActions = memo(function ProviderActions({ provider, size, onDirections, testID }: ActionProps): React.JSX.Element {
  const t = useTranslate();
  const name = provider.name ?? t('provider__unnamed');
  // Good coordinates are not enough: directionsTarget also refuses a missing or empty name, so an
  // unnamed provider has this button disabled.
  const canDirect = directionsTarget(provider) !== undefined;
  const dial = dialAddress(provider.phone);
  // One set of icons and one style per size, shared by every row of the list.
  const look = useMemo(() => iconsOfSize(size), [size]);
  const direct = useCallback(() => onDirections(provider), [onDirections, provider]);
  const call = useCallback(() => {
    // The check mirrors the disabled state and narrows dial to a string for openUrl.
    if (dial !== undefined) void urlLauncher.openUrl(dial);
  }, [dial]);
  return (
    <>
      <IconButton
        icon={look.place}
        iconColor={appPrimaryColor}
        size={look.iconSize}
        style={look.style}
        disabled={!canDirect}
        onPress={direct}
        accessibilityRole="button"
        accessibilityLabel={t('provider__show_on_map', name)}
        testID={`${testID}-directions`}
      />
      <IconButton
        icon={look.phone}
        iconColor={appPrimaryColor}
        size={look.iconSize}
        style={look.style}
        disabled={dial === undefined}
        onPress={call}
        accessibilityRole="button"
        accessibilityLabel={t('provider__call', name)}
        testID={`${testID}-call`}
      />
    </>
  );
});

type IconLook = {
  iconSize: number;
  style: StyleProp<ViewStyle>;
  place: (props: { color: string }) => React.ReactNode;
  phone: (props: { color: string }) => React.ReactNode;
};

/**
 * Filled on the first use of a size and kept for the life of the module. The card asks for 45 and
 * the list row for 30, so those two make two entries.
 */
const looks = new Map<number, IconLook>();
function iconsOfSize(size: number): IconLook {
  let look = looks.get(size);
  if (look === undefined) {
    // The icon takes 0.7 of its button: a size of 30 gives an icon of 21.
    const iconSize = size * 0.7;
    look = {
      iconSize,
      style: [styles.button, { width: size, height: size }],
      place: ({ color }) => <MaterialIcons name="place" size={iconSize} color={color} />,
      phone: ({ color }) => <MaterialIcons name="phone" size={iconSize} color={color} />,
    };
    looks.set(size, look);
  }
  return look;
}

/**
 * Read when iconsOfSize runs during a render, by which time the module has loaded. The suffix '33'
 * adds an alpha of 51 out of 255, or 20 %, which needs the colour to be a six-digit hex string.
 */
const styles = StyleSheet.create({
  button: { margin: spacing.none, borderWidth: 1, borderColor: appPrimaryTextColor + '33' },
});
