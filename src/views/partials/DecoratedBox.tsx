import React, { Suspense, useId, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { loadSplitCode } from '../../core/lazyComponent';
import type { GradientDecoration, ImageDecoration } from '../../utils/styles';

type Props = Omit<ViewProps, 'style'> & {
  decoration: ImageDecoration | GradientDecoration;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

type Size = { width: number; height: number };

// The vector library comes with the first gradient drawn (the document buttons), not with the
// first screen, whose decorations are all pictures.
const GradientPaint = React.lazy(() => loadSplitCode(() => import('./GradientPaint')).then((m) => ({ default: m.GradientPaint })));

function isGradient(decoration: ImageDecoration | GradientDecoration): decoration is GradientDecoration {
  return 'colors' in decoration;
}

/**
 * Where a covering picture sits in a box of `box` size: scaled to cover it and anchored at the
 * decoration's corner (start and end follow the layout direction).
 */
function coverPlacement(decoration: ImageDecoration, box: Size): ImageStyle | undefined {
  // A centred cover is what the image's own "cover" mode draws, and it needs no size: the
  // full-screen backgrounds are there from their first frame, not one layout pass later.
  if (decoration.alignment === 'center') return styles.fill;
  const picture = decoration.picture;
  if (picture === undefined || box.width === 0 || box.height === 0) return undefined;
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  switch (decoration.alignment) {
    case 'bottomStart':
      return { position: 'absolute', width, height, bottom: 0, start: 0 };
    case 'bottomEnd':
      return { position: 'absolute', width, height, bottom: 0, end: 0 };
  }
}

/** A box painted with one of the brand's decorations, its content drawn over it. */
export function DecoratedBox({ decoration, style, children, onLayout, ...rest }: Props): React.JSX.Element {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  // Gradient ids are global to a web page; each box names its own.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const flat = StyleSheet.flatten([decoration.boxStyle, style]);
  // The picture is clipped to the corners on a layer of its own, so the box's shadow stays visible.
  const clip: ViewStyle = {
    borderRadius: flat.borderRadius,
    borderTopStartRadius: flat.borderTopStartRadius,
    borderTopEndRadius: flat.borderTopEndRadius,
    borderBottomStartRadius: flat.borderBottomStartRadius,
    borderBottomEndRadius: flat.borderBottomEndRadius,
    overflow: 'hidden',
  };

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
    onLayout?.(event);
  };

  let paint: React.ReactNode = null;
  if (isGradient(decoration)) {
    paint = (
      <Suspense fallback={null}>
        <GradientPaint decoration={decoration} id={gradientId} />
      </Suspense>
    );
  } else if (decoration.picture !== undefined) {
    const placement = decoration.resizeMode === 'cover' ? coverPlacement(decoration, box) : styles.fill;
    if (placement !== undefined) {
      paint = (
        <Image
          source={decoration.picture.source}
          resizeMode={decoration.resizeMode}
          style={[placement, { opacity: decoration.imageOpacity }]}
          accessibilityIgnoresInvertColors
        />
      );
    }
  }

  return (
    <View {...rest} style={flat} onLayout={measure}>
      <View style={[StyleSheet.absoluteFill, clip]} pointerEvents="none">
        {paint}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized as well as placed: on the web an image without a size takes its picture's own.
  fill: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
});
