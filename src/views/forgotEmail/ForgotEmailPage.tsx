/*
 * Takes a membership number and answers a submit with a message bar instead of a request. The
 * typed text is converted to western digits, stored, and measured; that one length check decides
 * both the error under the field and whether the button has a handler. The number itself goes
 * nowhere from here, and the page stays open behind the bar until the member follows a link.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { push, replace } from '../../navigation/navigation';
import { FlavorConfig } from '../../config/FlavorConfig';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryAccentColor } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { AccountPageFrame } from '../partials/AccountPageFrame';
import { useMessageBar } from '../partials/MessageBarHost';
import { SubmitButton } from '../partials/SubmitButton';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import { TextLink } from '../partials/TextLink';
import { westernDigits } from '../../utils/digits';

const HELP_BAR_MS = 12_000;
const MIN_LENGTH = 6;

/**
 * "/forgot-email": the member gives a membership number. The back end has no request that finds
 * an e-mail address by it, so the page sends nothing and waits for nothing: it says where to get
 * help instead, with the help page one tap away.
 */
export function ForgotEmailPage(): React.JSX.Element {
  const t = useTranslate();
  const messageBar = useMessageBar();
  const [number, setNumber] = useState('');
  // Set by the first change and not reset while the page is open, so an untouched field shows no
  // error although it is already too short.
  const [touched, setTouched] = useState(false);
  // Counts characters and does not look at what they are: "12345" is refused, while "123456" and
  // "abcdef" both pass.
  const valid = number.length >= MIN_LENGTH;

  // Reached only with a valid number, because the button gets undefined as its handler otherwise.
  const submit = () => {
    Keyboard.dismiss();
    messageBar.show({
      text: t('forget_email_page__get_help'),
      durationMs: HELP_BAR_MS,
      action: { label: t('app_need_help_text'), color: appPrimaryAccentColor, onPress: () => push('/faqs') },
    });
  };

  return (
    <AccountPageFrame heading={t('forget_email_page_title')} testID="forgot-email-page">
      <View style={styles.form}>
        <TextFieldWithError
          label={t(`register_form__tavrin_id_number_${FlavorConfig.instance.flavorCode}`)}
          value={number}
          onChangeText={(text) => {
            setTouched(true);
            setNumber(westernDigits(text));
          }}
          keyboardType="number-pad"
          errorText={touched && !valid ? t('app_invalid_text') : undefined}
          testID="forgot_email_number"
        />
      </View>
      <SubmitButton label={t('app_button_text_submit')} busy={false} onPress={valid ? submit : undefined} testID="forgot_email_submit" />
      <TextLink label={t('app_login_text')} onPress={() => replace('/login')} />
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', marginBottom: spacing.xl },
});
