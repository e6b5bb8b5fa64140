/*
 * Draws a one-sided card in the same order as the general card, with its own choice of fields: the
 * national ID sits in the top block, the year of birth has a line to itself, and the benefits
 * shrink to a single coverage line. It reads everything from `card`, keeps no state and hands
 * `busy` straight to the frame. Tint and dividers share one theme colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ecard } from '../../models/Ecard';
import { CardDivider } from './CardDivider';
import { CardText, labelled } from './CardText';
import { EcardFrame } from './EcardFrame';
import { EcardHeaderRow } from './EcardHeaderRow';
import { formatCardDate, yearOfBirth } from './formatCardDate';
import { GENERIC_CARD_SIZE } from './GenericEcard';
import { MemberIcon } from './MemberIcon';
import { colors, spacing } from '../../utils/theme';

export type JordanGeneralEcardProps = { card: Ecard; busy: boolean };

/** The card of the code "JORDAN_GENERAL". */
export function JordanGeneralEcard({ card, busy }: JordanGeneralEcardProps): React.JSX.Element {
  const validity = `Validity: ${formatCardDate(card.effectiveDate, 'dd-MMM-yy')} to ${formatCardDate(card.expiryDate, 'dd-MMM-yy')}`;
  // The turned size is the general card's, so both stay alike when turned. The coverage line reads
  // `card.coverage`, while the general card reads `card.deductibleString`. The last remark is
  // skipped when undefined or empty, but the divider before it stays.
  return (
    <EcardFrame tint={colors.cardFace} busy={busy} turned={GENERIC_CARD_SIZE} testID="ecard-layout-JordanGeneralEcard">
      <EcardHeaderRow insurerLogo={card.insuranceCompanyImageUrl} />
      <View style={styles.top}>
        <MemberIcon />
        <View style={styles.topLines}>
          <CardText>{labelled('Card No: ', card.cardNo)}</CardText>
          <CardText>{labelled('National ID: ', card.nationalIdentity)}</CardText>
          <CardText>{validity}</CardText>
        </View>
      </View>
      <CardDivider color={colors.cardFace} />
      <CardText>{labelled('Name: ', card.memberName)}</CardText>
      <CardText style={styles.centred}>{`Y.O.B : ${yearOfBirth(card.dob)}`}</CardText>
      <CardText>{labelled('Holder: ', card.policyHolder)}</CardText>
      <CardDivider color={colors.cardFace} />
      <CardText>{labelled('Coverage: ', card.coverage)}</CardText>
      <CardDivider color={colors.cardFace} />
      {card.remark1 !== undefined && card.remark1 !== '' ? <CardText>{card.remark1}</CardText> : null}
    </EcardFrame>
  );
}

/**
 * `centred` needs no `flex: 1` as in the general card, because the year of birth does not share a
 * row with another text.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  topLines: { marginStart: spacing.smPlus, flexShrink: 1 },
  centred: { textAlign: 'center' },
});
