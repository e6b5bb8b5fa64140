import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '../../../assets/assetImage';
import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import { useTranslate } from '../../utils/localization/useTranslate';
import { useMessageBarClearance } from '../partials/MessageBarHost';
import {
  appBottomNavigatorPrimaryIconColor,
  appGreyLightColor,
  appIconSelectedColor,
  appPrimaryButtonColor,
  appPrimaryColor,
} from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';

/** One item of the bar: the tab's route name, its icon and its label key. */
export interface LayoutTabItem {
  readonly name: string;
  readonly icon: string;
  readonly label: string;
  /** Carries the unread-notification badge. */
  readonly showsUnread?: boolean;
}

type Props = MaterialTopTabBarProps & { items: readonly LayoutTabItem[] };

/**
 * The shell's bottom bar: every label always shown, the current tab's icon white, and the unread
 * count of the signed-in member on the notification icon. Redraws with every session state.
 */
export function LayoutTabBar({ state, navigation, items }: Props): React.JSX.Element {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const user = useBlocState(useBloc(AuthenticationBloc)).user;
  const unread = user?.notificationCount;
  // The app's message bar stands above this bar while the shell is on screen, never over it.
  const [height, setHeight] = useState(0);
  useMessageBarClearance(height, useIsFocused());

  return (
    <View
      style={[styles.strip, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      onLayout={(event) => setHeight(Math.ceil(event.nativeEvent.layout.height))}
    >
      {state.routes.map((route, index) => {
        const item = items.find((candidate) => candidate.name === route.name);
        if (item === undefined) return null;
        const selected = state.index === index;
        const label = t(item.label);
        const badge = item.showsUnread === true && unread !== undefined && unread !== 0 ? unread : undefined;
        const icon = assetImage(item.icon);
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={styles.item}
            accessibilityRole="tab"
            // The aria form: react-native-web drops accessibilityState.
            aria-selected={selected}
            // With a count, the tab is named by what it shows (its label and the count), so the
            // name a screen reader or a voice command uses is the text on screen.
            accessibilityLabel={badge === undefined ? label : undefined}
            testID={`layout-tab-${route.name}`}
          >
            {/* First in reading order, drawn under the icon: the tab's name reads "Notifications 3". */}
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
            <View>
              {icon !== undefined ? (
                <Image
                  source={icon}
                  resizeMode="contain"
                  style={[styles.icon, { tintColor: selected ? appIconSelectedColor : appBottomNavigatorPrimaryIconColor }]}
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <View style={styles.icon} />
              )}
              {badge !== undefined ? (
                <View style={styles.badge} testID="layout-unread-badge">
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: appPrimaryColor,
    borderTopWidth: 1,
    borderTopColor: appGreyLightColor,
  },
  item: { flex: 1, flexDirection: 'column-reverse', justifyContent: 'flex-end', alignItems: 'center', paddingTop: spacing.sm },
  icon: { width: 30, height: 30 },
  // Over the icon's top end corner, whichever side that is.
  badge: {
    position: 'absolute',
    top: -8,
    end: -12,
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.xxl,
    backgroundColor: appPrimaryButtonColor,
    // The bar is the badge's own colour: a hairline keeps its edge visible where it leaves the icon.
    borderWidth: 1,
    borderColor: colors.onBrand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.onBrand, fontSize: fontSize.badge, textAlign: 'center' },
  // Line height 2.0.
  label: { color: colors.onBrand, fontSize: fontSize.micro, lineHeight: fontSize.micro * 2 },
});
