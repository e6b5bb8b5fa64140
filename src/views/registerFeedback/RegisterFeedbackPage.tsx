/*
 * Shows a form with an e-mail address, a phone number and a message, and sends it through the
 * contact repository. The route arguments give the starting values once, and from then on the
 * fields live in local state. The categories load on their own, and their outcome decides whether
 * the spinner, the notice, the form, or notice and form together are drawn. Submitting needs three
 * filled fields and a chosen category, and passes through a gate that lets one request run at a
 * time.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { goBack } from '../../navigation/navigation';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { isEmailAddress } from '../../blocs/login/models/emailPattern';
import { droppable, runUnder } from '../../core/bloc/transformers';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import type { FeedbackCategory } from '../../models/FeedbackCategory';
import { RegParams } from '../../models/RegParams';
import { ContactRepository } from '../../repositories/ContactRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor } from '../../utils/styles';
import { fontSize, spacing } from '../../utils/theme';
import { Background } from '../partials/Background';
import { DropdownField } from '../partials/DropdownField';
import { Header } from '../partials/Header';
import { SubmitButton } from '../partials/SubmitButton';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import { useToast } from '../partials/Toast';
import { westernDigits } from '../../utils/digits';

/** The category every registration help request is filed under. */
const REGISTRATION_CATEGORY = 5;

/**
 * The message the request starts with. It is read by the administrator's staff, so it is the
 * same English text whatever the app's language.
 */
export function helpMessage(params: RegParams): string {
  // Only cardIdType 0 gives the first card label; any other value reads 'National ID'. An empty
  // value leaves its label standing with nothing after it, as in 'Country: ', so the message has
  // the same six lines for every input without line breaks of its own.
  return [
    'Hi,',
    'I am having trouble registering with the following details',
    `Date of Birth: ${params.dob}`,
    `Card Type: ${params.cardIdType === 0 ? 'Tavrin ID' : 'National ID'}`,
    `Card Number: ${params.cardNumber}`,
    `Country: ${params.countryCode}`,
  ].join('\n');
}

/**
 * The form depends on list having entries, not on failed. A list without the registration category
 * is kept with failed set, so notice and form both appear, and chosen stays unset, which makes
 * submit stop. A load that fails leaves the list empty, so the notice stands alone.
 */
type Categories = { loading: boolean; failed: boolean; list: readonly FeedbackCategory[]; chosen?: FeedbackCategory };

/**
 * "/register-feedback": the help request of a person whose registration failed, prefilled from
 * the registration form and filed under the registration category. Nobody is signed in here.
 */
export function RegisterFeedbackPage(): React.JSX.Element {
  const t = useTranslate();
  const toast = useToast();
  const args = useRouteArguments('/register-feedback');
  // The initialiser runs on the first render only, so a later render cannot replace what was
  // typed. Without arguments the params are built from an empty object.
  const [params] = useState(() => RegParams.fromJson(args ?? {}));
  const contact = usePrivateRepository(ContactRepository);
  // React calls droppable once and keeps what it returns while the page is mounted. The gate must
  // be the same one for each press: a new one per render would know nothing of a request already
  // running.
  const [oneAtATime] = useState(droppable);
  const [email, setEmail] = useState(params.email);
  const [phone, setPhone] = useState(params.phoneNumber);
  // Free to be edited from here on. The country code is sent separately from params, so changing
  // the Country line in this text does not change the code that goes with the request.
  const [message, setMessage] = useState(() => helpMessage(params));
  const [checkAll, setCheckAll] = useState(false);
  // Names of the fields changed so far. Together with checkAll it decides which errors may show.
  const [edited, setEdited] = useState<ReadonlySet<string>>(new Set());
  const [sending, setSending] = useState(false);
  const [categories, setCategories] = useState<Categories>({ loading: true, failed: false, list: [] });

  // Both outcomes ask isCurrent before they touch the state, so an answer to a run that no longer
  // counts is dropped.
  useLatestTask((isCurrent) => {
    contact.getFeedbackCategories().then(
      (list) => {
        if (!isCurrent()) return;
        // Exactly one match is needed. With none, or with two entries of the same id, the load
        // counts as failed and no category is chosen, though the list itself is kept.
        const registration = list.filter((category) => category.id === REGISTRATION_CATEGORY);
        setCategories(
          registration.length === 1 ? { loading: false, failed: false, list, chosen: registration[0] } : { loading: false, failed: true, list },
        );
      },
      () => {
        if (isCurrent()) setCategories({ loading: false, failed: true, list: [] });
      },
    );
  }, [contact]);

  // A prefilled value is not marked wrong when the page opens: a malformed address from the
  // registration form shows its error only after it is edited or a submit is tried.
  const shows = (field: string) => checkAll || edited.has(field);
  const edit = (field: string, set: (text: string) => void) => (text: string) => {
    // React compares state by identity, so a new name needs a new set; adding to the old one would
    // not cause a render. A name already present returns the same set and changes nothing.
    setEdited((current) => (current.has(field) ? current : new Set(current).add(field)));
    set(text);
  };

  const submit = () => {
    Keyboard.dismiss();
    // Every error shows now; only empty fields hold the request back.
    setCheckAll(true);
    // A malformed address such as 'new.member' gets through: its error shows, but the server
    // decides. The comparison is with the empty string exactly, so a single space counts as
    // filled.
    if (message === '' || phone === '' || email === '') return;
    const category = categories.chosen;
    // The model's id may be undefined too, so this covers both a missing category and one without
    // an id. The non-null assertion in the call below rests on it.
    if (category?.id === undefined) {
      toast.show(t('register_feedback__failed'));
      return;
    }
    // A press during a running request is dropped by the gate. The sending flag could not do this
    // alone, because it changes only with the next render and two quick taps could both find it
    // false.
    void runUnder(oneAtATime, async () => {
      setSending(true);
      let sent = false;
      try {
        sent = await contact.submitRegisterFeedback(message, params.countryCode, email, category.id!, phone);
      } catch {
        // A thrown error and an answer of false end the same way: the page stays open with its
        // texts, ready for another try.
        sent = false;
      }
      // Reached on both paths, since the catch lets nothing escape; otherwise a failed request
      // would leave the button busy.
      setSending(false);
      if (sent) {
        goBack();
        toast.show(t('register_feedback__sent'));
      } else {
        toast.show(t('register_feedback__failed'));
      }
    });
  };

  // The category field only displays: it is disabled and its onChange does nothing, so the request
  // goes out under the category picked at loading. Digits typed into the phone field pass through
  // westernDigits before they are stored, while the prefilled number is kept as it came.
  return (
    <View style={styles.page} testID="register-feedback-page">
      <Background />
      <Header />
      {categories.loading ? <ActivityIndicator style={styles.centred} accessibilityLabel={t('register_feedback__loading')} /> : null}
      {categories.failed ? <Text style={[styles.failure, styles.centred]}>{t('register_feedback__unavailable')}</Text> : null}
      {categories.list.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.headingRow}>
            <MaterialIcons name="feedback" size={24} color={appPrimaryTextColor} />
            <Text style={styles.heading} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
              {t('app_feedback_text')}
            </Text>
          </View>
          <DropdownField
            items={categories.list.map((category) => ({ label: category.name ?? '', value: category, key: String(category.id) }))}
            value={categories.chosen}
            isSame={(a, b) => a.equals(b)}
            hint={t('register_feedback__category')}
            label={t('register_feedback__category')}
            onChange={() => undefined}
            look="outline"
            disabled
            testID="RegisterFeedbackForm_categoryInput"
          />
          <TextFieldWithError
            label={t('app_email_text')}
            value={email}
            onChangeText={edit('email', setEmail)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            errorText={shows('email') && !isEmailAddress(email) ? t('app_email_error_text') : undefined}
            testID="RegisterFeedbackForm_emailAddressInput_textField"
          />
          <TextFieldWithError
            label={t('app_phone_number_text')}
            value={phone}
            onChangeText={edit('phone', (text: string) => setPhone(westernDigits(text)))}
            keyboardType="phone-pad"
            errorText={shows('phone') && phone === '' ? t('app_phone_number_error_text') : undefined}
            testID="RegisterFeedbackForm_phoneNumberInput_textField"
          />
          <TextFieldWithError
            label={t('feedback_form__enter_feedback')}
            value={message}
            onChangeText={edit('message', setMessage)}
            multiline
            numberOfLines={6}
            errorText={shows('message') && message === '' ? t('feedback_form__feedback_error') : undefined}
            testID="RegisterFeedbackForm_feedbackInput_textField"
          />
          <SubmitButton label={t('app_button_submit_text')} busy={sending} onPress={submit} testID="RegisterFeedbackForm_submitButton" />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The heading may shrink inside its row, so a long translation ends in an ellipsis on its one line
 * instead of running past the edge. Its marginStart keeps the gap next to the icon in either
 * reading direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  centred: { marginTop: spacing.xxxl, alignSelf: 'center', textAlign: 'center', paddingHorizontal: spacing.xl },
  failure: { color: appPrimaryTextColor, fontSize: fontSize.body },
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxxl, gap: spacing.sm },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: spacing.md },
  heading: { color: appPrimaryTextColor, fontSize: fontSize.title, fontWeight: '600', marginStart: spacing.sm, flexShrink: 1 },
});
