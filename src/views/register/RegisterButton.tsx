import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardVerificationStatus } from '../../blocs/register/bloc/CardVerificationStatus';
import { RegisterBloc } from '../../blocs/register/bloc/RegisterBloc';
import { RegisterSubmitted } from '../../blocs/register/bloc/RegisterEvent';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocSelector } from '../../core/bloc/useBlocSelector';
import { isSubmissionInProgress, isValidated } from '../../core/form/FormStatus';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor } from '../../utils/styles';
import { fontSize, spacing } from '../../utils/theme';
import { BlurryDialog } from '../partials/BlurryDialog';
import { SubmitButton } from '../partials/SubmitButton';

/**
 * The register button: open once the form is valid and the back end has accepted the identity
 * as it stands. It first asks the member to confirm the phone number the code goes to.
 */
export function RegisterButton(): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(RegisterBloc);
  const { status, cardStatus, phoneToConfirm } = useBlocSelector(bloc, (state) => ({
    status: state.status,
    cardStatus: state.cardStatus,
    phoneToConfirm: `${state.dialCountry.callingCode ?? ''}-${state.finalPhoneNumber}`,
  }));
  const [confirming, setConfirming] = useState(false);
  const ready = isValidated(status) && cardStatus === CardVerificationStatus.success;

  return (
    <View style={styles.row}>
      <SubmitButton
        label={t('app_register_uppercase_text')}
        busy={isSubmissionInProgress(status)}
        onPress={
          ready
            ? () => {
                Keyboard.dismiss();
                setConfirming(true);
              }
            : undefined
        }
        testID="register_submit"
      />
      <BlurryDialog
        visible={confirming}
        dismissable={false}
        title={t('register_form_phone_number_validation_warning_title')}
        // The dialog is drawn at the root, outside the form's providers: it is handed what it shows.
        content={<PhoneToConfirm phone={phoneToConfirm} />}
        extraContent={<Text style={styles.dialogText}>{t('register_form__link_device_warning_detail')}</Text>}
        onContinue={() => {
          setConfirming(false);
          void bloc.add(new RegisterSubmitted());
        }}
        onDismiss={() => setConfirming(false)}
      />
    </View>
  );
}

function PhoneToConfirm({ phone }: { phone: string }): React.JSX.Element {
  const t = useTranslate();
  return (
    <>
      <Text style={styles.dialogText}>{t('register_form_phone_number_validation_warning')}</Text>
      {/* A phone number reads left to right in Arabic too. */}
      <Text style={[styles.dialogText, styles.phone]} testID="register_phone_to_confirm">{`\u2066${phone}\u2069`}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: spacing.xl },
  dialogText: { color: appPrimaryTextColor, fontSize: fontSize.body, marginBottom: spacing.sm },
  phone: { fontWeight: '700' },
});
