/*
 * Shows one pre-authorisation as a short card that expands in place to a detailed one. The
 * expanded flag is local to each card and starts false, so a card that is unmounted and mounted
 * again comes back collapsed. Texts and dates are prepared once for both layouts, and the two
 * actions only flip the flag. React.memo compares the `authorization` prop by identity, so a
 * changed entry must arrive as a new object to be drawn again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Authorization } from '../../models/Authorization';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { spacing } from '../../utils/theme';
import { CardAction, CardActions, CardDivider, CardList, CardRow, CardTitle, CardValue, ClaimCard } from './ClaimCardParts';
import { DiagnosisBlock } from './DiagnosisBlock';
import { DisputeLink } from './DisputeLink';
import { formatClaimDate } from './formatClaimDate';

/**
 * One pre-authorisation: reference, provider, date and status until the member asks for the
 * detail; a rejected one (one with a rejection reason, whatever its status) can be disputed.
 */
export const AuthorizationCard = React.memo(function AuthorizationCard({ authorization }: { authorization: Authorization }): React.JSX.Element {
  const t = useTranslate();
  const language = useAppLocalizations()?.languageCode;
  const [isExpanded, setExpanded] = useState(false);
  const title = `${t('authorizations__authorization')} #`;
  // Converted explicitly so that a missing reference becomes an empty text, which CardTitle leaves
  // out, and not the word "undefined".
  const reference = authorization.authorizationReference === undefined ? '' : String(authorization.authorizationReference);
  // An empty result means there is no date to show, and both layouts then omit the line
  // altogether. `language` may be undefined while no localizations are available.
  const submitted = formatClaimDate(authorization.submitDate, 'dd/MM/yyyy hh:mm a', language);
  const processed = formatClaimDate(authorization.processedDate, 'dd/MM/yyyy hh:mm a', language);
  const status = authorization.status ?? '';

  if (!isExpanded) {
    return (
      <ClaimCard testID="authorization-card">
        <View style={styles.columns}>
          <View style={styles.start}>
            <CardTitle text={title} reference={reference} />
            <CardValue text={authorization.hospital ?? ''} oneLine />
            {submitted === '' ? null : <CardValue text={submitted} />}
          </View>
          <View style={styles.end}>
            <CardValue text={status} />
            <CardAction label={t('app_more_details_text')} onPress={() => setExpanded(true)} testID="claim-more-details" />
          </View>
        </View>
      </ClaimCard>
    );
  }
  // The reason row and the dispute link have separate conditions. Status "REJECTED" without a
  // reason gives an empty reason row and no link; another status with a reason gives the link but
  // no reason row.
  return (
    <ClaimCard testID="authorization-card">
      <CardTitle text={title} reference={reference} detail />
      <CardDivider />
      <CardValue text={authorization.hospital ?? ''} oneLine />
      <CardRow label={`${t('app_status_text')}: `} value={status} />
      {status === 'REJECTED' ? <CardRow label={`${t('app_reason_text')}: `} value={authorization.rejectionReason ?? ''} /> : null}
      <CardDivider />
      {submitted === '' ? null : <CardRow label={`${t('app_submitted_on_text')}:`} value={` ${submitted}`} />}
      {processed === '' ? null : <CardRow label={`${t('app_processed_on_text')}:`} value={` ${processed}`} />}
      <CardDivider />
      <DiagnosisBlock diagnosis={authorization.diagnosis} principal={authorization.principalDiagnosis} others={authorization.otherDiagnosis} />
      {(authorization.procedures ?? []).length === 0 ? null : (
        <View>
          <CardList label={`${t('app_procedure_text')}:`} texts={(authorization.procedures ?? []).map((p) => p.procedureDescription ?? '')} />
          <CardDivider />
        </View>
      )}
      <CardActions>
        <CardAction label={t('app_view_less')} onPress={() => setExpanded(false)} testID="claim-view-less" />
      </CardActions>
      {authorization.rejectionReason === undefined ? null : <DisputeLink type="AUTHORIZATION" reference={authorization.authorizationReference} />}
    </ClaimCard>
  );
});

/**
 * `start` takes the width that `end` leaves, so a long provider name is cut short instead of
 * pushing the status and the action off the card.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  start: { flex: 1, marginEnd: spacing.sm },
  end: { alignItems: 'flex-end' },
});
