/*
 * Draws the UAE refill form and wires it to its state holder, ChronicRefillFormCubit. The body
 * loads the refill on mount, renders from the holder's state, and passes each edit, tick and
 * choice back to it, keeping no form state of its own. Two listeners handle one-time effects: a
 * new failure becomes a message, and a completed submission becomes a toast and a move to the
 * history. The form component creates the holder, and the page component adds the background,
 * header, scrolling and back handling around it.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiResultBloc } from '../../blocs/apiResult/ApiResultBloc';
import { ApiResultError } from '../../blocs/apiResult/ApiResultEvent';
import { replace } from '../../navigation/navigation';
import { ChronicRefillFormCubit, integerOf } from '../../blocs/chronicRefill/bloc/ChronicRefillFormCubit';
import type { ChronicRefillFormState } from '../../blocs/chronicRefill/bloc/ChronicRefillFormState';
import { BlocProvider, useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { useBlocState } from '../../core/bloc/useBlocState';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { ChronicMedicinesRepository } from '../../repositories/ChronicMedicinesRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { CheckBoxRow } from '../partials/CheckBoxRow';
import { DropdownField, type DropdownItem } from '../partials/DropdownField';
import { Header } from '../partials/Header';
import { LtrRun } from '../partials/LtrRun';
import { PageHead } from '../partials/PageHead';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { SubmitButton } from '../partials/SubmitButton';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import { useToast } from '../partials/Toast';
import { useBackToHome } from './useBackToHome';

/**
 * Compares failures by identity, so a new failure object is reported even when its text repeats
 * the last one. Clearing a failure back to undefined reports nothing.
 */
const failureChanged = (previous: ChronicRefillFormState, current: ChronicRefillFormState) => previous.failure !== current.failure && current.failure !== undefined;
/**
 * True just on the step into 'submitted'. Further states emitted in that phase do not match, so
 * the toast and the navigation are not repeated.
 */
const submittedNow = (previous: ChronicRefillFormState, current: ChronicRefillFormState) => previous.phase !== 'submitted' && current.phase === 'submitted';

/** A label and its value, a code or number laid out as one left-to-right run after it. */
function Row({ label, value, testID }: { label: string; value: string | undefined; testID?: string }): React.JSX.Element {
  // Nothing is put between label and value, so the space between them has to come from the end of
  // the label's text, as in "Card Number: ". A missing value leaves the label standing alone.
  return (
    <Text style={styles.text} testID={testID}>
      {label}
      <LtrRun>{value ?? ''}</LtrRun>
    </Text>
  );
}

/** The column texts of the prescription table, in order. */
const COLUMNS = ['refill_form__req_qty', 'refill_form__app_qty', 'refill_form__req_dur', 'refill_form__app_dur'] as const;

/**
 * The hooks all run before the early returns for loading and failure, which keeps their order the
 * same in every render. A new hook belongs above those returns too.
 */
function RefillFormBody(): React.JSX.Element {
  const t = useTranslate();
  const toast = useToast();
  const apiResult = useBloc(ApiResultBloc);
  const form = useBloc(ChronicRefillFormCubit);
  const state = useBlocState(form);

  // Loads once per holder: on mount, and again if the provider ever gives a different one. The
  // promise is dropped because the result arrives through the state.
  useEffect(() => {
    void form.load();
  }, [form]);

  // A failure with a text of its own goes to the app-wide message channel; one without a text, or
  // with an empty one, falls back to a general toast. This serves load and submit failures alike,
  // so a refused load gives both the message and the failure text on the page.
  useBlocListener(
    form,
    (current) => {
      const text = current.failure?.text ?? '';
      if (text !== '') void apiResult.add(new ApiResultError(text));
      else toast.show(t('app_some_error_occured'));
    },
    failureChanged,
  );
  // Replaces the form's route instead of pushing on top of it, so going back from the history does
  // not return to a form already sent.
  useBlocListener(
    form,
    () => {
      toast.show(t('refill_form__success'));
      replace('/chronic-medicines-list');
    },
    submittedNow,
  );

  // These two phases have no form to draw. Any other phase, 'submitting' included, falls through
  // to the full form, so what the member typed stays on screen while it is sent and after a
  // refusal.
  if (state.phase === 'loading') return <ProgressIndicator style={styles.progress} testID="refill-loading" />;
  if (state.phase === 'loadFailed') {
    return (
      <Text style={styles.failed} testID="refill-load-failed">
        {t('refill_form__load_failed')}
      </Text>
    );
  }

  const { details } = state;
  const drugs = details.drug ?? [];
  // The length check matters because every() is true for an empty list, which would show the
  // header box ticked over a table without drugs. With two of three drugs ticked this is false, so
  // pressing the header ticks all three; pressing it again unticks them.
  const allTicked = drugs.length > 0 && drugs.every((drug) => drug.drugSelected === true);
  // An entry whose id does not convert to an integer is left out, as it could not be sent. The
  // index in the test id is the position in the received list, not in the shown one: if entry 0 is
  // dropped, the first shown item is still refill-city-1.
  const cityItems: DropdownItem<number>[] = (details.city ?? []).flatMap((city, index) => {
    const id = integerOf(city.emiratesId);
    return id === undefined ? [] : [{ label: city.emiratesName ?? '', value: id, key: `city-${id}`, testID: `refill-city-${index}` }];
  });
  // Areas come from the holder's state and not from the loaded details, so the holder decides
  // which ones are offered. Their id and name are read from cityId and cityName, and entries
  // without an integer id are dropped as for cities.
  const areaItems: DropdownItem<number>[] = state.areasOffered.flatMap((area, index) => {
    const id = integerOf(area.cityId);
    return id === undefined ? [] : [{ label: area.cityName ?? '', value: id, key: `area-${id}`, testID: `refill-area-${index}` }];
  });
  // An error needs both conditions: the holder listed the field as missing, and the field is still
  // empty. Typing one letter therefore hides the message at once, without waiting for another
  // submit.
  const missing = (field: 'memberName' | 'streetName' | 'buildingName', key: string) => (state.missing.includes(field) && state[field] === '' ? t(key) : undefined);

  // Drugs are toggled by their index, so the rows must keep the order of the loaded list. The four
  // values of a row must also follow the order of COLUMNS, since the headings come from there and
  // the column number picks each cell's key.
  return (
    <View style={styles.body} testID="refill-form">
      <View style={styles.panel}>
        <Row label={t('refill_form__card_number')} value={details.cardNo} testID="refill-card-number" />
        <Row label={t('refill_form__emirates_id')} value={details.emiratesId} testID="refill-emirates-id" />
        <Row label={t('refill_form__policy')} value={details.policy} testID="refill-policy" />
        {/* The doctor's name is written in Latin letters: with the licence it is one run after the label. */}
        <Row label={t('refill_form__doctor')} value={`${details.doctorName ?? ''} (${details.doctorLicense ?? ''})`} testID="refill-doctor" />
      </View>
      <View style={styles.panel}>
        <Text style={styles.heading}>{t('refill_form__diagnosis')}</Text>
        <Row label={t('refill_form__primary')} value={details.primaryDiagnosis} />
        <Row label={t('refill_form__secondary')} value={details.secondaryDiagnosis} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">{t('refill_form__prescription_list')}</Text>
      <Text style={styles.text}>{t('refill_form__choose_drugs')}</Text>
      <ScrollView horizontal contentContainerStyle={styles.table} testID="refill-drugs">
        <View>
          <View style={styles.tableRow}>
            <View style={styles.nameCell}>
              <CheckBoxRow label={t('refill_form__drug_name')} checked={allTicked} onPress={() => form.allDrugsToggled(!allTicked)} testID="refill-drug-all" />
            </View>
            {COLUMNS.map((key) => (
              <Text key={key} style={[styles.cell, styles.headCell]}>
                {t(key)}
              </Text>
            ))}
          </View>
          {drugs.map((drug, index) => (
            <View key={drug.chDrugId ?? `drug-${index}`} style={styles.tableRow}>
              <View style={styles.nameCell}>
                <CheckBoxRow label={drug.drugName ?? ''} checked={drug.drugSelected === true} onPress={() => form.drugToggled(index, drug.drugSelected !== true)} testID={`refill-drug-${index}`} />
              </View>
              {[drug.requestedQuantity, drug.approvedQuantity, drug.requestedDuration, drug.approvedDuration].map((value, column) => (
                <LtrRun key={COLUMNS[column]} style={styles.cell}>
                  {value ?? ''}
                </LtrRun>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <Text style={styles.heading} accessibilityRole="header">{t('refill_form__location_details')}</Text>
      <View style={styles.location}>
        <TextFieldWithError
          label={t('refill_form__member_name')}
          value={state.memberName}
          onChangeText={(text) => form.memberNameChanged(text)}
          errorText={missing('memberName', 'refill_form__member_name_error')}
          testID="refill-member-name"
        />
        <TextFieldWithError
          label={t('refill_form__street_name')}
          value={state.streetName}
          onChangeText={(text) => form.streetNameChanged(text)}
          errorText={missing('streetName', 'refill_form__street_name_error')}
          testID="refill-street"
        />
        <TextFieldWithError
          label={t('refill_form__building_name')}
          value={state.buildingName}
          onChangeText={(text) => form.buildingNameChanged(text)}
          errorText={missing('buildingName', 'refill_form__building_name_error')}
          testID="refill-building"
        />
        <DropdownField items={cityItems} value={state.city} hint={t('refill_form__select_city')} onChange={(city) => form.cityChanged(city)} testID="refill-city" />
        <DropdownField
          items={areaItems}
          value={state.area}
          hint={t('refill_form__select_area')}
          label={t('refill_form__select_area')}
          onChange={(area) => form.areaChanged(area)}
          testID="refill-area"
        />
        <TextFieldWithError label={t('refill_form__landmark')} value={state.landmark} onChangeText={(text) => form.landmarkChanged(text)} testID="refill-landmark" />
      </View>
      <SubmitButton label={t('app_button_submit_text')} busy={state.phase === 'submitting'} onPress={() => void form.submit()} testID="refill-submit" />
    </View>
  );
}

/**
 * The UAE refill form for one prepared refill: the card, policy, doctor and diagnoses, the drugs
 * to tick and the delivery location. Its holder, over a chronic-medicine service of its own, ends
 * with the page.
 */
export function OrderMedicineUAEForm({ refillId }: { refillId: string | undefined }): React.JSX.Element {
  // The repository is obtained here and not in the body, because the holder needs it at creation.
  // An undefined refillId is handed on unchanged, leaving the holder to deal with it.
  const refills = usePrivateRepository(ChronicMedicinesRepository);
  return (
    <BlocProvider type={ChronicRefillFormCubit} create={() => new ChronicRefillFormCubit(refills, refillId)}>
      <RefillFormBody />
    </BlocProvider>
  );
}

/** The refill form as a page of its own ("/order-medicine-ae"): back opens the home shell afresh. */
export function OrderMedicineUAEPage({ refillId }: { refillId: string | undefined }): React.JSX.Element {
  // Back handling sits in the page and not in the form, so the form can be placed in another
  // screen without taking over its back action.
  useBackToHome();
  // The "handled" setting lets a tap on a button or checkbox work the first time while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.page} testID="order-medicine-ae-page">
      <BackgroundImage />
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PageHead icon="assets/icons/e_prescription_icon.png" title="chronic_medicines__chronic_medicines_heading" />
        <OrderMedicineUAEForm refillId={refillId} />
      </ScrollView>
    </View>
  );
}

/**
 * The heading row and the drug rows share the fixed cell widths, which is what lines the columns
 * up. One row needs 220 + 4 × 80 + 4 gaps of 20 = 620 points, wider than a usual phone screen,
 * hence the horizontal scroll around the table. Changing a width or the gap moves headings and
 * values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: spacing.xxl },
  body: { padding: spacing.xxl, gap: spacing.xlPlus },
  panel: { padding: spacing.lg, borderRadius: radius.md, borderWidth: 1, borderColor: colors.divider, backgroundColor: colors.surface, gap: spacing.sm },
  heading: { color: appPrimaryTextColor, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  text: { color: colors.text, fontSize: fontSize.body },
  table: { paddingVertical: spacing.sm },
  tableRow: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingVertical: spacing.xs },
  nameCell: { width: 220 },
  cell: { width: 80, color: colors.text, fontSize: fontSize.small, textAlign: 'center' },
  headCell: { fontWeight: '700' },
  location: { gap: spacing.xxl },
  progress: { marginTop: spacing.xl },
  failed: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xl },
});
