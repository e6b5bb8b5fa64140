/*
 * Draws a one-sided card as a table of label and value rows, grouped by dividers, with the
 * member's photo or an icon beside the first two rows. A small row component gives the labels one
 * common width, so the colons stand under each other. `card` supplies the printed values, while
 * `member` only decides whether the maternity row appears. The gender code is exported because
 * OmanPalvoEcard makes the same choice.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Ecard } from '../../models/Ecard';
import type { Member } from '../../models/Member';
import { CardDivider } from './CardDivider';
import { CardText, labelled } from './CardText';
import { EcardFrame, type TurnedSize } from './EcardFrame';
import { EcardHeaderRow } from './EcardHeaderRow';
import { formatCardDate, yearOfBirth } from './formatCardDate';
import { MemberIcon } from './MemberIcon';
import { isWebPictureAddress, WebPicture } from './WebPicture';
import { colors, spacing } from '../../utils/theme';

export type OmanGeneralEcardProps = { card: Ecard; member: Member; busy: boolean };

/** The member's `gender` code of a woman: only her card shows the maternity benefit. */
export const FEMALE = 2;

/**
 * Compared with `GENERIC_CARD_SIZE`, this is wider in portrait (0.9 against 0.8) and taller in
 * landscape (0.85 against 0.8).
 */
const OMAN_GENERAL_CARD_SIZE: TurnedSize = {
  portrait: { width: 0.9, height: 0.65 },
  landscape: { width: 0.8, height: 0.85 },
};

/** A label in a box of 15 % of the screen's width, then ": " and the value. */
function DataRow({ label, children }: { label: string; children: React.ReactNode }) {
  // The hook draws the row again when the window changes, so the width follows a rotation: 60 in a
  // window 400 wide, 120 in one 800 wide. It measures the window, not the card.
  const labelWidth = useWindowDimensions().width * 0.15;
  // The value is a slot for any content, not a string, which lets the coverage row hold two lines
  // of entries under one label.
  return (
    <View style={styles.dataRow}>
      <CardText style={{ width: labelWidth }}>{label}</CardText>
      <CardText>{': '}</CardText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The card of the code "OMAN_GENERAL". */
export function OmanGeneralEcard({ card, member, busy }: OmanGeneralEcardProps): React.JSX.Element {
  // An empty remark counts as missing. This value opens the whole closing block, so without a
  // first remark neither `remark2` nor the sentence on network access is drawn.
  const remark = card.remark1 !== undefined && card.remark1 !== '' ? card.remark1 : undefined;
  // The icon stands in for the photo in two cases: when the address is not a web address, and, as
  // the fallback, when loading fails. The card number is read from `cardnumber`, while the
  // general, Jordan and Palvo cards read `cardNo`. A missing national ID removes its row, whereas
  // a missing name, holder or network leaves the row with an empty value.
  return (
    <EcardFrame tint={colors.cardFace} busy={busy} turned={OMAN_GENERAL_CARD_SIZE} testID="ecard-layout-OmanGeneralEcard">
      <EcardHeaderRow insurerLogo={card.insuranceCompanyImageUrl} />
      <View style={styles.top}>
        <View style={styles.topLines}>
          <DataRow label="Card No">
            <CardText>{card.cardnumber ?? ''}</CardText>
          </DataRow>
          <DataRow label="Validity">
            <CardText>{`${formatCardDate(card.effectiveDate, 'dd/MM/yy')} to ${formatCardDate(card.expiryDate, 'dd/MM/yy')}`}</CardText>
          </DataRow>
        </View>
        {isWebPictureAddress(card.memberImageUrl) ? (
          <WebPicture
            address={card.memberImageUrl}
            style={styles.photo}
            accessibilityLabel="Member"
            fallback={<MemberIcon />}
            testID="ecard-member-photo"
          />
        ) : (
          <MemberIcon />
        )}
      </View>
      <CardDivider color={colors.cardFace} />
      <DataRow label="Name">
        <CardText>{card.memberName ?? ''}</CardText>
      </DataRow>
      <DataRow label="Y.O.B">
        {/* Nine blanks keep the staff number clear of the year, as on the printed card. */}
        <CardText>{`${yearOfBirth(card.dob)}         Staff No : ${card.employeeId ?? ''}`}</CardText>
      </DataRow>
      {card.nationalIdentity !== undefined ? (
        <DataRow label="National ID">
          <CardText>{card.nationalIdentity}</CardText>
        </DataRow>
      ) : null}
      <DataRow label="Holder">
        <CardText>{card.policyHolder ?? ''}</CardText>
      </DataRow>
      <CardDivider color={colors.cardFace} />
      <DataRow label="Network">
        <CardText>{card.network ?? ''}</CardText>
      </DataRow>
      <DataRow label="Coverage">
        <View style={styles.line}>
          <CardText>{labelled('Ded: ', card.deductible)}</CardText>
          <CardText>{labelled('Co-pay: ', card.copay)}</CardText>
          <CardText>{labelled('Alt: ', card.alternative)}</CardText>
        </View>
        <View style={styles.line}>
          <CardText>{labelled('Dental: ', card.dental)}</CardText>
          <CardText>{labelled(' Optical: ', card.optical)}</CardText>
        </View>
      </DataRow>
      {member.gender === FEMALE ? (
        <DataRow label="Maternity">
          <CardText>{card.maternity ?? ''}</CardText>
        </DataRow>
      ) : null}
      <CardDivider color={colors.cardFace} />
      {remark !== undefined ? (
        <View>
          <CardText>{remark}</CardText>
          {card.remark2 !== undefined ? <CardText>{card.remark2}</CardText> : null}
          <CardText>Network Access in Oman Only</CardText>
        </View>
      ) : null}
    </EcardFrame>
  );
}

/**
 * `topLines` takes all the width the photo or icon leaves, which pushes that picture to the end of
 * the row. `flexWrap` lets the coverage entries move to a further line when they do not fit side
 * by side.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  topLines: { flex: 1 },
  photo: { width: 32, height: 40 },
  dataRow: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1 },
  line: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
});
