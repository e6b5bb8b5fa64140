import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { Notification } from '../../models/Notification';
import { formatDateTime } from '../../utils/formatDateTime';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { ExpandIcon } from '../partials/ExpandIcon';
import { OwnDirectionText } from '../partials/OwnDirectionText';
import { HtmlText } from './HtmlText';
import { notificationTarget, openNotificationTarget } from './notificationTarget';

/** The share of a closed card's body that shows. */
const CLOSED_SHARE = 0.6;
/** Never less than a line and a half of it, so a short body is not cut through its only line. */
const CLOSED_MIN_HEIGHT = 30;
// The lower part of a closed body fades out towards the card's edge, in steps of its colour.
const FADE_STEPS = [0.25, 0.5, 0.75, 0.92];
const FADE_STEP_HEIGHT = 6;

/** The body of a closed card: the upper part of its text, fading out. */
function ClippedBody({ html }: { html: string }): React.JSX.Element {
  const [fullHeight, setFullHeight] = useState<number | undefined>(undefined);
  const measure = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setFullHeight((previous) => (previous === height ? previous : height));
  };
  const shown = fullHeight === undefined ? undefined : Math.max(fullHeight * CLOSED_SHARE, CLOSED_MIN_HEIGHT);
  // A body that fits in that room shows whole, without the fade.
  const clipped = fullHeight !== undefined && shown !== undefined && shown < fullHeight;
  return (
    <View style={[styles.clip, clipped && { height: shown }]} testID={clipped ? 'notification-body-clipped' : undefined}>
      <View onLayout={measure} testID="notification-body-whole">
        <HtmlText html={html} linksActive={false} />
      </View>
      {clipped ? (
        <View style={styles.fade} pointerEvents="none">
          {FADE_STEPS.map((opacity) => (
            <View key={opacity} style={[styles.fadeStep, { opacity }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One notification: its title as a heading that opens and closes the card, the body (the upper
 * part of it while closed) and its time. A tap on the body opens the screen the notification's
 * type names; while the card is open, a tap on a link in it opens the link instead.
 */
export const NotificationCard = memo(function NotificationCard({ notification }: { notification: Notification }): React.JSX.Element {
  const t = useTranslate();
  const language = useAppLocalizations()?.languageCode ?? 'en';
  const [open, setOpen] = useState(false);
  const title = notification.title ?? '';
  const html = notification.description ?? '';
  const opensScreen = notificationTarget(notification) !== undefined;
  const time = notification.createdAt === undefined ? '' : formatDateTime(notification.createdAt, language);
  const id = notification.id ?? title;

  const body = open ? <HtmlText html={html} linksActive /> : <ClippedBody html={html} />;
  return (
    <View style={styles.card} testID={`notification-${id}`}>
      <Pressable
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={t(open ? 'notification__collapse' : 'notification__expand', title)}
        accessibilityState={{ expanded: open }}
        // The web reads the open state from its own attribute.
        aria-expanded={open}
        style={styles.heading}
        testID={`notification-${id}-heading`}
      >
        <OwnDirectionText style={styles.title}>{title}</OwnDirectionText>
        <ExpandIcon expanded={open} />
      </Pressable>
      <View style={styles.separator} />
      <Pressable
        onPress={() => openNotificationTarget(notification)}
        // Closed, the body holds no link and is one button that opens the screen. Open, its links
        // are buttons of their own, so the body is a plain tap area (no control inside a control),
        // and the button below opens the screen for the keyboard and screen readers.
        accessible={!open && opensScreen}
        focusable={!open && opensScreen}
        accessibilityRole={!open && opensScreen ? 'button' : undefined}
        // Named by the text it shows, as a screen reader and a voice command read it.
        accessibilityLabel={undefined}
        testID={`notification-${id}-body`}
      >
        {body}
      </Pressable>
      <View style={styles.footer}>
        {open && opensScreen ? (
          <Pressable
            onPress={() => openNotificationTarget(notification)}
            accessibilityRole="button"
            accessibilityLabel={t('notification__open', title)}
            style={styles.openButton}
            testID={`notification-${id}-open`}
          >
            <Text style={styles.openText}>{t('app_view_text')}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Text style={styles.time}>{time}</Text>
      </View>
    </View>
  );
});

/** Drawn in place of a card that could not be drawn, so the rest of the list still shows. */
export function NotificationCardFallback({ id }: { id: string | number }): React.JSX.Element {
  const t = useTranslate();
  return (
    <View style={[styles.card, styles.fallback]} testID={`notification-${id}-unavailable`}>
      <Text style={styles.fallbackText}>{t('notification__unavailable')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: spacing.sm },
  title: { flex: 1, color: colors.text, fontSize: fontSize.body, fontWeight: '700', textAlign: 'left' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginBottom: spacing.sm },
  clip: { overflow: 'hidden' },
  fade: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  fadeStep: { height: FADE_STEP_HEIGHT, backgroundColor: colors.surface },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.sm },
  openButton: { minHeight: 36, justifyContent: 'center', paddingEnd: spacing.md },
  openText: { color: colors.dialogAction, fontSize: fontSize.small, fontWeight: '600' },
  time: { color: colors.textMuted, fontSize: fontSize.caption, textAlign: 'right' },
  fallback: { paddingTop: spacing.md },
  fallbackText: { color: colors.textMuted, fontSize: fontSize.small, textAlign: 'left' },
});
