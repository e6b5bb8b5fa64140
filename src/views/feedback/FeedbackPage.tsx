/*
 * Lets a member send feedback under a category fetched from the back end. The page loads the
 * categories first and mounts the form, with a FeedbackBloc of its own, only when at least one can
 * be offered. From then on the bloc holds everything entered: the fields send it events and are
 * drawn from its state, and submitting is one more event. A change of the bloc's status brings the
 * toast and, after a success, closes the page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../assets/assetImage';
import { goBack } from '../../navigation/navigation';
import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { FeedbackBloc } from '../../blocs/feedback/bloc/FeedbackBloc';
import {
  FeedbackChanged,
  FeedbackEmailAddressChanged,
  FeedbackPhoneNumberChanged,
  FeedbackSubmitted,
  FeedbackTypeChanged,
} from '../../blocs/feedback/bloc/FeedbackEvent';
import { BlocProvider, useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { useBlocState } from '../../core/bloc/useBlocState';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import { FormStatus } from '../../core/form/FormStatus';
import type { FeedbackCategory } from '../../models/FeedbackCategory';
import type { ContactRepository } from '../../repositories/ContactRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { DropdownField } from '../partials/DropdownField';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { SupportForm } from '../partials/SupportForm';
import { useToast } from '../partials/Toast';

/**
 * Only "ready" carries a list, and it is set only with at least one category in it, so the form
 * need not handle an empty one.
 */
type Categories = { kind: 'loading' } | { kind: 'unavailable' } | { kind: 'ready'; categories: readonly FeedbackCategory[] };

/** A category the form can offer: one with an id to send and a name to show. */
const offerable = (category: FeedbackCategory): boolean => category.id !== undefined && (category.name ?? '').trim() !== '';

/**
 * The dropdown for the category. It shows the bloc's current choice, so a category preset there
 * appears as chosen without any event from here.
 */
function CategoryField({ categories }: { categories: readonly FeedbackCategory[] }): React.JSX.Element {
  const t = useTranslate();
  const form = useBloc(FeedbackBloc);
  // Redraws only when the chosen category changes.
  const chosen = useBlocState(form, (previous, current) => !previous.feedbackType.equals(current.feedbackType)).feedbackType.value;
  return (
    <DropdownField
      items={categories.map((category) => ({
        label: category.name ?? '',
        value: category.id,
        key: `category-${category.id}`,
        testID: `feedback-category-${category.id}`,
      }))}
      value={chosen}
      hint={t('feedback_form__category')}
      label={t('feedback_form__category')}
      onChange={(id) => void form.add(new FeedbackTypeChanged(id))}
      testID="feedback-category"
    />
  );
}

/**
 * Joins the shared SupportForm to the FeedbackBloc. It must be drawn under the page's
 * BlocProvider, from which both it and the category field take the same bloc.
 */
function FeedbackForm({ categories }: { categories: readonly FeedbackCategory[] }): React.JSX.Element {
  const t = useTranslate();
  const toast = useToast();
  const form = useBloc(FeedbackBloc);
  const state = useBlocState(form);
  const user = useBlocState(useBloc(AuthenticationBloc)).user;
  // Taken once, when the form mounts. If it were rebuilt at each drawing, the effect below would
  // run again and overwrite what the member has typed.
  const [prefill] = useState(() => ({ email: user?.email ?? '', phoneNumber: user?.phoneNumber ?? '' }));

  useEffect(() => {
    // The prefilled values enter as the same events that typing sends, so the bloc treats them
    // alike. A member without an email or phone number gives an empty text.
    void form.add(new FeedbackEmailAddressChanged(prefill.email));
    void form.add(new FeedbackPhoneNumberChanged(prefill.phoneNumber));
  }, [form, prefill]);

  // Runs on a change of status only, so typing after a failure does not show the toast again.
  useBlocListener(
    form,
    (current) => {
      // The server's reason is never shown here: one text for every failure.
      if (current.status === FormStatus.submissionFailure) toast.show(t('feedback_form__failed'));
      if (current.status === FormStatus.submissionSuccess) {
        // The page closes before the toast is shown, so the confirmation appears over the page the
        // member came from.
        goBack();
        toast.show(t('feedback_form__success'));
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  const onEmailChanged = useCallback((text: string) => void form.add(new FeedbackEmailAddressChanged(text)), [form]);
  const onPhoneNumberChanged = useCallback((text: string) => void form.add(new FeedbackPhoneNumberChanged(text)), [form]);
  const onTextChanged = useCallback((text: string) => void form.add(new FeedbackChanged(text)), [form]);
  // The event carries no values: the bloc sends what its state holds at that moment.
  const onSubmit = useCallback(() => void form.add(new FeedbackSubmitted()), [form]);

  return (
    <SupportForm
      typeField={<CategoryField categories={categories} />}
      email={state.emailAddress}
      onEmailChanged={onEmailChanged}
      phoneNumber={state.phoneNumber}
      onPhoneNumberChanged={onPhoneNumberChanged}
      text={state.feedback}
      textLabel="feedback_form__enter_feedback"
      textError="feedback_form__feedback_error"
      onTextChanged={onTextChanged}
      status={state.status}
      onSubmit={onSubmit}
      footer="feedbackForm"
    />
  );
}

/**
 * Sends feedback under a category of the back end ("/feedback"). The categories are asked for
 * once per opening; without any (a failure, or an empty list) the page says feedback cannot be
 * sent now, and shows no form.
 */
export function FeedbackPage({ contactRepository }: { contactRepository: ContactRepository }): React.JSX.Element {
  const t = useTranslate();
  const [categories, setCategories] = useState<Categories>({ kind: 'loading' });

  // Asks for the categories on opening, and again if the repository is replaced. Both outcomes
  // check isCurrent before they set the state, so a late answer to an outdated request changes
  // nothing.
  useLatestTask((isCurrent) => {
    contactRepository.getFeedbackCategories().then(
      (loaded) => {
        // Of a category without a name, one named " " and one with id 3 named Providers, only the
        // last remains.
        const offered = loaded.filter(offerable);
        // The count is taken after the filtering, so a list made up only of unusable categories is
        // unavailable too.
        if (isCurrent()) setCategories(offered.length > 0 ? { kind: 'ready', categories: offered } : { kind: 'unavailable' });
      },
      () => {
        // The reason for the failure is dropped: the member sees the same text as for an empty
        // list.
        if (isCurrent()) setCategories({ kind: 'unavailable' });
      },
    );
  }, [contactRepository]);

  let body: React.ReactNode;
  if (categories.kind === 'loading') {
    body = <ProgressIndicator style={styles.centre} testID="feedback-loading" />;
  } else if (categories.kind === 'unavailable') {
    body = <Text style={[styles.centre, styles.message]}>{t('feedback_form__unavailable')}</Text>;
  } else {
    // Without the image the title is drawn with its text alone.
    const icon = assetImage('assets/icons/register_icon.png');
    // The bloc and the dropdown get this same filtered list, so a category the bloc presets from
    // it is also one the dropdown can show.
    const ready = categories.categories;
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          {icon !== undefined ? <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
          <Text style={styles.titleText} accessibilityRole="header">
            {t('app_feedback_text')}
          </Text>
        </View>
        <BlocProvider type={FeedbackBloc} create={() => new FeedbackBloc(contactRepository, ready)}>
          <FeedbackForm categories={ready} />
        </BlocProvider>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="feedback-page">
      <BackgroundImage />
      <Header />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  centre: { marginTop: spacing.xxxl, alignSelf: 'center' },
  message: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', paddingHorizontal: spacing.xl },
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xxl, gap: spacing.lg },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  icon: { width: 24, height: 24, tintColor: colors.text },
  titleText: { color: colors.text, fontSize: fontSize.headline, fontWeight: '600' },
});
