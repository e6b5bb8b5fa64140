/*
 * Loads the bank list, then lets the member fill in a form whose errors are worked out anew on
 * every render from the fields, the bank and the country. A valid submission first requests a
 * code, then opens the code page with the whole change as route arguments and waits for its
 * answer. Only the answer `true` updates the profile holder and shows the success message; any
 * other answer just closes the page. A failure on the way leaves the form as it was typed, ready
 * for another try.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { popWithResult, pushForResult } from '../../navigation/navigation';
import { BankListBloc } from '../../blocs/bankList/bloc/BankListBloc';
import { BankListEvent } from '../../blocs/bankList/bloc/BankListEvent';
import { ProfileBloc } from '../../blocs/profile/bloc/ProfileBloc';
import { ProfileBankDetailsChanged } from '../../blocs/profile/bloc/ProfileEvent';
import { CountryConfig } from '../../config/CountryConfig';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import { droppable, runUnder } from '../../core/bloc/transformers';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import type { Bank } from '../../models/Bank';
import type { Country } from '../../models/Country';
import type { Currency } from '../../models/Currency';
import { ProfileRepository } from '../../repositories/ProfileRepository';
import { SettingsRepository } from '../../repositories/SettingsRepository';
import { electronicIban } from '../../utils/iban';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appInputErrorTextStyle, appPrimaryTextColor, labelTextStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { AccountPageFrame } from '../partials/AccountPageFrame';
import { CheckBoxRow } from '../partials/CheckBoxRow';
import { DropdownField, type DropdownItem } from '../partials/DropdownField';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { SubmitButton } from '../partials/SubmitButton';
import { TextFieldWithError, type TextFieldWithErrorProps } from '../partials/TextFieldWithError';
import { useToast } from '../partials/Toast';
import { useCountriesList } from '../partials/useCountriesList';
import { BRIEF_MESSAGE_MS, useFailureReport } from '../partials/useFailureReport';
import { bankFormErrors, isNamedBank, swiftTyped, type BankFields } from './bankFormErrors';
import { westernDigits } from '../../utils/digits';

/** The number type of an IBAN, the only kind of account number the page takes. */
const IBAN_NUMBER_TYPE = 1;
/**
 * Keyed by country code. A country without an entry gets no currency request, no currency dropdown
 * and no `payCurrency` in what is submitted.
 */
const PRESET_CURRENCY: Readonly<Record<string, string>> = { AE: 'AED', OM: 'OMR' };

/**
 * Every text starts as an empty string, not undefined, so the inputs have a value from the first
 * render.
 */
const EMPTY: BankFields = { beneficiary: '', iban: '', swift: '', bankName: '', bankAddress: '', bankCity: '' };

/**
 * "/update-bank-details": the member replaces the bank account reimbursements are paid to. The
 * bank comes from the back end's list (or is named), the IBAN is checked, and the UAE and Oman
 * choose the payment currency. Submitting sends the member a code; the code page sends the
 * change, which then goes to the profile holder. The page closes with the code page's answer.
 */
export function UpdateBankDetailsPage(): React.JSX.Element {
  const t = useTranslate();
  const bankList = useBloc(BankListBloc);
  const state = useBlocState(bankList);

  useEffect(() => {
    // Asks for the list each time the page mounts, whatever state the holder is in by then.
    void bankList.add(BankListEvent.fetchBankList());
  }, [bankList]);

  let body: React.ReactNode;
  switch (state.kind) {
    case 'loading':
      body = <ProgressIndicator size={40} testID="bank-list-loading" />;
      break;
    case 'error':
      body = <Text style={styles.error}>{t('update_bank_account__list_error')}</Text>;
      break;
    case 'loaded':
      // The form exists only while the list is loaded. What the member typed lives in its state,
      // so leaving `loaded` would unmount it and lose the entries.
      body = <BankForm banks={state.bank} />;
      break;
  }
  return (
    <AccountPageFrame heading={t('update_bank_account_details__heading')} testID="update-bank-details-page">
      {body}
    </AccountPageFrame>
  );
}

/**
 * Holds everything the member enters. Errors are never stored: they follow from the current
 * values, and `touched` and `submitted` only decide which of them are visible.
 */
function BankForm({ banks }: { banks: readonly Bank[] }): React.JSX.Element {
  const t = useTranslate();
  const settings = useRepository(SettingsRepository);
  const profileRepository = useRepository(ProfileRepository);
  const profile = useBloc(ProfileBloc);
  const toast = useToast();
  const { show, fail } = useFailureReport(BRIEF_MESSAGE_MS);
  const countryCode = CountryConfig.instance.countryCode;
  const list = useCountriesList();
  // Reordered only when the list or the country changes, so typing in a field does not build the
  // array again.
  const countries = useMemo(() => homeCountryFirst(list, countryCode), [list, countryCode]);
  const [fields, setFields] = useState<BankFields>(EMPTY);
  const [bank, setBank] = useState<Bank | undefined>();
  const [country, setCountry] = useState<Country | undefined>();
  const [currencies, setCurrencies] = useState<readonly Currency[]>([]);
  const [currency, setCurrency] = useState<Currency | undefined>();
  // Keys of the fields changed so far, with `bank` and `country` beside the text fields. It is
  // replaced by a new set on each change, because React would not redraw for the same set altered
  // in place.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  // Stays true after the first attempt, so from then on an error shows or goes as soon as the
  // values change.
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  // `droppable` is handed over as the initializer, not called here, so one guard lasts as long as
  // the form. A new one per render would know nothing of a submission already running.
  const [oneAtATime] = useState(droppable);

  useLatestTask((isCurrent) => {
    const preset = PRESET_CURRENCY[countryCode];
    // Without a preset the list is never requested.
    if (preset === undefined) return;
    settings.getCurrenciesList().then(
      (list) => {
        // An answer that is no longer current is dropped before it touches state or shows a toast.
        if (!isCurrent()) return;
        // A list that lacks the preset counts as a failed load: in the UAE, a list without `AED`
        // leaves the dropdown empty and shows the same message as a refused request.
        const chosen = list.find((entry) => entry.currency === preset);
        if (chosen === undefined) return failed();
        setCurrencies(list);
        setCurrency(chosen);
      },
      () => {
        if (isCurrent()) failed();
      },
    );
    // Leaves the currency undefined. That does not block submitting, since the currency is not
    // among the checked input; `payCurrency` is then simply left out.
    function failed() {
      setCurrencies([]);
      toast.show(t('update_bank_account__currencies_error'));
    }
    // Once per page: the country does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const named = isNamedBank(bank);
  // The SWIFT code may be missing only in Oman. `banksListed` tells the check whether there was a
  // list to choose from at all.
  const input = { fields, bank, country, banksListed: banks.length > 0, swiftOptional: countryCode === 'OM' };
  const errors = bankFormErrors(input);
  // Shows an error once its field was touched or a submission was tried. After typing a wrong IBAN
  // alone, for instance, the IBAN error is visible while the empty city stays quiet until submit.
  const errorOf = (key: keyof typeof errors): string | undefined => {
    const error = errors[key];
    return error !== undefined && (submitted || touched.has(key)) ? t(error) : undefined;
  };
  // Returns the change handler for one field. The updates build on the latest state, so two
  // changes arriving before a redraw do not overwrite each other.
  const change = (key: keyof BankFields) => (typed: string) => {
    // The IBAN and the SWIFT code are codes: digits of an Arabic keyboard are their digits.
    const value = key === 'iban' || key === 'swift' ? westernDigits(typed) : typed;
    setFields((now) => ({ ...now, [key]: value }));
    setTouched((now) => new Set(now).add(key));
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, and its input would be mounted again and lose the focus. `extra` is
  // spread last so it can replace a default, as the address does with `bank-address` for
  // `bank-bankAddress`.
  const textField = (key: keyof BankFields, label: string, extra: Partial<TextFieldWithErrorProps> = {}) => (
    <TextFieldWithError
      label={t(label)}
      value={fields[key]}
      onChangeText={change(key)}
      errorText={errorOf(key)}
      testID={`bank-${key === 'bankName' ? 'name' : key}`}
      {...extra}
    />
  );

  // A tap that comes while a submission is running is dropped. `busy` alone could not prevent
  // that, as it takes effect only with the next render and two quick taps can both land before it.
  const submit = () =>
    void runUnder(oneAtATime, async () => {
      // Set before the check below, so a refused attempt reveals the errors of untouched fields
      // too.
      setSubmitted(true);
      if (Object.values(errors).some((error) => error !== undefined)) return;
      // Cleared only when something fails; after an answer from the code page this page closes
      // anyway.
      setBusy(true);
      // Listed banks give their own name and SWIFT code; a named one takes what was typed.
      const bankName = bank === undefined || named ? fields.bankName : (bank.title ?? '');
      // A code fixed by the chosen bank is read from the bank itself, and a bank without one gives
      // an empty string.
      const swift = swiftTyped(bank) ? fields.swift : (bank?.swiftCode ?? '');
      // Converted once and used for both the code page and the profile, so the two get the same
      // form: `ae05 0260 0010 1543 2198 765` becomes `AE050260001015432198765`.
      const ibanNo = electronicIban(fields.iban);
      let confirmed: unknown;
      try {
        // Comes before the navigation, so a refused code request keeps the member on the filled
        // form.
        await profileRepository.requestOTPforUserVerification();
        // Resolves when the code page gives its answer, so the guard against a second submission
        // holds all that time. Without a chosen bank the id sent is `-1`, and the currency key is
        // absent, not undefined, when there is none.
        confirmed = await pushForResult('/otp', {
          payableTo: fields.beneficiary,
          ibanNo,
          numberType: IBAN_NUMBER_TYPE,
          swift,
          bankName,
          bankAddress: fields.bankAddress,
          editProfileBank: true,
          bankCity: fields.bankCity,
          bankCountry: String(country?.id ?? ''),
          bankId: bank?.bankAutoId ?? '-1',
          ...(currency?.id === undefined ? {} : { payCurrency: currency.id }),
        });
      } catch (caught) {
        // Gives the button back; the fields are not touched, so the member can submit again at
        // once.
        setBusy(false);
        fail(caught, 'profile__bank_details_update_failed');
        return;
      }
      // Compared strictly, because leaving the code page without confirming does not answer
      // `true`. The profile then takes the values that were sent, with an empty SWIFT code passed
      // as undefined.
      if (confirmed === true) {
        void profile.add(new ProfileBankDetailsChanged(fields.beneficiary, ibanNo, swift === '' ? undefined : swift, bankName, fields.bankAddress));
        show('profile__bank_details_update_success');
      }
      // Confirmed or not, the bank page closes with the code page: the opener redraws.
      popWithResult(confirmed === true ? true : undefined);
    });

  // With an empty bank list the dropdown is left out and the name field is drawn in its place;
  // `bank` then stays undefined, which is why the typed name is submitted. The IBAN box is always
  // checked, and pressing it only empties the IBAN.
  return (
    <View style={styles.form}>
      {textField('beneficiary', 'update_bank_account__beneficiary_label', { autoComplete: 'name' })}
      {banks.length > 0 ? (
        <ChoiceWithError
          items={banks.map((entry, index) => ({ label: entry.title ?? '', value: entry, key: entry.bankAutoId ?? `bank-${index}`, testID: `bank-choice-${entry.bankAutoId ?? index}` }))}
          value={bank}
          hint={t('update_bank_account__bank_selection_label')}
          onChange={(chosen) => {
            setBank(chosen);
            // Overwrites whatever code was there: choosing bank 101 puts in `GCBKAEAD`, and
            // changing to the bank with id `-1` empties it for typing.
            setFields((now) => ({ ...now, swift: chosen.swiftCode ?? '' }));
            setTouched((now) => new Set(now).add('bank'));
          }}
          error={errorOf('bank')}
          testID="bank-choice"
        />
      ) : null}
      {banks.length === 0 || named ? textField('bankName', 'update_bank_account__bank_name_label') : null}
      {textField('swift', 'update_bank_account__swift_code_label', { editable: swiftTyped(bank), autoCapitalize: 'characters', autoCorrect: false })}
      <CheckBoxRow
        label={t('update_bank_account__iban_label')}
        checked
        onPress={() => setFields((now) => ({ ...now, iban: '' }))}
        testID="bank-iban-kind"
      />
      {textField('iban', 'update_bank_account__iban_label', { autoCapitalize: 'characters', autoCorrect: false })}
      {textField('bankAddress', 'update_bank_account__bank_address_label', { testID: 'bank-address' })}
      {textField('bankCity', 'update_bank_account__bank_city_label', { testID: 'bank-city' })}
      <ChoiceWithError
        items={countries.map((entry, index) => ({ label: entry.shortName ?? '', value: entry, key: entry.iso2 ?? `country-${index}`, testID: `bank-country-${entry.iso2 ?? index}` }))}
        value={country}
        hint={t('update_bank_account__bank_country_label')}
        onChange={(chosen) => {
          // Kept as the whole record, since the label shows its name while the submission needs
          // its id.
          setCountry(chosen);
          setTouched((now) => new Set(now).add('country'));
        }}
        error={errorOf('country')}
        testID="bank-country"
      />
      {PRESET_CURRENCY[countryCode] !== undefined ? (
        <View style={styles.dropdown}>
          <DropdownField
            items={currencies.map((entry, index) => ({ label: entry.currency ?? '', value: entry, key: entry.currency ?? `currency-${index}` }))}
            value={currency}
            isSame={(a, b) => a.currency === b.currency}
            hint={t('update_bank_account__currency_label')}
            searchHint={t('app_search_hint_text')}
            onChange={setCurrency}
            testID="bank-currency"
          />
        </View>
      ) : null}
      <View style={styles.submit}>
        <SubmitButton label={t('app_button_submit_text')} busy={busy} onPress={submit} testID="bank-submit" />
      </View>
    </View>
  );
}

/** A choice among records (a bank, a country), with its error under it; a tap first takes the keyboard away. */
function ChoiceWithError<V extends { equals(other: V): boolean }>({
  items,
  value,
  hint,
  onChange,
  error,
  testID,
}: {
  /**
   * The records must bring their own `equals`, which decides which item counts as the selected
   * one; being the same object is not required.
   */
  items: readonly DropdownItem<V>[];
  value: V | undefined;
  hint: string;
  onChange: (value: V) => void;
  error: string | undefined;
  testID: string;
}): React.JSX.Element {
  // The error's test id is derived from the field's, so `bank-choice` gives `bank-choice-error`.
  // With no error nothing is drawn and no room is kept for one.
  return (
    <View style={styles.dropdown}>
      <DropdownField
        items={items}
        value={value}
        isSame={(a, b) => a.equals(b)}
        hint={hint}
        onChange={(chosen) => {
          Keyboard.dismiss();
          onChange(chosen);
        }}
        testID={testID}
      />
      {error === undefined ? null : (
        <HelperText type="error" visible style={appInputErrorTextStyle} testID={`${testID}-error`}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

/** The countries list with the country the app works for at its front; the list itself is kept. */
function homeCountryFirst(countries: readonly Country[], countryCode: string): readonly Country[] {
  // Matched by the two-letter code; a list that is still empty simply finds nothing.
  const home = countries.find((entry) => entry.iso2 === countryCode);
  // For `AE`, a list of OM, AE, KW becomes AE, OM, KW: the rest keep their order and the home
  // country is not repeated. Without a match the same array comes back.
  return home === undefined ? countries : [home, ...countries.filter((entry) => entry !== home)];
}

/**
 * In `error` the colour follows the spread label style, so it wins over a colour set there.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: spacing.xs },
  dropdown: { marginVertical: spacing.sm },
  error: { ...labelTextStyle, color: appPrimaryTextColor, textAlign: 'center' },
  submit: { alignItems: 'center', marginTop: spacing.xl },
});
