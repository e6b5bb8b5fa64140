/*
 * Draws a claim closed or open, by a flag of the card's own, and offers from the open layout the
 * two ways to go on with it. The lower-cased status decides about the comment, the processed-on
 * row and the dispute, while resubmission hangs on a separate flag of the claim. Dates are
 * formatted in the member's language.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '../../navigation/navigation';
import type { ReimbursementClaim } from '../../models/ReimbursementClaim';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { spacing } from '../../utils/theme';
import { CardAction, CardActions, CardDivider, CardList, CardRow, CardTitle, CardValue, ClaimCard } from './ClaimCardParts';
import { DiagnosisBlock } from './DiagnosisBlock';
import { DisputeLink } from './DisputeLink';
import { formatClaimDate } from './formatClaimDate';

/**
 * One reimbursement claim of AE and OM: reference and date until the member asks for the detail,
 * where a returned claim can be resubmitted and a rejected one disputed. Statuses are compared
 * whatever their letter case.
 */
export const ReimbursementClaimCard = React.memo(function ReimbursementClaimCard({ claim }: { claim: ReimbursementClaim }): React.JSX.Element {
  const t = useTranslate();
  // The time pattern ends in a day-period marker, which depends on the language; the code is
  // undefined while there are no localizations.
  const language = useAppLocalizations()?.languageCode;
  const [isExpanded, setExpanded] = useState(false);
  const title = `${t('ins_claim')} `;
  const reference = claim.claimReference ?? '';
  const submitted = formatClaimDate(claim.submitDate, 'dd/MM/yyyy hh:mm a', language);
  // For comparing only: the status row shows the text as it came. "REJECTED" and "Rejected" both
  // become "rejected". An absent status stays undefined and matches neither case below, so that
  // claim gets the processed-on row but no comment and no dispute.
  const status = claim.status?.toLowerCase();

  if (!isExpanded) {
    return (
      <ClaimCard testID="reimbursement-claim-card">
        <View style={styles.columns}>
          <View style={styles.start}>
            <CardTitle text={title} reference={reference} />
            {submitted === '' ? null : <CardValue text={submitted} />}
          </View>
          <CardAction label={t('app_more_details_text')} onPress={() => setExpanded(true)} testID="claim-more-details" />
        </View>
      </ClaimCard>
    );
  }
  // The two actions name the claim differently: resubmission passes claimReference on as ucrnNo,
  // the dispute passes the id. "Resubmit" needs canResubmit to be exactly true, so an undefined
  // flag hides it whatever the status says.
  return (
    <ClaimCard testID="reimbursement-claim-card">
      <CardTitle text={title} reference={reference} detail />
      <CardDivider />
      <CardRow label={`${t('app_claimed_amount_text')}: `} value={claim.claimedAmount ?? ''} ltr />
      <CardRow label={`${t('app_status_text')}: `} value={claim.status ?? ''} />
      {status === 'rejected' ? <CardRow label={`${t('reimbursement_claims__comments')}: `} value={claim.comment ?? ''} /> : null}
      <CardDivider />
      <CardRow label={t('reimbursement_claims__patient_name')} value={claim.patientName ?? ''} labelWidth="30%" />
      <CardRow label={t('app_submitted_on_text')} value={submitted} labelWidth="30%" />
      {status === 'pending' ? null : (
        <CardRow label={t('app_processed_on_text')} value={formatClaimDate(claim.processedDate, 'dd/MM/yyyy hh:mm a', language)} labelWidth="30%" />
      )}
      <CardDivider />
      <DiagnosisBlock diagnosis={claim.diagnosis} principal={claim.principalDiagnosis} others={claim.otherDiagnosis} />
      <CardList label={`${t('app_procedure_text')}:`} texts={claim.procedures ?? []} />
      <CardActions>
        {claim.canResubmit === true ? (
          <CardAction
            label={t('app_btn_resubmit')}
            onPress={() => push('/re-submit-claim', { ucrnNo: claim.claimReference ?? '' })}
            testID="claim-resubmit"
          />
        ) : null}
        <CardAction label={t('app_view_less')} onPress={() => setExpanded(false)} testID="claim-view-less" />
      </CardActions>
      {status === 'rejected' ? <DisputeLink type="CLAIM" reference={claim.id} /> : null}
    </ClaimCard>
  );
});

/**
 * The text column takes the width that the button leaves. marginEnd, unlike marginRight, keeps the
 * gap between the two in right-to-left languages too.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'center' },
  start: { flex: 1, marginEnd: spacing.sm },
});
