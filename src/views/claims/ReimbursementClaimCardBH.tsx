import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReimbursementClaimBH } from '../../models/ReimbursementClaimBH';
import { useTranslate } from '../../utils/localization/useTranslate';
import { spacing } from '../../utils/theme';
import { CardRow, CardTitle, CardValue, ClaimCard } from './ClaimCardParts';
import { DisputeLink } from './DisputeLink';
import { formatClaimDate } from './formatClaimDate';

/**
 * One claim submitted in the app, as the countries other than AE and OM list it: always whole,
 * with a dispute for a rejected one. A claim without an amount shows 0, and any payment method
 * but 0 (bank transfer), an absent one included, shows as a cheque. The labels of the dates, the
 * amount and the payment method read in English in every language.
 */
export const ReimbursementClaimCardBH = React.memo(function ReimbursementClaimCardBH({ claim }: { claim: ReimbursementClaimBH }): React.JSX.Element {
  const t = useTranslate();
  return (
    <ClaimCard testID="reimbursement-claim-card">
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <CardTitle text={`${t('ins_claim')} #`} reference={claim.id === undefined ? '' : String(claim.id)} />
        </View>
        <CardTitle text={claim.status ?? ''} />
      </View>
      <CardValue text={claim.additionalInfo ?? ''} oneLine />
      <CardRow label="Treatment Date: " value={formatClaimDate(claim.treatmentDate, 'dd/MM/yyyy')} />
      <CardRow label="Submission Date: " value={formatClaimDate(claim.createdAt, 'dd/MM/yyyy')} />
      <CardRow label="Claimed Amount: " value={claim.claimedAmount ?? '0'} ltr />
      <CardRow
        label="Payment Method: "
        value={t(claim.paymentMethod === 0 ? 'reimbursement_claims__payment_bank' : 'reimbursement_claims__payment_cheque')}
      />
      {claim.status?.toLowerCase() === 'rejected' ? <DisputeLink type="CLAIM" reference={claim.id} /> : null}
    </ClaimCard>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginEnd: spacing.sm },
});
