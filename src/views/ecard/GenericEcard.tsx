/*
 * Draws a one-sided member card from `card` alone, stacked as a header, a member block, personal
 * lines, benefit lines and a closing text, with dividers between the groups. The text is prepared
 * before the layout: one helper picks the regional line and the validity is joined into one
 * string, while `labelled` builds most of the other lines. The outer frame receives the tint, the
 * busy state and the turned size. That size is exported because other cards use it too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ecard } from '../../models/Ecard';
import { appPrimaryColor, appPrimaryTextColor } from '../../utils/styles';
import { CardDivider } from './CardDivider';
import { CardText, labelled } from './CardText';
import { EcardFrame, type TurnedSize } from './EcardFrame';
import { EcardHeaderRow } from './EcardHeaderRow';
import { formatCardDate, yearOfBirth } from './formatCardDate';
import { MemberIcon } from './MemberIcon';
import { spacing } from '../../utils/theme';

export type GenericEcardProps = { card: Ecard; busy: boolean };

/**
 * JordanGeneralEcard and OmanPalvoEcard pass this same object to their frames, so a change here
 * alters three cards. OmanGeneralEcard has a size of its own.
 */
export const GENERIC_CARD_SIZE: TurnedSize = {
  portrait: { width: 0.8, height: 0.65 },
  landscape: { width: 0.8, height: 0.8 },
};

/** The first line of the general card names the member in the health authority of the region. */
function regionLine(card: Ecard): string | undefined {
  // Region and number must both be there: a 'DHA' card without `dhamid` falls through, fails the
  // next test as well and ends without a line.
  if (card.polRegion === 'DHA' && card.dhamid !== undefined) return `DHA ID: ${card.dhamid}`;
  // This number is shown bare, while the one above gets a "DHA ID: " label.
  if (card.polRegion === 'HAAD' && card.appnbr !== undefined) return card.appnbr;
  // Undefined, not an empty string, is what makes the card leave the line out; an empty string
  // would still be drawn as a text.
  return undefined;
}

/** The card of the code "GENERAL", and of every code this build does not know. */
export function GenericEcard({ card, busy }: GenericEcardProps): React.JSX.Element {
  const region = regionLine(card);
  const validity = `Validity: ${formatCardDate(card.effectiveDate, 'dd-MMM-yy')} to ${formatCardDate(card.expiryDate, 'dd-MMM-yy')}`;
  // The staff number falls back to an empty string because a missing one would print as
  // "undefined" inside the template. The divider above the package text is drawn even when that
  // text is missing or empty.
  return (
    <EcardFrame tint={appPrimaryColor} busy={busy} turned={GENERIC_CARD_SIZE} testID="ecard-layout-GenericEcard">
      <EcardHeaderRow insurerLogo={card.insuranceCompanyImageUrl} />
      <View style={styles.top}>
        <MemberIcon tinted />
        <View style={styles.topLines}>
          {region !== undefined ? <CardText>{region}</CardText> : null}
          <CardText>{labelled('Card No: ', card.cardNo)}</CardText>
          <CardText>{validity}</CardText>
        </View>
      </View>
      <CardDivider color={appPrimaryTextColor} />
      <CardText>{labelled('Name: ', card.memberName)}</CardText>
      <View style={styles.row}>
        <CardText>{labelled('EID: ', card.nationalIdentity)}</CardText>
        <CardText style={styles.centred}>{`Y.O.B: ${yearOfBirth(card.dob)} Staff ID: ${card.staffId ?? ''}`}</CardText>
      </View>
      <CardText>{labelled('Holder: ', card.policyHolder)}</CardText>
      <CardDivider color={appPrimaryTextColor} />
      <CardText>{labelled('Network: ', card.network)}</CardText>
      <CardText>{labelled('Maternity: ', card.maternityCopay)}</CardText>
      <CardText>{labelled('Coverage: ', card.deductibleString)}</CardText>
      <CardDivider color={appPrimaryTextColor} />
      {card.packageText1 !== undefined && card.packageText1 !== '' ? <CardText>{card.packageText1}</CardText> : null}
    </EcardFrame>
  );
}

/**
 * `flexShrink: 1` lets long lines wrap beside the icon; without it React Native would let them run
 * past the edge of the row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  topLines: { marginStart: spacing.smPlus, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { flex: 1, textAlign: 'center' },
});
