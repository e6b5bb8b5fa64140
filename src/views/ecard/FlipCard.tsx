import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { FlipCardController } from './FlipCardController';

export type FlipCardProps = {
  controller: FlipCardController;
  front: React.ReactNode;
  back: React.ReactNode;
  /** What a screen reader says the card does when tapped. */
  testID?: string;
};

/** How long a turn takes. */
const FLIP_DURATION_MS = 500;

/** A side that is turned away takes no taps and is out of the screen reader's reach. */
function sideStyle(shown: boolean) {
  return { pointerEvents: shown ? ('auto' as const) : ('none' as const) };
}

/**
 * A card with two sides that turns about its vertical axis, front first. A tap anywhere on it
 * turns it, and so does its controller.
 */
export function FlipCard({ controller, front, back, testID }: FlipCardProps): React.JSX.Element {
  const [showsFront, setShowsFront] = useState(controller.showsFront);
  // 0 shows the front, 1 the back.
  const [turn] = useState(() => new Animated.Value(controller.showsFront ? 0 : 1));

  useEffect(
    () =>
      controller.subscribe((nowFront) => {
        setShowsFront(nowFront);
        Animated.timing(turn, { toValue: nowFront ? 0 : 1, duration: FLIP_DURATION_MS, useNativeDriver: true }).start();
      }),
    [controller, turn],
  );

  const [frontAngle, backAngle] = useMemo(
    () => [
      turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
      turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }),
    ],
    [turn],
  );

  return (
    // Not one accessible element, and no button: a screen reader reads the side on show (a
    // button named "Flip Card" would hide that text behind its name), and turns the card with
    // the screen's own "Flip Card" button. A tap anywhere on the card turns it too.
    <View
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => controller.toggleCard()}
      testID={testID}
      style={styles.card}
    >
      <View style={styles.card}>
        <Animated.View
          aria-hidden={!showsFront}
          testID="flip-card-front"
          style={[styles.side, sideStyle(showsFront), { transform: [{ perspective: 1000 }, { rotateY: frontAngle }] }]}
        >
          {front}
        </Animated.View>
        <Animated.View
          aria-hidden={showsFront}
          testID="flip-card-back"
          style={[styles.side, StyleSheet.absoluteFill, sideStyle(!showsFront), { transform: [{ perspective: 1000 }, { rotateY: backAngle }] }]}
        >
          {back}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  side: { flexGrow: 1, backfaceVisibility: 'hidden' },
});
