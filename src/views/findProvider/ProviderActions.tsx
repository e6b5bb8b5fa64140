import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet } from 'react-native';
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
  onDirections: (provider: Provider) => void;
  testID: string;
};

/**
 * The two buttons of a provider: its position in a map application, and a call. Each is shown
 * disabled when the provider gives it nothing to act on (coordinates that do not parse, no phone).
 */
export function ProviderActions({ provider, size, onDirections, testID }: ActionProps): React.JSX.Element {
  const t = useTranslate();
  const name = provider.name ?? t('provider__unnamed');
  const canDirect = directionsTarget(provider) !== undefined;
  const dial = dialAddress(provider.phone);
  return (
    <>
      <IconButton
        icon={({ color }) => <MaterialIcons name="place" size={size * 0.7} color={color} />}
        iconColor={appPrimaryColor}
        size={size * 0.7}
        style={[styles.button, { width: size, height: size }]}
        disabled={!canDirect}
        onPress={() => onDirections(provider)}
        accessibilityRole="button"
        accessibilityLabel={t('provider__show_on_map', name)}
        testID={`${testID}-directions`}
      />
      <IconButton
        icon={({ color }) => <MaterialIcons name="phone" size={size * 0.7} color={color} />}
        iconColor={appPrimaryColor}
        size={size * 0.7}
        style={[styles.button, { width: size, height: size }]}
        disabled={dial === undefined}
        onPress={() => {
          if (dial !== undefined) void urlLauncher.openUrl(dial);
        }}
        accessibilityRole="button"
        accessibilityLabel={t('provider__call', name)}
        testID={`${testID}-call`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { margin: spacing.none, borderWidth: 1, borderColor: appPrimaryTextColor + '33' },
});
