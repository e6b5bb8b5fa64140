/*
 * Draws a claim in one of two layouts, chosen by a flag that each card keeps for itself. The
 * title, reference, date and procedures are worked out once, ahead of the choice, and both layouts
 * hand them to the shared card parts. The buttons only flip the flag: the claim already holds what
 * the detail shows, so opening it fetches nothing.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { NetworkClaim } from '../../models/NetworkClaim';
import { useTranslate } from '../../utils/localization/useTranslate';
import { CardAction, CardActions, CardDivider, CardLabel, CardList, CardRow, CardTitle, CardValue, ClaimCard } from './ClaimCardParts';
import { DiagnosisBlock } from './DiagnosisBlock';
import { formatClaimDate } from './formatClaimDate';

/**
 * One network claim: the overview (title with reference and date, provider, principal diagnosis,
 * procedures) until the member asks for the detail (amount, invoice date, diagnoses, procedures).
 */
export const NetworkClaimCard = React.memo(function NetworkClaimCard({ claim }: { claim: NetworkClaim }): React.JSX.Element {
  const t = useTranslate();
  const [isExpanded, setExpanded] = useState(false);
  const title = `${t('ins_claim')} #`;
  const reference = claim.claimReference ?? '';
  // An empty text stands for no date: the short title then drops its " - " part, while the detail
  // keeps its invoice date row with an empty value.
  const date = formatClaimDate(claim.submitDate, 'dd/MM/yyyy');
  const procedures = claim.procedures ?? [];

  if (!isExpanded) {
    return (
      <ClaimCard testID="network-claim-card">
        <CardTitle text={title} reference={reference} after={date === '' ? undefined : ` - ${date}`} />
        <CardValue text={claim.hospital ?? ''} oneLine />
        {claim.principalDiagnosis === undefined ? null : (
          <View>
            <CardLabel text={`${t('app_principal_diagnosis_text')}:`} />
            <CardValue text={claim.principalDiagnosis.diagnosisDescription ?? ''} />
          </View>
        )}
        <CardList label={`${t('app_procedures_text')}:`} texts={procedures} />
        <CardActions>
          <CardAction label={t('app_more_details_text')} onPress={() => setExpanded(true)} testID="claim-more-details" />
        </CardActions>
      </ClaimCard>
    );
  }
  // The detail leaves the diagnoses to DiagnosisBlock, which also takes the whole list: with an
  // empty list it shows nothing, even for a claim whose principal diagnosis the short layout does
  // show.
  return (
    <ClaimCard testID="network-claim-card">
      <CardTitle text={title} reference={reference} detail />
      <CardDivider />
      <CardValue text={claim.hospital ?? ''} />
      <CardRow label={`${t('app_claimed_amount_text')} : `} value={claim.claimedAmount ?? ''} ltr />
      <CardRow label={t('network_claims__invoice_date')} value={date} labelWidth="30%" />
      <CardDivider />
      <DiagnosisBlock diagnosis={claim.diagnosis} principal={claim.principalDiagnosis} others={claim.otherDiagnosis} />
      <CardList label={`${t('app_procedure_text')}:`} texts={procedures} />
      <CardDivider />
      <CardActions>
        <CardAction label={t('app_view_less')} onPress={() => setExpanded(false)} testID="claim-view-less" />
      </CardActions>
    </ClaimCard>
  );
});
