/*
 * Draws a one-sided card of labelled lines under a header that carries the insurer's name as its
 * middle part. Most values come from `card`, but the card number comes from `member`, so both must
 * describe the same person. Two rows split their width in the same proportion, which lines up
 * their second columns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ecard } from '../../models/Ecard';
import type { Member } from '../../models/Member';
import { CardText, labelled } from './CardText';
import { EcardFrame } from './EcardFrame';
import { EcardHeaderRow } from './EcardHeaderRow';
import { colors, spacing } from '../../utils/theme';

export type KSAEcardProps = { card: Ecard; member: Member; busy: boolean };

/** The card of the code "KSA_GENERAL": the insurer's name between the logos; no dates, never turned. */
export function KSAEcard({ card, member, busy }: KSAEcardProps): React.JSX.Element {
  // A missing part becomes an empty text but keeps its place, so the order still tells the three
  // apart: "10", nothing and "20" give "10, , 20", and three missing parts give ", , ".
  const coParticipation = [card.mpn, card.ocn, card.ohn].map((part) => part ?? '').join(', ');
  // No `turned` size is passed to the frame, unlike on the other cards with a size constant.
  return (
    <EcardFrame tint={colors.cardFace} busy={busy} testID="ecard-layout-KSAEcard">
      <EcardHeaderRow
        insurerLogo={card.insuranceCompanyImageUrl}
        middle={<CardText style={styles.centred}>{card.insuranceCompanyName ?? ''}</CardText>}
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <CardText style={styles.wide}>{labelled('National Id: ', card.nationalIdentity)}</CardText>
          <CardText style={styles.narrow}>{labelled('Network: ', card.network)}</CardText>
        </View>
        <CardText>{labelled('Member Name: ', card.memberName)}</CardText>
        <CardText>{labelled('Policy Holder: ', card.policyHolder)}</CardText>
        <View style={styles.row}>
          <CardText style={styles.wide}>{labelled('Card Number: ', member.cardNumber)}</CardText>
          <CardText style={styles.narrow}>{labelled('Class: ', card.cardClass)}</CardText>
        </View>
        <CardText>{`Co-Participation: ${coParticipation}`}</CardText>
        <View style={[styles.row, styles.footer]}>
          <CardText>{card.helpline ?? ''}</CardText>
          <CardText>{card.international ?? ''}</CardText>
        </View>
      </View>
    </EcardFrame>
  );
}

/**
 * `wide` and `narrow` share a row 5 to 3: a row 320 wide gives 200 and 120. Both two-column rows
 * must use the same pair, or their columns no longer line up. The footer reuses `row` and adds
 * only its distance from the lines above.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  body: { marginTop: spacing.sm, gap: spacing.xxs },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  wide: { flex: 5 },
  narrow: { flex: 3 },
  footer: { marginTop: spacing.xsPlus },
});
