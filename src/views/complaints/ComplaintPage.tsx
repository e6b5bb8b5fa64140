import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation/navigation';
import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { ComplaintBloc } from '../../blocs/complaint/bloc/ComplaintBloc';
import { FetchComplaints } from '../../blocs/complaint/bloc/ComplaintEvent';
import { SubmitComplaintBloc } from '../../blocs/submitComplaint/bloc/SubmitComplaintBloc';
import type { SubmitComplaintState } from '../../blocs/submitComplaint/bloc/SubmitComplaintState';
import {
  ComplaintCommentChanged,
  ComplaintEmailChanged,
  ComplaintPhoneNumberChanged,
  ComplaintSubmitted,
} from '../../blocs/submitComplaint/bloc/SubmitComplaintEvent';
import { BlocProvider, useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { useBlocState } from '../../core/bloc/useBlocState';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { usePageHolder } from '../../core/bloc/usePageHolder';
import { FormStatus, isSubmissionInProgress } from '../../core/form/FormStatus';
import { ContactRepository } from '../../repositories/ContactRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { PageHead } from '../partials/PageHead';
import { DropdownField } from '../partials/DropdownField';
import { SupportForm } from '../partials/SupportForm';
import { useToast } from '../partials/Toast';

const COMPLAINT = 'complaint';

/** The new-complaint form's type: one entry, chosen; choosing it changes nothing. */
function ComplaintType(): React.JSX.Element {
  const t = useTranslate();
  return (
    <DropdownField
      // The one type reads in English in every language.
      items={[{ label: 'Complaint', value: COMPLAINT, key: COMPLAINT }]}
      value={COMPLAINT}
      hint={t('complaint_form__type')}
      label={t('complaint_form__type')}
      onChange={() => undefined}
      testID="complaint-type"
    />
  );
}

/**
 * What the member is told when a complaint's filing ends, and the list asked again after a
 * success; the same whether the page is still open or was left while the complaint was on its way.
 */
function useComplaintOutcome(): (state: SubmitComplaintState) => void {
  const t = useTranslate();
  const toast = useToast();
  const complaints = useBloc(ComplaintBloc);
  return (state) => {
    if (state.status === FormStatus.submissionFailure) {
      toast.show(state.submissionError !== '' ? state.submissionError : t('app_try_again_error_text'));
    } else if (state.status === FormStatus.submissionSuccess) {
      // The list under this page is fresh when it closes.
      void complaints.add(new FetchComplaints());
      toast.show(t('complaint_form__success'));
    }
  };
}

function ComplaintForm(): React.JSX.Element {
  const form = useBloc(SubmitComplaintBloc);
  const tell = useComplaintOutcome();
  const state = useBlocState(form);
  const user = useBlocState(useBloc(AuthenticationBloc)).user;
  // The member's e-mail and phone as the form opens; a missing one is left for the member to type.
  const [prefill] = useState(() => ({ email: user?.email ?? '', phoneNumber: user?.phoneNumber ?? '' }));

  useEffect(() => {
    void form.add(new ComplaintEmailChanged(prefill.email));
    void form.add(new ComplaintPhoneNumberChanged(prefill.phoneNumber));
  }, [form, prefill]);

  useBlocListener(
    form,
    (current) => {
      if (current.status === FormStatus.submissionSuccess) goBack();
      tell(current);
    },
    (previous, current) => previous.status !== current.status,
  );

  const onEmailChanged = useCallback((text: string) => void form.add(new ComplaintEmailChanged(text)), [form]);
  const onPhoneNumberChanged = useCallback((text: string) => void form.add(new ComplaintPhoneNumberChanged(text)), [form]);
  const onTextChanged = useCallback((text: string) => void form.add(new ComplaintCommentChanged(text)), [form]);
  const onSubmit = useCallback(() => void form.add(new ComplaintSubmitted()), [form]);

  return (
    <SupportForm
      typeField={<ComplaintType />}
      email={state.email}
      onEmailChanged={onEmailChanged}
      phoneNumber={state.phoneNumber}
      onPhoneNumberChanged={onPhoneNumberChanged}
      text={state.comment}
      textLabel="complaint_form__enter_feedback"
      textError="complaint_form__feedback_error"
      onTextChanged={onTextChanged}
      status={state.status}
      onSubmit={onSubmit}
      footer="complaintForm"
    />
  );
}

/**
 * Files a complaint ("/complaint-form") through a form holder and a contact service of its own;
 * a complaint on its way when the member leaves is still told and listed when it ends.
 */
export function ComplaintPage(): React.JSX.Element {
  const contactRepository = usePrivateRepository(ContactRepository);
  const form = usePageHolder(() => new SubmitComplaintBloc(contactRepository), {
    sending: (state: SubmitComplaintState) => isSubmissionInProgress(state.status),
    endedAfterLeaving: useComplaintOutcome(),
  });
  return (
    <View style={styles.page} testID="complaint-form-page">
      <BackgroundImage />
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PageHead icon="assets/icons/register_icon.png" title="app_complaint_new_text" />
        <BlocProvider type={SubmitComplaintBloc} value={form}>
          <ComplaintForm />
        </BlocProvider>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xxl, gap: spacing.lg },
});
