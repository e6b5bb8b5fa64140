import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { ProgressIndicator } from '../partials/ProgressIndicator';
import { EcardFace } from './EcardFace';

/** A card's size on screen, as fractions of the screen's width and height. */
type CardFootprint = {
  width: number;
  height: number;
  /**
   * Which of the two is only a minimum: the card grows past it when its content needs the room
   * (the Egypt card's coverage block).
   */
  atLeast?: 'width' | 'height';
};

/** How a turned layout is sized in each orientation. */
export type TurnedSize = { portrait: CardFootprint; landscape: CardFootprint };

export type EcardFrameProps = {
  /** The translucent tint's colour, as "#RRGGBB". */
  tint: string;
  busy: boolean;
  /**
   * Present for the layouts that lie a quarter turn clockwise on a portrait screen, so that the
   * card's long side runs along the screen; absent for those that take the size of their content.
   */
  turned?: TurnedSize;
  /** The children are the sides of a two-sided card, each drawing its own `EcardFace`. */
  drawsOwnFaces?: boolean;
  testID?: string;
  children: React.ReactNode;
};

/**
 * What every layout is drawn in: the tinted card, turned on a portrait screen when the layout
 * says so, with the busy indicator over it.
 */
export function EcardFrame({ tint, busy, turned, drawsOwnFaces = false, testID, children }: EcardFrameProps): React.JSX.Element {
  const screen = useWindowDimensions();
  const card = drawsOwnFaces ? (
    children
  ) : (
    <EcardFace tint={tint} busy={busy}>
      {children}
    </EcardFace>
  );
  return (
    <View testID={testID} style={turned === undefined ? styles.contentSized : undefined}>
      {turned === undefined ? card : <Turned size={turned} screen={screen}>{card}</Turned>}
      {busy ? (
        <View style={styles.busy} pointerEvents="none">
          <ProgressIndicator testID="ecard-busy" />
        </View>
      ) : null}
    </View>
  );
}

type TurnedProps = { size: TurnedSize; screen: { width: number; height: number }; children: React.ReactNode };

function Turned({ size, screen, children }: TurnedProps): React.JSX.Element {
  // A square screen counts as portrait.
  const portrait = screen.width <= screen.height;
  const footprint = portrait ? size.portrait : size.landscape;
  const width = screen.width * footprint.width;
  const height = screen.height * footprint.height;
  // The content's own extent along the side that may grow; measured once it is laid out.
  const [grown, setGrown] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (Math.abs(measured - grown) > 0.5) setGrown(measured);
  };

  if (!portrait) {
    const upright: ViewStyle =
      footprint.atLeast === 'height' ? { width, minHeight: height } : footprint.atLeast === 'width' ? { minWidth: width, height } : { width, height };
    return <View style={[styles.centred, upright]}>{children}</View>;
  }

  // Laid out upright with the sides swapped, then turned about its centre into the footprint.
  const long = height;
  const short = footprint.atLeast === 'width' ? Math.max(width, grown) : width;
  const content: ViewStyle =
    footprint.atLeast === 'width' ? { width: long, minHeight: width } : { width: long, height: short };
  return (
    <View style={[styles.centred, { width: short, height: long }]}>
      <View
        onLayout={footprint.atLeast === 'width' ? onLayout : undefined}
        style={[content, { position: 'absolute', left: (short - long) / 2, top: (long - short) / 2, transform: [{ rotate: '90deg' }] }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  contentSized: { alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
