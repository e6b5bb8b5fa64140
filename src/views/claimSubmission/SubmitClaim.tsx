import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation/navigation';
import { SubmitClaimBloc } from '../../blocs/claimSubmission/bloc/SubmitClaimBloc';
import type { SubmitClaimState } from '../../blocs/claimSubmission/bloc/SubmitClaimState';
import { ReimbursementClaimsBloc } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsBloc';
import { ReloadReimbursementClaims } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsEvent';
import { BlocProvider, useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { usePageHolder } from '../../core/bloc/usePageHolder';
import { FormStatus, isSubmissionInProgress } from '../../core/form/FormStatus';
import { ClaimRepository } from '../../repositories/ClaimRepository';
import { UserRepository } from '../../repositories/UserRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { PageHead } from '../partials/PageHead';
import { useToast } from '../partials/Toast';
import { SubmitClaimForm } from './SubmitClaimForm';

/**
 * What the member is told when a claim's send ends, and the list it goes into asked again after a
 * success; the same whether the page is still open or was left while the claim was on its way.
 */
function useClaimOutcome(): (state: SubmitClaimState) => void {
  const t = useTranslate();
  const toast = useToast();
  const claims = useBloc(ReimbursementClaimsBloc);
  return (state) => {
    if (state.status === FormStatus.submissionFailure) {
      toast.show(state.submissionError !== '' ? state.submissionError : t('app_try_again_error_text'));
    } else if (state.status === FormStatus.submissionSuccess) {
      // A list on show asks again, so the new claim is there when the member goes back to it.
      void claims.add(new ReloadReimbursementClaims());
      toast.show(t('submit_claim__submitted'));
    }
  };
}

/** "/submit-claim": a new reimbursement claim, with its own state holder for as long as the page is open (or its claim on its way). */
export function SubmitClaim(): React.JSX.Element {
  const claimRepository = usePrivateRepository(ClaimRepository);
  const userRepository = usePrivateRepository(UserRepository);
  const tell = useClaimOutcome();
  const bloc = usePageHolder(() => new SubmitClaimBloc(claimRepository, userRepository), {
    sending: (state: SubmitClaimState) => isSubmissionInProgress(state.status),
    endedAfterLeaving: tell,
  });
  return (
    <BlocProvider type={SubmitClaimBloc} value={bloc}>
      <SubmitClaimView />
    </BlocProvider>
  );
}

function SubmitClaimView(): React.JSX.Element {
  const toast = useToast();
  const tell = useClaimOutcome();
  const bloc = useBloc(SubmitClaimBloc);
  useBlocListener(bloc, tell, (before, after) => (before.status !== after.status || before.submissionError !== after.submissionError) && after.status === FormStatus.submissionFailure);
  useBlocListener(
    bloc,
    (state: SubmitClaimState) => {
      goBack();
      tell(state);
    },
    (before, after) => before.status !== FormStatus.submissionSuccess && after.status === FormStatus.submissionSuccess,
  );
  // Told once per failure: the text under the date stays while it lasts.
  useBlocListener(bloc, (state: SubmitClaimState) => toast.show(state.paymentInfoError), (before, after) => after.paymentInfoError !== '' && before.paymentInfoError !== after.paymentInfoError);
  return (
    <View style={styles.page} testID="submit-claim-page">
      <BackgroundImage />
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PageHead icon="assets/icons/claim_icon_small.png" title="submit_reimbursement_claim__heading" />
        <SubmitClaimForm />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: spacing.xxl },
});
