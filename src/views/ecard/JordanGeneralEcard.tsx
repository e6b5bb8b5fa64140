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

export type JordanGeneralEcardProps = { card: Ecard; busy: boolean };

const WHITE = '#FFFFFF';

/** The card of the code "JORDAN_GENERAL". */
export function JordanGeneralEcard({ card, busy }: JordanGeneralEcardProps): React.JSX.Element {
  const validity = `Validity: ${formatCardDate(card.effectiveDate, 'dd-MMM-yy')} to ${formatCardDate(card.expiryDate, 'dd-MMM-yy')}`;
  return (
    <EcardFrame tint={WHITE} busy={busy} turned={GENERIC_CARD_SIZE} testID="ecard-layout-JordanGeneralEcard">
      <EcardHeaderRow insurerLogo={card.insuranceCompanyImageUrl} />
      <View style={styles.top}>
        <MemberIcon />
        <View style={styles.topLines}>
          <CardText>{labelled('Card No: ', card.cardNo)}</CardText>
          <CardText>{labelled('National ID: ', card.nationalIdentity)}</CardText>
          <CardText>{validity}</CardText>
        </View>
      </View>
      <CardDivider color={WHITE} />
      <CardText>{labelled('Name: ', card.memberName)}</CardText>
      <CardText style={styles.centred}>{`Y.O.B : ${yearOfBirth(card.dob)}`}</CardText>
      <CardText>{labelled('Holder: ', card.policyHolder)}</CardText>
      <CardDivider color={WHITE} />
      <CardText>{labelled('Coverage: ', card.coverage)}</CardText>
      <CardDivider color={WHITE} />
      {card.remark1 !== undefined && card.remark1 !== '' ? <CardText>{card.remark1}</CardText> : null}
    </EcardFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  topLines: { marginStart: 10, flexShrink: 1 },
  centred: { textAlign: 'center' },
});
