/*
 * Lets a member attach documents to a returned claim and send them under its reference.
 * `ReSubmitClaim` holds the bloc and provides it to the view and the button below it; picked files
 * go in as `DocumentsChanged`, a press as `ClaimResubmitted`, and the status that comes back
 * drives the button, the messages and the closing of the page. One function tells the outcome,
 * called by the view's listener while the page is open and handed to the page holder for a send
 * that ends after leaving.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { goBack } from '../../navigation/navigation';
import { ResubmitClaimBloc } from '../../blocs/claimResubmission/bloc/ResubmitClaimBloc';
import { ClaimResubmitted, DocumentsChanged } from '../../blocs/claimResubmission/bloc/ResubmitClaimEvent';
import type { ResubmitClaimState } from '../../blocs/claimResubmission/bloc/ResubmitClaimState';
import { ReimbursementClaimsBloc } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsBloc';
import { ReloadReimbursementClaims } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsEvent';
import { BlocProvider, useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { useBlocState } from '../../core/bloc/useBlocState';
import { usePageHolder } from '../../core/bloc/usePageHolder';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { FormStatus, isSubmissionInProgress, isValidated } from '../../core/form/FormStatus';
import { ClaimRepository } from '../../repositories/ClaimRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor, formHeadingStyle } from '../../utils/styles';
import { fontSize, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { PageHead } from '../partials/PageHead';
import { useToast } from '../partials/Toast';
import { AttachmentField } from '../partials/attachments/AttachmentField';
import { CLAIM_RESUBMISSION_RULES } from '../partials/attachments/attachmentPicking';
import { ClaimFormButton } from '../claimSubmission/ClaimFormButton';

export type ReSubmitClaimProps = {
  /** The reference of the returned claim ("" when the page was opened without one). */
  ucrnNo: string;
};

/**
 * What the member is told when a resubmission ends, and the list on show asked again after a
 * success; the same whether the page is still open or was left while the documents were on their way.
 */
function useResubmissionOutcome(): (state: ResubmitClaimState) => void {
  const t = useTranslate();
  const toast = useToast();
  const claims = useBloc(ReimbursementClaimsBloc);
  // Acts on the two final statuses only; any other status passes without a message.
  return (state) => {
    if (state.status === FormStatus.submissionFailure) {
      // A missing reference goes first, then the error text the state carries, and the general
      // "try again" text only when that error is empty.
      toast.show(state.missingReference ? t('resubmit_claim__missing_reference') : state.submissionError !== '' ? state.submissionError : t('app_try_again_error_text'));
    } else if (state.status === FormStatus.submissionSuccess) {
      // The list on show (the person and dates the member was looking at) asks again.
      void claims.add(new ReloadReimbursementClaims());
      // The reload is not awaited, so the message appears without waiting for the list's answer,
      // and does not depend on it.
      toast.show(t('resubmit_claim__resubmitted'));
    }
  };
}

/** "/re-submit-claim": further documents for a returned claim, sent with its reference. */
export function ReSubmitClaim({ ucrnNo }: ReSubmitClaimProps): React.JSX.Element {
  const claimRepository = usePrivateRepository(ClaimRepository);
  // The holder learns from `sending` whether a resubmission is under way, and calls
  // `endedAfterLeaving` with the state if it ends once the page is gone. Without the two, going
  // back during the upload would leave the member without an answer and the list out of date.
  const bloc = usePageHolder(() => new ResubmitClaimBloc(claimRepository), {
    sending: (state: ResubmitClaimState) => isSubmissionInProgress(state.status),
    endedAfterLeaving: useResubmissionOutcome(),
  });
  return (
    <BlocProvider type={ResubmitClaimBloc} value={bloc}>
      <ReSubmitClaimView ucrnNo={ucrnNo} />
    </BlocProvider>
  );
}

function ReSubmitClaimView({ ucrnNo }: ReSubmitClaimProps): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(ResubmitClaimBloc);
  const tell = useResubmissionOutcome();
  // Runs when the status changes or the count of refusals does. A second tap without a reference
  // can end in the same status as the first, and comparing the status alone would leave that tap
  // unanswered.
  useBlocListener(
    bloc,
    (state: ResubmitClaimState) => {
      // Only a success closes the page; after a failure it stays open for another try. The message
      // is shown in both cases, so it has to outlive this page.
      if (state.status === FormStatus.submissionSuccess) goBack();
      tell(state);
    },
    (before, after) => before.status !== after.status || before.refusals !== after.refusals,
  );
  // Compares the documents by identity, so a change of status alone does not redraw the attachment
  // field through this hook. The bloc has to put a new `documents` object in place for a change to
  // show.
  const attachments = useBlocState(bloc, (before, after) => before.documents !== after.documents).documents.attachments;
  const upper = t('app_upload_documents_text').toUpperCase();
  return (
    <View style={styles.page} testID="resubmit-claim-page">
      <BackgroundImage />
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PageHead icon="assets/icons/claim_icon_small.png" title="resubmit_reimbursement_claim__heading" />
        <View style={styles.form}>
          <Text style={styles.heading} accessibilityRole="header">
            {t('app_upload_documents_text')}
          </Text>
          <Text style={styles.hint}>{t('submit_claim_form__take_document_picture')}</Text>
          <AttachmentField
            rules={CLAIM_RESUBMISSION_RULES}
            dialogTitle={upper}
            attachments={attachments}
            onChange={(listed) => void bloc.add(new DocumentsChanged(listed))}
            testID="resubmit-claim-documents"
          />
          <ResubmitClaimButton ucrnNo={ucrnNo} />
        </View>
      </ScrollView>
    </View>
  );
}

/** Redrawn only when the status changes: the indicator while the documents are on their way. */
function ResubmitClaimButton({ ucrnNo }: ReSubmitClaimProps): React.JSX.Element {
  const bloc = useBloc(ResubmitClaimBloc);
  const status = useBlocState(bloc, (before, after) => before.status !== after.status).status;
  const send = () => {
    // Closes the keyboard before the button gives way to the progress indicator.
    Keyboard.dismiss();
    void bloc.add(new ClaimResubmitted(ucrnNo));
  };
  // Passing no `onPress` is what disables the button. `isValidated` has to hold after a refused
  // send as well, or the member could not tap again.
  return <ClaimFormButton busy={isSubmissionInProgress(status)} onPress={isValidated(status) ? send : undefined} testID="resubmit-claim-submit" />;
}

/**
 * The page itself is transparent and `BackgroundImage` is its first child, so the image lies
 * behind the header and the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: spacing.xxl },
  form: { paddingHorizontal: spacing.lgPlus, gap: spacing.sm },
  heading: { ...formHeadingStyle, fontSize: fontSize.title, marginTop: spacing.md },
  hint: { color: appPrimaryTextColor, fontSize: fontSize.body },
});
