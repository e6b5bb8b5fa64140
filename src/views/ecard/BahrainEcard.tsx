/*
 * Lays out one card purely from its props, without state or requests. A single comparison of the
 * card's network decides every difference between the insurer's own cards and the others, in both
 * columns. The rows go through labelled, so a missing value leaves its label standing and the rows
 * below keep their places.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ecard } from '../../models/Ecard';
import type { Member } from '../../models/Member';
import { CardText, labelled } from './CardText';
import { EcardFrame } from './EcardFrame';
import { EcardHeaderRow } from './EcardHeaderRow';
import { formatCardDate } from './formatCardDate';
import { colors, spacing } from '../../utils/theme';

/**
 * The member supplies only the policy holder, the other rows come from the card, and busy is
 * passed on to the frame without changing any row.
 */
export type BahrainEcardProps = { card: Ecard; member: Member; busy: boolean };

/** The insurer's own network: its cards show the limits and the category in place of "CO%". */
const CLIENT_NETWORK = 'Halvane Network';

/** The card of the code "BH_GENERAL": two columns of data under the logos, never turned. */
export function BahrainEcard({ card, member, busy }: BahrainEcardProps): React.JSX.Element {
  // Exactly, case included: the back end spells its own network one way.
  const clientNetwork = card.network === CLIENT_NETWORK;
  // A missing part becomes an empty string but keeps its separating blank: 1001, 2, nothing, 4,
  // nothing gives "Card No: 1001 2  4 ", with two blanks before the 4 and one at the end.
  const cardNumber = `Card No: ${[card.cardNo, card.c1, card.c2, card.c3, card.c4].map((part) => part ?? '').join(' ')}`;
  return (
    <EcardFrame tint={colors.cardFace} busy={busy} testID="ecard-layout-BahrainEcard">
      <EcardHeaderRow insurerLogo={card.insuranceCompanyImageUrl} />
      <View style={styles.columns}>
        <View style={styles.left}>
          <CardText>{cardNumber}</CardText>
          <CardText>{labelled('Name: ', card.memberName)}</CardText>
          <CardText>{labelled('Policy Holder: ', member.policyHolder)}</CardText>
          <CardText>{labelled('Network: ', card.network)}</CardText>
          <CardText>{labelled('Dental: ', card.dental)}</CardText>
          {clientNetwork ? <CardText>{labelled('IP & OP: ', card.ipOp)}</CardText> : <CardText>{labelled('CO%: ', card.co)}</CardText>}
          <CardText>{labelled('MB: ', card.mb)}</CardText>
          <CardText>{labelled('Ded: ', card.deductible)}</CardText>
          {clientNetwork ? (
            <>
              <CardText>{labelled('PEC Limit: ', card.pecLimit)}</CardText>
              <CardText>{labelled('Chronic Limit: ', card.chronicLimit)}</CardText>
            </>
          ) : null}
        </View>
        <View style={styles.right}>
          {clientNetwork ? <CardText>{labelled('CATEGORY: ', card.category)}</CardText> : null}
          <CardText>{labelled('Staff ID: ', card.staffNo === undefined ? undefined : String(card.staffNo))}</CardText>
          <CardText>{labelled('CPR: ', card.cprNo)}</CardText>
          <CardText>{labelled('Optical: ', card.optical)}</CardText>
          <CardText>{labelled('DOB: ', formatCardDate(card.dob, 'dd/MM/yyyy'))}</CardText>
          <CardText>{labelled('Valid From: ', formatCardDate(card.effectDate, 'dd/MM/yyyy'))}</CardText>
          <CardText>{labelled('Valid Thru: ', formatCardDate(card.validTill, 'dd/MM/yyyy'))}</CardText>
        </View>
      </View>
    </EcardFrame>
  );
}

/**
 * The flex values split the width six to four in favour of the left column, which holds the card
 * number and the names. Its end padding keeps long texts there from touching the right column.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: spacing.sm },
  left: { flex: 6, paddingEnd: spacing.xsPlus },
  right: { flex: 4 },
});
