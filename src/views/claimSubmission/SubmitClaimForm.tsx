/*
 * Draws the reimbursement claim form from the SubmitClaimBloc's state and sends edits back to that
 * bloc as events, so the entered values live in the bloc and not in the components. The member and
 * the treatment date come first; the claim type, payment details, documents, currency, amount and
 * remark are mounted only while a date is set and its payment information is neither loading nor
 * failed. Bank details come from the ProfileBloc, the member list from the signed-in user and the
 * currencies from the settings repository. Submitting opens the disclaimer page, and the claim is
 * sent only when that page returns true.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import { push, pushForResult } from '../../navigation/navigation';
import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { SubmitClaimBloc } from '../../blocs/claimSubmission/bloc/SubmitClaimBloc';
import {
  AdditionalInfoChanged,
  ClaimCurrencyChanged,
  ClaimDateChanged,
  ClaimedAmountChanged,
  ClaimSubmitted,
  ClaimTypeChanged,
  DependentChanged,
  DocumentsChanged,
  PaidToNameChanged,
  PaymentMethodChanged,
} from '../../blocs/claimSubmission/bloc/SubmitClaimEvent';
import type { SubmitClaimState } from '../../blocs/claimSubmission/bloc/SubmitClaimState';
import { BANK_TRANSFER, CHEQUE } from '../../blocs/claimSubmission/models/ClaimInputs';
import { ProfileBloc } from '../../blocs/profile/bloc/ProfileBloc';
import { CountryConfig } from '../../config/CountryConfig';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import { isSubmissionInProgress, isValidated } from '../../core/form/FormStatus';
import type { Currency } from '../../models/Currency';
import { LayoutScreenArguments } from '../../models/LayoutScreenArguments';
import { Member } from '../../models/Member';
import { SettingsRepository } from '../../repositories/SettingsRepository';
import { localIsoText, parseIsoDateTime } from '../../utils/IsoDateTime';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor, formHeadingStyle, labelTextStyle } from '../../utils/styles';
import { fontSize, spacing } from '../../utils/theme';
import { CheckBoxRow } from '../partials/CheckBoxRow';
import { DropdownField } from '../partials/DropdownField';
import { LabeledTextField } from '../partials/LabeledTextField';
import { useMessageBar } from '../partials/MessageBarHost';
import { ServerText } from '../partials/ServerText';
import { TextFieldDatePicker } from '../partials/TextFieldDatePicker';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import { useToast } from '../partials/Toast';
import { AttachmentField } from '../partials/attachments/AttachmentField';
import { CLAIM_SUBMISSION_RULES } from '../partials/attachments/attachmentPicking';
import { useDecimalTextInput } from '../partials/useDecimalTextInput';
import { ClaimFormButton } from './ClaimFormButton';

/** The currency each country's claims are preset to; only AE and OM offer the choice. */
const PRESET_CURRENCY: Readonly<Record<string, string>> = { AE: 'AED', OM: 'OMR', EG: 'EGP', JO: 'JOD', BH: 'BHD', SA: 'SAR' };
/**
 * A country listed here also needs an entry in PRESET_CURRENCY: useCurrencies looks its preset up
 * in the fetched list and treats a preset it can't find as a failed fetch.
 */
const OFFERS_CURRENCY = new Set(['AE', 'OM']);
const FIRST_DATE = new Date(1920, 0, 1);
const MESSAGE_BAR_MS = 4000;

/** The currencies of the selector: unset until fetched, empty after a failed fetch. */
function useCurrencies(bloc: SubmitClaimBloc, offered: boolean, countryCode: string): readonly Currency[] | undefined {
  const settings = useRepository(SettingsRepository);
  const toast = useToast();
  const t = useTranslate();
  const [currencies, setCurrencies] = useState<readonly Currency[] | undefined>(undefined);
  // The empty dependency list runs this once per mount, so `offered` and `countryCode` are used as
  // they were on the first render. The form keeps its country code in state for the same lifetime,
  // which keeps the two in step.
  useLatestTask((isCurrent) => {
    // Where no choice is offered nothing is fetched, no currency event is sent from here, and the
    // list stays undefined.
    if (!offered) return;
    const preset = PRESET_CURRENCY[countryCode];
    settings.getCurrenciesList().then(
      (list) => {
        // An answer that comes after this task stopped being the current one is dropped before it
        // can touch the bloc, the list or the toast.
        if (!isCurrent()) return;
        const chosen = list.find((currency) => currency.currency === preset);
        // A list without the preset counts as a failure even though the request succeeded. With
        // country "OM" the preset is "OMR"; if no entry has that code, the selector is left empty
        // and the member gets the same message as after a rejected request.
        if (chosen === undefined) {
          setCurrencies([]);
          toast.show(t('submit_claim__unable_to_fetch_currencies'));
          return;
        }
        // The preset goes to the bloc as if the member had picked it, so the claim carries a
        // fetched Currency object and the selector finds the same code in its list.
        void bloc.add(new ClaimCurrencyChanged(chosen));
        setCurrencies(list);
      },
      () => {
        if (!isCurrent()) return;
        setCurrencies([]);
        toast.show(t('submit_claim__unable_to_fetch_currencies'));
      },
    );
    // Fetched once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return currencies;
}

/** The reimbursement claim form; its states come from the page's `SubmitClaimBloc`. */
/** A date the picker can show: an out-of-range text gives none. */
function validDate(date: Date | undefined): Date | undefined {
  // `new Date` on bad input gives an object whose time is NaN rather than throwing, so a check for
  // undefined alone would let it through to the picker.
  return date === undefined || Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Must be rendered below providers for the SubmitClaimBloc, the AuthenticationBloc and the
 * SettingsRepository, and for the ProfileBloc once the bank details show. It holds only the
 * country code, the opening day and the fetched currencies itself.
 */
export function SubmitClaimForm(): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(SubmitClaimBloc);
  const state = useBlocState(bloc);
  const user = useBlocState(useBloc(AuthenticationBloc)).user;
  // Rebuilt only when the user object changes, so typing in the form doesn't create new Member
  // entries on each render. Without a user the list is empty and `member` below is undefined.
  const members = useMemo(() => (user === undefined ? [] : Member.getMembersFromUser(user)), [user]);
  // The holder's person stays the empty member (the principal's claim) until the member picks
  // another; the list shows its first entry, the principal, meanwhile.
  const member = members.find((entry) => entry.equals(state.dependent)) ?? members[0];
  const [countryCode] = useState(() => CountryConfig.instance.countryCode);
  const offersCurrency = OFFERS_CURRENCY.has(countryCode);
  const currencies = useCurrencies(bloc, offersCurrency, countryCode);
  // Created once, so the picker gets the same Date object on every render, both as its initial
  // date and as the latest day it allows.
  const [today] = useState(() => new Date());
  // The amount is the number 0 until typed; the field shows it empty.
  const typedAmount = state.claimedAmount.value;
  // Typed text is kept as a string: a state value of "12.5" is shown as "12.5", while the
  // untouched number 0 becomes an empty field. The hook is called here, outside the conditional
  // part, because hooks must run in the same order on every render.
  const amountInput = useDecimalTextInput(typeof typedAmount === 'string' ? typedAmount : '', (text) => void bloc.add(new ClaimedAmountChanged(text)));

  const dateChosen = state.claimDate.value !== '';
  // All three conditions are needed: a date may already be set while its payment information is
  // loading or has failed, and the rest must stay hidden then. Hiding unmounts those fields, but
  // their values are read from the bloc's state, so the unmounting itself loses nothing.
  const showsRest = !state.paymentInfoLoading && state.paymentInfoError === '' && dateChosen;

  return (
    <View style={styles.form}>
      <DropdownField
        items={members.map((entry, index) => ({
          key: `${entry.isPrincipal === true ? 'p' : 'd'}-${entry.id ?? index}`,
          label: entry.name ?? '',
          value: entry,
          testID: `submit-claim-member-option-${index}`,
        }))}
        value={member}
        isSame={(a, b) => a.equals(b)}
        hint={t('app_select_member_text')}
        label={t('app_select_member_text')}
        onChange={(chosen) => {
          // Picking the entry already on show sends nothing. On a new form that entry is the
          // principal, so choosing it again leaves `state.dependent` as the empty member; after a
          // dependent was picked, choosing the principal does send an event.
          if (member !== undefined && chosen.equals(member)) return;
          void bloc.add(new DependentChanged(chosen));
        }}
        testID="submit-claim-member"
      />
      {!dateChosen ? <Text style={styles.hint}>{t('submit_claim_form__select_treatment_date')}</Text> : null}
      <TextFieldDatePicker
        // After a failed answer the field starts empty, so that picking the same day again asks again.
        key={state.paymentInfoError === '' ? 'date' : 'date-retry'}
        dateShownAtStart={state.paymentInfoError === '' ? validDate(parseIsoDateTime(state.claimDate.value)) : undefined}
        labelText={t('ins_claim_date')}
        initialDate={today}
        firstDate={FIRST_DATE}
        lastDate={today}
        loading={state.paymentInfoLoading}
        suffixIcon={<Icon asset="assets/icons/calendar_icon.png" size={22} />}
        onDateChanged={(date) => void bloc.add(new ClaimDateChanged(localIsoText(date)))}
        testID="submit-claim-date"
      />
      {!state.paymentInfoLoading && state.paymentInfoError !== '' ? (
        <Text style={styles.failure} testID="submit-claim-payment-info-fail">
          {t('submit_reimbursement_claim__payment_info_fail')}
        </Text>
      ) : null}
      {showsRest ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {t('submit_reimbursement_claim__claim_type')}
          </Text>
          <View style={styles.row}>
            {[
              [0, 'submit_claim__form_inpatient'],
              [1, 'submit_claim__form_outpatient'],
            ].map(([type, key]) => (
              <CheckBoxRow
                key={key}
                role="radio"
                label={t(key as string)}
                checked={state.claimType.value === type}
                onPress={() => {
                  // A tap on the type already chosen sends no event. The numbers 0 (inpatient) and
                  // 1 (outpatient) are the values stored in the state, so they must match what the
                  // bloc expects.
                  if (state.claimType.value !== type) void bloc.add(new ClaimTypeChanged(type as number));
                }}
                testID={`submit-claim-type-${type}`}
              />
            ))}
          </View>
          <PaymentPart state={state} bloc={bloc} />
          <Text style={styles.heading} accessibilityRole="header">
            {t('app_upload_documents_text')}
          </Text>
          <Text style={styles.hint}>{t('submit_claim_form__take_document_picture')}</Text>
          <AttachmentField
            rules={CLAIM_SUBMISSION_RULES}
            attachments={state.documents.attachments}
            onChange={(attachments) => void bloc.add(new DocumentsChanged(attachments))}
            testID="submit-claim-documents"
          />
          <View style={styles.row}>
            {offersCurrency ? (
              <CurrencySelector currencies={currencies} chosen={state.currency} onChange={(currency) => void bloc.add(new ClaimCurrencyChanged(currency))} />
            ) : null}
            <View style={styles.amount}>
              <LabeledTextField label={t('submit_reimbursement_claim__claimed_amount')} {...amountInput} testID="submit-claim-amount" />
            </View>
          </View>
          <LabeledTextField
            label={t('submit_claim__additional_information_optional')}
            value={state.additionalInformation}
            onChangeText={(text) => void bloc.add(new AdditionalInfoChanged(text))}
            multiline
            testID="submit-claim-remark"
          />
          <SubmitClaimButton state={state} bloc={bloc} />
        </>
      ) : null}
    </View>
  );
}

function Icon({ asset, size }: { asset: string; size: number }): React.JSX.Element | null {
  // An asset name that isn't found draws nothing instead of passing an undefined source to Image.
  const source = assetImage(asset);
  return source === undefined ? null : <Image source={source} style={{ width: size, height: size }} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

/** Payment details: the method (when both are allowed), the bank account or the cheque's payee. */
function PaymentPart({ state, bloc }: { state: SubmitClaimState; bloc: SubmitClaimBloc }): React.JSX.Element | null {
  const t = useTranslate();
  const { bankTransferSupported: bank, chequeSupported: cheque } = state;
  const method = state.paymentMethod.value;
  // With neither method supported even the heading is left out. With just one, the dropdown is
  // skipped, but that method's part still appears only if `paymentMethod` in the state already
  // equals it: bank true, cheque false and method BANK_TRANSFER shows the bank account, while an
  // unset method shows the heading alone.
  if (!bank && !cheque) return null;
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {t('submit_reimbursement_claim__payment_details')}
      </Text>
      {bank && cheque ? (
        <DropdownField
          items={[
            { label: t('submit_reimbursement_claim__bank_transfer'), value: BANK_TRANSFER, key: 'bank', testID: 'submit-claim-method-bank' },
            { label: t('submit_reimbursement_claim__cheque_payment'), value: CHEQUE, key: 'cheque', testID: 'submit-claim-method-cheque' },
          ]}
          value={method === BANK_TRANSFER || method === CHEQUE ? method : undefined}
          hint={t('submit_reimbursement_claim__payment_method')}
          label={t('submit_reimbursement_claim__payment_method')}
          onChange={(value) => {
            // Switching to bank transfer unmounts the payee input, which may hold the focus, so
            // the keyboard is closed before the change is sent.
            Keyboard.dismiss();
            void bloc.add(new PaymentMethodChanged(value));
          }}
          testID="submit-claim-method"
        />
      ) : null}
      {bank && method === BANK_TRANSFER ? <BankInformation /> : null}
      {cheque && method === CHEQUE ? <PaidToNameInput state={state} bloc={bloc} /> : null}
    </>
  );
}

function PaidToNameInput({ state, bloc }: { state: SubmitClaimState; bloc: SubmitClaimBloc }): React.JSX.Element {
  // The error follows `isValid` directly; this component doesn't check whether the field was
  // touched, so when the message first appears is decided by the input object in the state.
  const t = useTranslate();
  return (
    <TextFieldWithError
      label={t('submit_claim__paid_to')}
      value={state.paidToName.value}
      onChangeText={(text) => void bloc.add(new PaidToNameChanged(text))}
      errorText={state.paidToName.isValid ? undefined : t('submit_claim__patient_name_required')}
      testID="submit-claim-payee"
    />
  );
}

/** The profile's bank account that a transfer goes to, and the way to change it on the profile tab. */
function BankInformation(): React.JSX.Element {
  const t = useTranslate();
  // Read live from the ProfileBloc, so an account changed on the profile tab shows here on the
  // next state. Without an account only the link is left, which still lets the member go and enter
  // one.
  const account = useBlocState(useBloc(ProfileBloc)).bankAccount;
  // The labels double as React keys in the list below, so the three texts must differ in every
  // language. A missing field keeps its row with an empty value.
  const pairs: [string, string | undefined][] = [
    [t('submit_claim_form__account_name'), account?.payableTo],
    ['IBAN', account?.ibanNo],
    [t('submit_claim__bank_name'), account?.bankName],
  ];
  return (
    <View testID="submit-claim-bank">
      {account !== undefined ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {t('submit_claim__bank_information')}
          </Text>
          {pairs.map(([label, value], index) => (
            <View key={label}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.pair}>
                <Text style={labelTextStyle}>{label}</Text>
                <ServerText style={styles.value}>{value ?? ''}</ServerText>
              </View>
            </View>
          ))}
        </>
      ) : null}
      <Pressable
        onPress={() => push('/layout', new LayoutScreenArguments({ tab: 1 }).toJson())}
        accessibilityRole="link"
        accessibilityLabel={t('submit_claim_form__update_payment_details')}
        style={styles.update}
        testID="submit-claim-update-bank"
      >
        <Text style={styles.updateText}>{t('submit_claim_form__update_payment_details')}</Text>
        <Icon asset="assets/icons/edit_icon.png" size={18} />
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * Entries are compared by currency code and not by object identity, so a chosen currency is still
 * matched when the list holds a different object with the same code.
 */
function CurrencySelector({
  currencies,
  chosen,
  onChange,
}: {
  currencies: readonly Currency[] | undefined;
  chosen: Currency;
  onChange: (currency: Currency) => void;
}): React.JSX.Element {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  // Loading (undefined) and failed (empty) look alike here: no items and nothing selected.
  const list = currencies ?? [];
  // With AED and OMR in the list, a chosen OMR shows OMR, and a code the list lacks shows AED. The
  // fallback concerns the display only; no event is sent for it.
  const shown = list.find((entry) => entry.currency === chosen.currency) ?? list.find((entry) => entry.currency === 'AED');
  return (
    <View style={{ width: width * 0.3, marginEnd: spacing.sm }}>
      <DropdownField
        items={list.map((currency) => ({ label: currency.currency ?? '', value: currency, key: String(currency.id ?? currency.currency), testID: `submit-claim-currency-${currency.currency}` }))}
        value={shown}
        isSame={(a, b) => a.currency === b.currency}
        hint={t('submit_claim__currency')}
        label={t('submit_claim__currency')}
        searchHint={t('app_search_hint_text')}
        onChange={onChange}
        minWidth={90}
        testID="submit-claim-currency"
      />
    </View>
  );
}

/**
 * Submit: opens the terms and sends the claim once they are accepted. While the terms are open
 * or the claim is on its way, a second tap does nothing.
 */
function SubmitClaimButton({ state, bloc }: { state: SubmitClaimState; bloc: SubmitClaimBloc }): React.JSX.Element {
  const t = useTranslate();
  const bar = useMessageBar();
  // A ref changes at once, while state would change only with the next render, so a second tap
  // arriving before that render would still get through.
  const asking = useRef(false);
  const press = async () => {
    if (asking.current) return;
    asking.current = true;
    Keyboard.dismiss();
    try {
      // Three outcomes: undefined shows the bar asking the member to accept, true sends the claim,
      // and any other value, such as false, does nothing.
      const result = await pushForResult('/claim-disclaimer');
      if (result === undefined) {
        // Takes down a bar left from an earlier attempt before the new one is shown with its own
        // full duration.
        bar.hide();
        bar.show({ text: t('submit_claim__accept_disclaimer'), durationMs: MESSAGE_BAR_MS });
      } else if (result === true) {
        // Waiting here keeps `asking` set until the promise returned by `add` settles, not just
        // until the terms close.
        await bloc.add(new ClaimSubmitted());
      }
    } finally {
      // Runs even when the navigation or the event throws; otherwise the button would ignore taps
      // until it is mounted again.
      asking.current = false;
    }
  };
  // `busy` follows the bloc's status and covers the sending, while `asking` covers the time the
  // terms are open. Until the form validates, `onPress` is undefined, so a tap can't reach
  // `press`.
  return (
    <ClaimFormButton
      busy={isSubmissionInProgress(state.status)}
      onPress={isValidated(state.status) ? () => void press() : undefined}
      testID="submit-claim-submit"
    />
  );
}

/**
 * `row` may wrap: `amount` takes the width left beside the currency selector, and moves to its own
 * line when less than 140 remains.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.lgPlus, gap: spacing.sm },
  hint: { color: appPrimaryTextColor, fontSize: fontSize.body },
  failure: { color: appPrimaryTextColor, fontSize: fontSize.body, marginTop: spacing.sm },
  heading: { ...formHeadingStyle, fontSize: fontSize.title, marginTop: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  amount: { flex: 1, minWidth: 140 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm, gap: spacing.md },
  value: { ...labelTextStyle, flexShrink: 1 },
  update: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.xs, paddingVertical: spacing.sm },
  updateText: { color: appPrimaryTextColor, fontSize: fontSize.body, textDecorationLine: 'underline' },
});
