import React, { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, radius, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';

/** The share of the body the sheet opens at, and the least it can be dragged down to. */
const SHEET_SHARE = 0.7;

type ListSheetProps = {
  /** The height of the screen's body, which the sheet may be dragged up to fill. */
  bodyHeight: number;
  /** 0 in place, 1 one whole sheet height below it: the slide in and out. */
  slide: Animated.Value;
  shown: boolean;
  children: React.ReactNode;
};

/**
 * The provider list in a sheet over the map: it opens at 0.7 of the body and its handle drags it
 * up to the body's full height, never below where it opened. With a screen reader, the handle is
 * adjustable: up fills the body, down goes back to 0.7.
 */
export function ListSheet({ bodyHeight, slide, shown, children }: ListSheetProps): React.JSX.Element {
  const t = useTranslate();
  const least = bodyHeight * SHEET_SHARE;
  const room = Math.max(0, bodyHeight - least);
  // How far the sheet stands above its opening height.
  const [raised] = useState(() => new Animated.Value(0));
  const [raisedBy, setRaisedBy] = useState(0);
  const responder = useMemo(() => {
    const clamp = (value: number) => Math.max(0, Math.min(room, value));
    // The drag moves the value from where it stood (its offset); at the end it is brought back
    // between the opening height and the body's full height, and kept there.
    const settle = () => {
      raised.flattenOffset();
      raised.stopAnimation((value) => {
        raised.setValue(clamp(value));
        setRaisedBy(clamp(value));
      });
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
      onPanResponderGrant: () => raised.extractOffset(),
      // Up is a negative dy: the sheet grows by what the finger moved up.
      onPanResponderMove: (_event, gesture) => raised.setValue(-gesture.dy),
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  }, [room, raised]);

  const raiseTo = (value: number) => {
    raised.setValue(value);
    setRaisedBy(value);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') raiseTo(room);
    if (event.nativeEvent.actionName === 'decrement') raiseTo(0);
  };

  // Never drawn below the opening height nor above the body, even while a drag overshoots.
  const height = Animated.add(least, raised.interpolate({ inputRange: [0, Math.max(room, 1)], outputRange: [0, Math.max(room, 1)], extrapolate: 'clamp' }));
  return (
    <Animated.View
      style={[styles.sheet, { height, transform: [{ translateY: Animated.multiply(slide, height) }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID="provider-sheet"
    >
      <BackgroundImage />
      <View
        {...responder.panHandlers}
        style={styles.handleArea}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('provider__sheet_handle')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={room === 0 ? 0 : Math.round((raisedBy / room) * 100)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        testID="provider-sheet-handle"
      >
        <View style={styles.handle} />
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0, overflow: 'hidden', borderTopStartRadius: radius.xlPlus, borderTopEndRadius: radius.xlPlus },
  handleArea: { alignItems: 'center', paddingVertical: spacing.sm },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.inputBorder },
  content: { flex: 1 },
});
