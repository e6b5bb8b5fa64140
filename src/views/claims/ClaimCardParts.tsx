import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { LtrRun } from '../partials/LtrRun';
import { ServerText } from '../partials/ServerText';

import { cardTextHeadStyle, cardTextHeadStyle_2, cardTextStyle, cardTextStyle2 } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';

// The pieces every claim and pre-authorisation card is made of. Labels are in the card label
// style (`cardTextStyle`), values in the value style (`cardTextStyle2`).

/** A flat rounded card. */
export function ClaimCard({ children, testID }: { children: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The card's title: the heading style in the overview, the larger one in the detail. A `reference`
 * follows the text as one left-to-right run, then the `after` text.
 */
export function CardTitle({ text, reference, after, detail = false }: { text: string; reference?: string; after?: string; detail?: boolean }): React.JSX.Element {
  return (
    <Text style={detail ? styles.detailTitle : styles.title} accessibilityRole="header">
      {reference === undefined && after === undefined ? (
        text
      ) : (
        <>
          {text}
          {reference === undefined || reference === '' ? null : <LtrRun>{reference}</LtrRun>}
          {after ?? null}
        </>
      )}
    </Text>
  );
}

/**
 * A text of the back end, in the value style, laid out by its own direction (an Arabic provider
 * in the English app) on the interface's reading side: on one line cut short, or wrapped whole.
 */
export function CardValue({ text, oneLine = false, style }: { text: string; oneLine?: boolean; style?: StyleProp<TextStyle> }): React.JSX.Element | null {
  return (
    <ServerText style={[cardTextStyle2, styles.serverValue, style]} numberOfLines={oneLine ? 1 : undefined} ellipsizeMode="tail">
      {text}
    </ServerText>
  );
}

export function CardLabel({ text }: { text: string }): React.JSX.Element {
  return <Text style={[cardTextStyle, styles.value]}>{text}</Text>;
}

/**
 * A label and its value side by side. A `labelWidth` gives the label column at least that share
 * of the row, so the values of consecutive rows line up.
 */
export function CardRow({ label, value, labelWidth, ltr = false }: { label: string; value: string; labelWidth?: `${number}%`; ltr?: boolean }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[cardTextStyle, styles.value, labelWidth === undefined ? null : { minWidth: labelWidth }]}>{label}</Text>
      {/* An amount or a code reads left to right as one run in Arabic too. */}
      {ltr ? <LtrRun style={cardTextStyle2}>{value}</LtrRun> : <ServerText style={[cardTextStyle2, styles.rowValue]}>{value}</ServerText>}
    </View>
  );
}

/** A label over one line per text (procedures, other diagnoses); nothing for an empty list. */
export function CardList({ label, texts }: { label: string; texts: readonly string[] }): React.JSX.Element | null {
  if (texts.length === 0) return null;
  return (
    <View style={styles.block}>
      <CardLabel text={label} />
      {texts.map((text, index) => (
        // Texts may repeat; their place in this fixed list is what tells them apart.
        <CardValue key={`${index}:${text}`} text={text} />
      ))}
    </View>
  );
}

export function CardDivider({ thin = false }: { thin?: boolean }): React.JSX.Element {
  return <View style={[styles.divider, thin ? styles.thin : null]} />;
}

/** A text button of a card ("More details", "View less", "Resubmit"). */
export function CardAction({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }): React.JSX.Element {
  return (
    <Button
      mode="text"
      compact
      onPress={onPress}
      textColor={colors.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      labelStyle={styles.action}
    >
      {label}
    </Button>
  );
}

/** Actions at the end side of a card. */
export function CardActions({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.actions}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
  title: { ...cardTextHeadStyle_2, textAlign: 'auto' },
  // The detail's heading style at the largest type size of the theme: at its own 44 points,
  // "Pre-authorisation #61001100" breaks inside its words on a phone.
  detailTitle: { ...cardTextHeadStyle, fontSize: fontSize.display, textAlign: 'auto' },
  value: { textAlign: 'auto' },
  // As wide as its text and at the start side, so that an English text in the Arabic card stands
  // on the right like the labels, and wraps over the whole width when it is long.
  serverValue: { alignSelf: 'flex-start', maxWidth: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: spacing.xs, marginVertical: spacing.xxs },
  rowValue: { flexShrink: 1 },
  block: { marginVertical: spacing.xs },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.divider, marginVertical: spacing.sm },
  thin: { height: StyleSheet.hairlineWidth },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap' },
  action: { fontSize: fontSize.smallPlus },
});
