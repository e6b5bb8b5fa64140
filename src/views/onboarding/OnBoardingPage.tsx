import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { assetImage } from '../../../assets/assetImage';
import { replace } from '../../navigation/navigation';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor, bodyBackgroundImage } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { DecoratedBox } from '../partials/DecoratedBox';

/** A page's picture, title key and body key (the last page's body is a row of its own). */
type IntroPage = { image: string; title: string; body?: string };

const PAGES: readonly IntroPage[] = [
  { image: 'Image_001', title: 'onboarding__title_1', body: 'onboarding__body_1' },
  { image: 'Image_002', title: 'onboarding__title_2', body: 'onboarding__body_2' },
  { image: 'Image_003', title: 'onboarding__title_3', body: 'onboarding__body_3' },
  { image: 'Image_002', title: 'onboarding__title_4', body: 'onboarding__body_4' },
  { image: 'Image_001', title: 'onboarding__title_5' },
];
const LAST = PAGES.length - 1;
const DOT_SIZE = 10;

/** Closes the pager for good: the landing page takes its place. */
const finish = () => replace('/landing');

/**
 * The introduction pager ("/onboarding"): five pages to swipe or step through, "Skip" and "Done"
 * leading on to the landing page. The pages sit left to right in a strip of their own; in Arabic
 * the strip is reversed, so the first page is at its right and "next" moves leftwards.
 */
export function OnBoardingPage(): React.JSX.Element {
  const t = useTranslate();
  const isRtl = useAppLocalizations()?.isRtl ?? false;
  const strip = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // While the strip glides to a page the arrow asked for, the pages it passes are not "on show".
  const gliding = useRef<number | undefined>(undefined);

  // The page's place in the strip, counted from its left end.
  const slot = (page: number) => (isRtl ? LAST - page : page);

  const goTo = (page: number) => {
    setCurrent(page);
    gliding.current = slot(page) * width;
    strip.current?.scrollTo({ x: gliding.current, animated: true });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    // Keep the page on show in view when the width changes (and start at the first page in Arabic).
    requestAnimationFrame(() => strip.current?.scrollTo({ x: slot(current) * measured, animated: false }));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (gliding.current !== undefined) {
      if (Math.abs(offset - gliding.current) >= 1) return;
      gliding.current = undefined;
    }
    const page = slot(Math.round(offset / width));
    if (page >= 0 && page <= LAST && page !== current) setCurrent(page);
  };

  const shown = isRtl ? [...PAGES].reverse() : PAGES;

  return (
    <DecoratedBox decoration={bodyBackgroundImage} style={styles.screen} testID="onboarding-screen">
      <SafeAreaView style={styles.screen}>
        <View style={styles.pager} onLayout={onLayout}>
          <ScrollView
            ref={strip}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
            style={styles.strip}
          >
            {shown.map((page, index) => {
              const number = isRtl ? LAST - index : index;
              return (
                <View
                  key={number}
                  style={[styles.page, { width }]}
                  // Only the page on show is read out; the others are off screen.
                  accessibilityElementsHidden={number !== current}
                  importantForAccessibility={number === current ? 'auto' : 'no-hide-descendants'}
                  testID={`onboarding-page-${number + 1}`}
                >
                  <IntroPageView page={page} number={number} onBackToStart={() => goTo(0)} />
                </View>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.controls}>
          <Button onPress={finish} textColor={appPrimaryTextColor} testID="onboarding-skip">
            {t('onboarding__skip')}
          </Button>
          <View style={styles.dots} accessibilityLabel={t('onboarding__page_of', String(current + 1))} accessibilityRole="image">
            {PAGES.map((_, index) => (
              <View key={index} style={[styles.dot, index === current && styles.currentDot]} />
            ))}
          </View>
          {current === LAST ? (
            <Button onPress={finish} textColor={appPrimaryTextColor} labelStyle={styles.done} testID="onboarding-done">
              {t('onboarding__done')}
            </Button>
          ) : (
            <IconButton
              icon={({ size, color }) => <MaterialIcons name={isRtl ? 'arrow-back' : 'arrow-forward'} size={size} color={color} />}
              iconColor={appPrimaryTextColor}
              onPress={() => goTo(current + 1)}
              accessibilityLabel={t('onboarding__next')}
              testID="onboarding-next"
            />
          )}
        </View>
      </SafeAreaView>
    </DecoratedBox>
  );
}

function IntroPageView({ page, number, onBackToStart }: { page: IntroPage; number: number; onBackToStart: () => void }): React.JSX.Element {
  const t = useTranslate();
  const image = assetImage(`assets/images/${page.image}.jpg`);
  return (
    <View style={styles.pageContent}>
      <Text style={styles.title} accessibilityRole="header">
        {t(page.title)}
      </Text>
      {number === LAST ? (
        <View style={styles.bodyRow}>
          <Text style={styles.body}>{t('onboarding__body_5_before_icon')}</Text>
          <MaterialIcons name="edit" size={22} color={appPrimaryTextColor} style={styles.bodyIcon} />
          <Text style={styles.body}>{t('onboarding__body_5_after_icon')}</Text>
        </View>
      ) : (
        <Text style={styles.body}>{t(page.body ?? '')}</Text>
      )}
      {number === 3 ? (
        <Button mode="contained" buttonColor={colors.introButton} textColor={colors.onIntroButton} style={styles.backToStart} onPress={onBackToStart}>
          {t('onboarding__back_to_start')}
        </Button>
      ) : null}
      <View style={styles.imageArea}>
        {image !== undefined ? <Image source={image} resizeMode="contain" style={styles.image} accessibilityIgnoresInvertColors /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  // The strip itself always runs left to right; the pages inside follow the interface's direction.
  strip: { flex: 1, direction: 'ltr' },
  page: { flex: 1 },
  pageContent: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.xxxl },
  title: { fontSize: fontSize.introTitle, fontWeight: '700', color: appPrimaryTextColor, textAlign: 'center' },
  body: { fontSize: fontSize.introBody, color: appPrimaryTextColor, textAlign: 'center', marginTop: spacing.lg },
  bodyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  bodyIcon: { marginTop: spacing.lg, marginHorizontal: spacing.xs },
  backToStart: { alignSelf: 'center', marginTop: spacing.xl, borderRadius: radius.md },
  imageArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: spacing.lg },
  image: { width: 350, maxWidth: '100%', height: 250 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: colors.introDot, marginHorizontal: spacing.introDot },
  currentDot: { width: 22, borderRadius: DOT_SIZE / 2, backgroundColor: appPrimaryTextColor },
  done: { fontWeight: '600' },
});
