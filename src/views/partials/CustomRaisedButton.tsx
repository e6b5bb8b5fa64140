import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Surface, TouchableRipple, useTheme } from 'react-native-paper';
import { radius, spacing } from '../../utils/theme';

/** Corner radii of the button: one for all corners, or each corner on its own. */
type ButtonCorners =
  | number
  | { topStart?: number; topEnd?: number; bottomStart?: number; bottomEnd?: number };

export type CustomRaisedButtonProps = {
  /** What the button shows, usually a `Text` in `appPrimaryButtonTextColor`. */
  children: React.ReactNode;
  /** Without it the button is drawn disabled and ignores taps. */
  onPress?: () => void;
  elevation?: number;
  width?: number;
  height?: number;
  /** Fill colour; the theme's button colour when not given. */
  color?: string;
  shadowColor?: string;
  borderRadius?: ButtonCorners;
  /** What a screen reader says; taken from a text child when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

// Material surface levels and the elevation (dp) each stands for.
const LEVEL_DP = [0, 1, 3, 6, 8, 12] as const;

function surfaceLevel(elevation: number): 0 | 1 | 2 | 3 | 4 | 5 {
  let best = 0;
  LEVEL_DP.forEach((dp, level) => {
    if (Math.abs(dp - elevation) < Math.abs(LEVEL_DP[best]! - elevation)) best = level;
  });
  return best as 0 | 1 | 2 | 3 | 4 | 5;
}

function cornerStyle(corners: ButtonCorners): ViewStyle {
  if (typeof corners === 'number') return { borderRadius: corners };
  return {
    borderTopStartRadius: corners.topStart ?? radius.none,
    borderTopEndRadius: corners.topEnd ?? radius.none,
    borderBottomStartRadius: corners.bottomStart ?? radius.none,
    borderBottomEndRadius: corners.bottomEnd ?? radius.none,
  };
}

function textOf(children: React.ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (React.isValidElement<{ children?: React.ReactNode }>(children)) return textOf(children.props.children);
  return undefined;
}

/** The app's standard raised button: 180 × 43, elevation 5 and the theme's button colour unless told otherwise. */
export function CustomRaisedButton({
  children,
  onPress,
  elevation = 5,
  width = 180,
  height = 43,
  color,
  shadowColor = 'transparent',
  borderRadius = radius.none,
  accessibilityLabel,
  testID,
}: CustomRaisedButtonProps): React.JSX.Element {
  const theme = useTheme();
  const disabled = onPress === undefined;
  const corners = cornerStyle(borderRadius);
  const fill = disabled ? theme.colors.surfaceDisabled : (color ?? theme.colors.primary);

  return (
    <View style={[{ width, height, boxShadow: `0px 3px 3px 2px ${shadowColor}` }, corners]}>
      <Surface
        elevation={disabled ? 0 : surfaceLevel(elevation)}
        style={[styles.fill, corners, { backgroundColor: fill }]}
      >
        <TouchableRipple
          onPress={onPress}
          disabled={disabled}
          borderless
          style={[styles.fill, corners]}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? textOf(children)}
          aria-disabled={disabled}
          testID={testID}
        >
          <View style={[styles.content, disabled && styles.disabledContent]}>{children}</View>
        </TouchableRipple>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.lg },
  disabledContent: { opacity: 0.38 },
});
