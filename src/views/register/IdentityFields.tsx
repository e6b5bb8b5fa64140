import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { CardVerificationStatus } from '../../blocs/register/bloc/CardVerificationStatus';
import { RegisterBloc } from '../../blocs/register/bloc/RegisterBloc';
import { RegisterIDChanged } from '../../blocs/register/bloc/RegisterEvent';
import { CardNumberValidator, hasShortCardNumbers } from '../../blocs/register/models/CardNumber';
import { CountryConfig } from '../../config/CountryConfig';
import { FlavorConfig } from '../../config/FlavorConfig';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocSelector } from '../../core/bloc/useBlocSelector';
import { useTranslate } from '../../utils/localization/useTranslate';
import { labelExampleTextStyle, labelTextStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { CheckBoxRow } from '../partials/CheckBoxRow';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import { CardNumberInputFormatter } from './CardNumberInputFormatter';
import { identityExample } from './identityExamples';
import { digitsOnly, westernDigits } from '../../utils/digits';

/** The longest national identity number, with its dashes. */
const MAX_IDENTITY_LENGTH = 18;
/** The longest Jordanian or Egyptian membership card number. */
const MAX_SHORT_CARD_LENGTH = 8;

/** The name of a kind of number: the national identity number, or the flavour's membership number. */
function useIdentityLabel(idType: number): string {
  const t = useTranslate();
  return idType === 1 ? t('register_form__national_id') : t(`register_form__tavrin_id_number_${FlavorConfig.instance.flavorCode}`);
}

/**
 * The two boxes of the kind of number; exactly one is ticked. Ticking the other kind empties the
 * number field with the change.
 */
export function IDCheckboxGroupInput({ onKindChanged }: { onKindChanged: () => void }): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(RegisterBloc);
  const idType = useBlocSelector(bloc, (state) => state.cardIdType.value);
  const cardLabel = useIdentityLabel(0);
  const identityLabel = useIdentityLabel(1);
  const choose = (kind: number) => {
    if (kind === idType) return;
    void bloc.add(new RegisterIDChanged(kind));
    onKindChanged();
  };
  return (
    <View style={styles.group}>
      <Text style={labelTextStyle}>{t('register_form__registration_id_select')}</Text>
      <View style={styles.boxes} accessibilityRole="radiogroup" accessibilityLabel={t('register_form__registration_id_select')}>
        <CheckBoxRow label={cardLabel} checked={idType === 0} onPress={() => choose(0)} role="radio" testID="register_id_type_0" />
        <CheckBoxRow label={identityLabel} checked={idType === 1} onPress={() => choose(1)} role="radio" testID="register_id_type_1" />
      </View>
      <Text style={[labelExampleTextStyle, styles.centred]}>{t('regsiter_form__registration_fill_fields')}</Text>
    </View>
  );
}

/** What the number field lets through for the kind, country and run-time country of the form. */
function numberInputRule(previous: string, next: string, idType: number, issuingCountry: string): string {
  if (idType === 1) return CardNumberInputFormatter(previous, westernDigits(next), CountryConfig.instance.countryCode).slice(0, MAX_IDENTITY_LENGTH);
  const digits = issuingCountry === 'OM' ? westernDigits(next) : digitsOnly(next);
  return hasShortCardNumbers(issuingCountry, idType) ? digits.slice(0, MAX_SHORT_CARD_LENGTH) : digits;
}

/**
 * The card or identity number, with the identity check's indicator at its end and one message
 * for a number that is too short and for one the check refused (its date of birth may be what is
 * wrong). The form's own listener sends the text; this field only shows it.
 */
export function CardNumberInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(RegisterBloc);
  const { idType, issuingCountry, error, shownError, cardStatus } = useBlocSelector(bloc, (state) => ({
    idType: state.cardIdType.value,
    issuingCountry: state.issuingCountry.value,
    error: state.cardNumber.error,
    shownError: state.cardNumber.displayError,
    cardStatus: state.cardStatus,
  }));
  const label = useIdentityLabel(idType);

  let errorText: string | undefined;
  const tooShortOrLong = error === CardNumberValidator.length || error === CardNumberValidator.min || error === CardNumberValidator.max;
  if (tooShortOrLong || cardStatus === CardVerificationStatus.error) {
    errorText = `${t('app_invalid_text')} ${label}/ ${t('register_form__dob')}`;
  } else if (shownError === CardNumberValidator.empty) {
    errorText = `${label} ${t('app_is_required_text')}`;
  }

  return (
    <TextFieldWithError
      label={`${t('register_form__enter_id_text')} ${label}`}
      value={value}
      onChangeText={(text) => onChangeText(numberInputRule(value, text, idType, issuingCountry))}
      keyboardType={CountryConfig.instance.countryCode === 'OM' ? 'default' : 'number-pad'}
      autoCorrect={false}
      autoCapitalize="characters"
      errorText={errorText}
      trailing={cardStatus === CardVerificationStatus.pending ? <ActivityIndicator size={25} accessibilityLabel={t('register_form__checking')} /> : undefined}
      testID="register_card_number"
    />
  );
}

/** "Example: " and the example of the run-time country for the kind of number. */
export function IdentityExample(): React.JSX.Element {
  const t = useTranslate();
  const idType = useBlocSelector(useBloc(RegisterBloc), (state) => state.cardIdType.value);
  return (
    <Text style={labelExampleTextStyle} testID="register_example">
      {`${t('register_form__example')}\u2066${identityExample(CountryConfig.instance.countryCode, idType)}\u2069`}
    </Text>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: spacing.sm },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { textAlign: 'center' },
});
