/*
 * Draws the Egypt card from the record alone: header, identity lines, name and holder, coverage
 * table and an optional remark. Coverage rows without a value drop out, so the table's height
 * depends on the record. That is why the card's size is a minimum on its short side, which
 * EcardFrame measures and widens when the content needs more.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ecard } from '../../models/Ecard';
import { CardDivider } from './CardDivider';
import { CardText, labelled } from './CardText';
import { EcardFrame, type TurnedSize } from './EcardFrame';
import { EcardHeaderRow } from './EcardHeaderRow';
import { formatCardDate } from './formatCardDate';
import { MemberIcon } from './MemberIcon';
import { colors, spacing } from '../../utils/theme';

export type EgyptGeneralEcardProps = { card: Ecard; busy: boolean };

const COVERAGE_TEXT_SIZE = 14;

/** The coverage block may need more room than the other cards: the short side only sets a minimum. */
const EGYPT_CARD_SIZE: TurnedSize = {
  portrait: { width: 0.8, height: 0.65, atLeast: 'width' },
  landscape: { width: 0.8, height: 0.8, atLeast: 'height' },
};

/**
 * The label has a fixed width so that the values in one column line up; rows of the same column
 * must therefore pass the same `labelWidth`.
 */
function CoverageRow({ label, value, labelWidth }: { label: string; value: string | undefined; labelWidth: number }) {
  // Tests for undefined only: an empty string would still draw the label with nothing beside it.
  if (value === undefined) return null;
  return (
    <View style={styles.coverageRow}>
      <CardText size={COVERAGE_TEXT_SIZE} style={[styles.arabic, { width: labelWidth }]}>
        {label}
      </CardText>
      <CardText size={COVERAGE_TEXT_SIZE} regular style={styles.arabic}>
        {value}
      </CardText>
    </View>
  );
}

/** The card of the code "EGYPT_GENERAL": its coverage block is in Arabic, laid out right to left. */
export function EgyptGeneralEcard({ card, busy }: EgyptGeneralEcardProps): React.JSX.Element {
  // With this pattern 1 January 2025 is printed as 01-Jan-25.
  const validity = `Validity: ${formatCardDate(card.effectiveDate, 'dd-MMM-yy')} to ${formatCardDate(card.expiryDate, 'dd-MMM-yy')}`;
  // An empty remark is treated like a missing one; otherwise the divider above it would be drawn
  // with no text below.
  const remark = card.remark1 !== undefined && card.remark1 !== '' ? card.remark1 : undefined;
  // On a 400 by 800 portrait screen the footprint is 320 by 520: the content is laid out 520 wide
  // and at least 320 high, then turned. If the coverage rows push it to 360 high, the footprint
  // widens to 360.
  return (
    <EcardFrame tint={colors.cardFace} busy={busy} turned={EGYPT_CARD_SIZE} testID="ecard-layout-EgyptGeneralEcard">
      <EcardHeaderRow insurerLogo={card.insuranceCompanyImageUrl} />
      <View style={styles.top}>
        <MemberIcon />
        <View style={styles.topLines}>
          {/* This card prints "cardnumber", not "card_no". */}
          <CardText>{labelled('Card No: ', card.cardnumber)}</CardText>
          <CardText>{labelled('National ID: ', card.nationalIdentity)}</CardText>
          <CardText>{validity}</CardText>
        </View>
      </View>
      <CardDivider color={colors.cardFace} />
      <CardText>{labelled('Name: ', card.memberName)}</CardText>
      <CardText>{labelled('Holder: ', card.policyHolder)}</CardText>
      <CardDivider color={colors.cardFace} />
      <View style={styles.coverage} testID="ecard-egypt-coverage">
        <View style={styles.columns}>
          <View>
            <CoverageRow label="تغطية الاستشارات : " value={card.consultationcoverage} labelWidth={100} />
            <CoverageRow label="تغطية الأمومة : " value={card.maternitycoverage} labelWidth={100} />
            <CoverageRow label="تغطية الدواء : " value={card.medicationcoverage} labelWidth={100} />
            <CoverageRow label="طب الأسنان : " value={card.dentalcoverage} labelWidth={100} />
          </View>
          <View style={styles.secondColumn}>
            <CoverageRow label="فئة الإقامة : " value={card.accomodationcoverage} labelWidth={70} />
            <CoverageRow label="بصري : " value={card.opticalcoverage} labelWidth={70} />
          </View>
        </View>
        <CoverageRow label="مختبر : " value={card.labradcopayment} labelWidth={70} />
      </View>
      {remark !== undefined ? (
        <>
          <CardDivider color={colors.cardFace} />
          <CardText>{remark}</CardText>
        </>
      ) : null}
    </EcardFrame>
  );
}

/** Where the coverage table's second column starts, as the card prints it. */
const SECOND_COLUMN_OFFSET = 60;

/**
 * The `rtl` direction on the coverage block is inherited by its rows and columns: labels stand at
 * the right of their values, the second column lies to the left of the first, and its
 * `marginStart` is a gap on its right side. The lines outside the block keep the app's own
 * direction.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  topLines: { marginStart: spacing.smPlus, flexShrink: 1 },
  coverage: { direction: 'rtl' },
  columns: { flexDirection: 'row' },
  secondColumn: { marginStart: SECOND_COLUMN_OFFSET },
  coverageRow: { flexDirection: 'row', alignItems: 'baseline' },
  arabic: { writingDirection: 'rtl' },
});
