import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type AnimateExpansionProps = {
  /** What is shown or hidden. */
  child: React.ReactNode;
  /** True to show the child, false to hide it. */
  expand: boolean;
  /** The room the child may grow to; as wide as the parent allows when not given. */
  style?: StyleProp<ViewStyle>;
};

const DURATION_MS = 350;

/**
 * Shows or hides its child by growing it from (and shrinking it towards) its start edge over
 * 350 ms. Made with `expand` true it grows open once; made with false it starts hidden.
 */
export function AnimateExpansion({ child, expand, style }: AnimateExpansionProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const [room, setRoom] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: expand ? 1 : 0,
      duration: DURATION_MS,
      easing: expand ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      // Width cannot be animated on the native thread.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expand, progress]);

  const measure = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setRoom((previous) => (previous === width ? previous : width));
  };

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [0, room] });
  return (
    <View style={[styles.room, style]} onLayout={measure}>
      <Animated.View
        style={[styles.clip, { width }]}
        // A hidden child is out of reach of taps and screen readers as well as out of sight.
        pointerEvents={expand ? 'auto' : 'none'}
        accessibilityElementsHidden={!expand}
        importantForAccessibility={expand ? 'auto' : 'no-hide-descendants'}
      >
        {/* The child keeps its full width while the clip grows, so it is revealed, not squeezed. */}
        <View style={{ width: room }}>{child}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', flexDirection: 'row' },
  clip: { overflow: 'hidden' },
});
