import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { push } from '../../navigation/navigation';
import { ContactBloc } from '../../blocs/contact/bloc/ContactBloc';
import { ContactLoaded } from '../../blocs/contact/bloc/ContactState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import type { FormInput } from '../../core/form/FormInput';
import { type FormStatus, isSubmissionInProgress, isValidated } from '../../core/form/FormStatus';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryButtonTextColor } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { CustomRaisedButton } from './CustomRaisedButton';
import { SocialFooter, type SocialFooterPlace } from './SocialFooter';
import { SubmitButton } from './SubmitButton';
import { TextFieldWithError } from './TextFieldWithError';
import { westernDigits } from '../../utils/digits';

type TextInputField = FormInput<string, unknown>;

export type SupportFormProps = {
  /** The first field: the complaint's type or the feedback's category. */
  typeField: React.ReactNode;
  email: TextInputField;
  onEmailChanged: (text: string) => void;
  phoneNumber: TextInputField;
  onPhoneNumberChanged: (text: string) => void;
  /** The member's own text: its input, label and error keys. */
  text: TextInputField;
  textLabel: string;
  textError: string;
  onTextChanged: (text: string) => void;
  status: FormStatus;
  onSubmit: () => void;
  footer: SocialFooterPlace;
};

// Each field draws its text from the holder's input: the holder applies an edit as it is added.
const LineField = memo(function LineField({
  input,
  label,
  error,
  onChange,
  keyboard,
  testID,
}: {
  input: TextInputField;
  label: string;
  error: string;
  onChange: (text: string) => void;
  keyboard: 'email-address' | 'phone-pad';
  testID: string;
}): React.JSX.Element {
  return (
    <TextFieldWithError
      label={label}
      value={input.value}
      onChangeText={keyboard === 'phone-pad' ? (typed: string) => onChange(westernDigits(typed)) : onChange}
      keyboardType={keyboard}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={keyboard === 'email-address' ? 'email' : 'tel'}
      errorText={input.displayError !== undefined ? error : undefined}
      testID={testID}
    />
  );
});

// Three lines at least, ten at most: a longer text scrolls inside the field.
const LINE = 22;
const BOX_PADDING = spacing.md;

const TextBox = memo(function TextBox({
  input,
  label,
  error,
  onChange,
}: {
  input: TextInputField;
  label: string;
  error: string;
  onChange: (text: string) => void;
}): React.JSX.Element {
  const rtl = useAppLocalizations()?.isRtl ?? false;
  const showError = input.displayError !== undefined;
  return (
    <View>
      <Text style={[styles.boxLabel, showError && styles.errorColour]}>{label}</Text>
      <TextInput
        value={input.value}
        onChangeText={onChange}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        accessibilityLabel={label}
        style={[styles.box, showError && styles.boxError, { textAlign: rtl ? 'right' : 'left' }]}
        testID="feedbackForm_feedbackInput_textField"
      />
      {showError ? (
        <Text style={styles.error} testID="feedbackForm_feedbackInput_textField-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const SubmitRow = memo(function SubmitRow({ status, onSubmit }: { status: FormStatus; onSubmit: () => void }): React.JSX.Element {
  const t = useTranslate();
  return (
    <View style={styles.submit}>
      {/* The button gives way to a progress indicator while the request runs: it cannot be sent twice.
          After a failure the form may be sent again as it stands. */}
      <SubmitButton
        label={t('app_button_submit_text')}
        onPress={isValidated(status) && !isSubmissionInProgress(status) ? onSubmit : undefined}
        busy={isSubmissionInProgress(status)}
        testID="support-form-submit"
      />
    </View>
  );
});

/** The footer follows the app-wide contact details: nothing until the contact tab has loaded them. */
function Footer({ place }: { place: SocialFooterPlace }): React.JSX.Element | null {
  const state = useBlocState(useBloc(ContactBloc));
  return state instanceof ContactLoaded ? <SocialFooter info={state.contactInfo} place={place} /> : null;
}

/**
 * The body that the new-complaint and feedback forms share: the type or category, e-mail, phone
 * number and text fields, the submit button (a progress indicator while sending), the FAQ button
 * and the social footer. Each field redraws only when its own input changes.
 */
export function SupportForm(props: SupportFormProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <View style={styles.form}>
      {props.typeField}
      <LineField
        input={props.email}
        label={t('app_email_text')}
        error={t('app_email_error_text')}
        onChange={props.onEmailChanged}
        keyboard="email-address"
        testID="support-form-email"
      />
      <LineField
        input={props.phoneNumber}
        label={t('app_phone_number_text')}
        error={t('app_phone_number_error_text')}
        onChange={props.onPhoneNumberChanged}
        keyboard="phone-pad"
        testID="support-form-phone"
      />
      <TextBox input={props.text} label={t(props.textLabel)} error={t(props.textError)} onChange={props.onTextChanged} />
      <SubmitRow status={props.status} onSubmit={props.onSubmit} />
      <View style={styles.faq}>
        <CustomRaisedButton onPress={() => push('/faqs')} testID="support-form-faqs">
          <Text style={styles.buttonText}>{t('app_faqs_text')}</Text>
        </CustomRaisedButton>
      </View>
      <Footer place={props.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: spacing.lg, gap: spacing.sm },
  error: { color: colors.error, fontSize: fontSize.caption, marginTop: spacing.xs, paddingHorizontal: spacing.md, textAlign: 'left' },
  errorColour: { color: colors.error },
  boxLabel: { color: colors.text, fontSize: fontSize.body, marginTop: spacing.md, marginBottom: spacing.xs, paddingHorizontal: spacing.md, textAlign: 'left' },
  box: {
    minHeight: LINE * 3 + BOX_PADDING * 2,
    maxHeight: LINE * 10 + BOX_PADDING * 2,
    padding: BOX_PADDING,
    fontSize: fontSize.body,
    lineHeight: LINE,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: radius.sm,
    backgroundColor: colors.frost,
  },
  boxError: { borderColor: colors.error },
  submit: { marginTop: spacing.lg },
  faq: { alignItems: 'center', marginTop: spacing.sm },
  buttonText: { color: appPrimaryButtonTextColor, fontSize: fontSize.body },
});
