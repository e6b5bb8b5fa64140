import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../assets/assetImage';
import { ApiResultBloc } from '../../blocs/apiResult/ApiResultBloc';
import { ApiResultError } from '../../blocs/apiResult/ApiResultEvent';
import { replace } from '../../navigation/navigation';
import {
  NuveskAreaChosen,
  NuveskCityChosen,
  NuveskDateChosen,
  NuveskDetailsRequested,
  NuveskLocationTyped,
  NuveskRequestSubmitted,
  NuveskTimeChosen,
} from '../../blocs/nuveskRequestFormUae/bloc/NuveskRequestFormUAEEvent';
import { NuveskRequestFormUAEBloc } from '../../blocs/nuveskRequestFormUae/bloc/NuveskRequestFormUAEBloc';
import { BlocProvider, useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { useBlocState } from '../../core/bloc/useBlocState';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import type { NuveskArea } from '../../models/NuveskArea';
import { DatePickerDialog } from '../../platform/datePicker';
import { startOfLocalDay } from '../../platform/datePicker/types';
import { clockSetting, TimePickerDialog } from '../../platform/timePicker';
import { NuveskRepository } from '../../repositories/NuveskRepository';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, spacing } from '../../utils/theme';
import { ddMMyyyy, timeOfDayText } from '../../utils/timeOfDayText';
import { BackgroundImage } from '../partials/BackgroundImage';
import { DropdownField } from '../partials/DropdownField';
import { Header } from '../partials/Header';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { SubmitButton } from '../partials/SubmitButton';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import { useToast } from '../partials/Toast';
import { useBackOpensHome } from '../partials/useBackOpensHome';
import { PickerPanel } from './PickerPanel';
import { LtrRun } from '../partials/LtrRun';

/** The latest delivery day the picker offers: 300 days from its opening. */
const LAST_DAY_MS = 25_920_000_000;


/**
 * The UAE home-delivery request of one eRx prescription ("/nuvesk-request-form-uae"): its
 * medicines, the delivery location, day and time. Going back opens the home shell.
 */
export function NuveskRequestFormUAE({ erxNumber }: { erxNumber: string }): React.JSX.Element {
  const repository = usePrivateRepository(NuveskRepository);
  return (
    <BlocProvider type={NuveskRequestFormUAEBloc} create={() => new NuveskRequestFormUAEBloc(repository, erxNumber)}>
      <UaeForm />
    </BlocProvider>
  );
}

function UaeForm(): React.JSX.Element {
  const t = useTranslate();
  const language = useAppLocalizations()?.languageCode ?? 'en';
  const form = useBloc(NuveskRequestFormUAEBloc);
  const state = useBlocState(form);
  const apiResult = useBloc(ApiResultBloc);
  const toast = useToast();
  // The date picker's range is fixed when it opens: from that day to 300 days later.
  const [picker, setPicker] = useState<{ kind: 'date'; today: Date; lastDay: Date } | { kind: 'time' } | undefined>(undefined);
  // Read once per drawing: the device's setting may change while the page is open.
  const twentyFourHour = clockSetting.uses24HourClock();
  useBackOpensHome();

  useEffect(() => {
    void form.add(new NuveskDetailsRequested());
  }, [form]);

  useBlocListener(
    form,
    (current) => {
      if (current.status === 'sent') {
        toast.show(t('nuvesk__request_sent'));
        replace('/nuvesk-request-list');
        return;
      }
      const failure = current.failure;
      if (failure === undefined) return;
      if (failure.text === '') toast.show(t('app_some_error_occured'));
      else void apiResult.add(new ApiResultError(failure.text));
    },
    (previous, current) => previous.failure !== current.failure || (current.status === 'sent' && previous.status !== 'sent'),
  );

  const heading = assetImage('assets/icons/nuvesk_icon.png');
  let body: React.ReactNode;
  if (state.status === 'loading') {
    body = <ProgressIndicator style={styles.progress} testID="nuvesk-uae-loading" />;
  } else if (state.status === 'failed') {
    body = <Text style={styles.centred}>{t('nuvesk__details_error')}</Text>;
  } else {
    const areas = state.details.areas ?? [];
    const cities = state.details.cities ?? [];
    body = (
      <View>
        <Text style={styles.section} accessibilityRole="header">
          {t('nuvesk__prescription_list')}
        </Text>
        <ScrollView horizontal contentContainerStyle={styles.tableScroll}>
          <View style={styles.table} testID="nuvesk-prescriptions" role="table">
            <View style={styles.tableRow} role="row">
              <Text style={[styles.cell, styles.headCell, styles.medicineCell]} role="columnheader">
                {t('nuvesk__medicines')}
              </Text>
              <Text style={[styles.cell, styles.headCell]} role="columnheader">
                {t('nuvesk__quantity')}
              </Text>
            </View>
            {(state.details.drugs ?? []).map((drug, index) => (
              <View key={`${drug.code ?? ''}-${index}`} style={styles.tableRow} role="row">
                <Text style={[styles.cell, styles.medicineCell]} role="cell">{`${drug.name ?? ''} [${drug.strength ?? ''}] \n${drug.size ?? ''}`}</Text>
                <LtrRun style={styles.cell} role="cell">
                  {drug.quantity ?? ''}
                </LtrRun>
              </View>
            ))}
          </View>
        </ScrollView>
        <Text style={styles.section} accessibilityRole="header">
          {t('nuvesk__location_details')}
        </Text>
        <TextFieldWithError
          label={t('nuvesk__street_name')}
          value={state.street}
          onChangeText={(text) => void form.add(new NuveskLocationTyped('street', text))}
          errorText={state.streetError ? t('nuvesk__street_name_error') : undefined}
          testID="nuvesk-street"
        />
        <TextFieldWithError
          label={t('nuvesk__building_name')}
          value={state.building}
          onChangeText={(text) => void form.add(new NuveskLocationTyped('building', text))}
          errorText={state.buildingError ? t('nuvesk__building_name_error') : undefined}
          testID="nuvesk-building"
        />
        <View style={styles.gap}>
          <DropdownField<string>
            items={cities.map((city, index) => ({ label: city.name ?? '', value: city.name ?? '', key: `city-${city.id ?? index}`, testID: `nuvesk-city-${index}` }))}
            value={state.city}
            hint={t('nuvesk__select_city')}
            onChange={(name) => void form.add(new NuveskCityChosen(name))}
            testID="nuvesk-city"
          />
        </View>
        <View style={styles.gap}>
          <DropdownField<NuveskArea>
            items={areas.map((area, index) => ({ label: area.name ?? '', value: area, key: `area-${area.id ?? index}`, testID: `nuvesk-area-${index}` }))}
            value={state.selectedArea}
            label={t('nuvesk__select_area')}
            hint={t('nuvesk__select_area')}
            isSame={(a, b) => a.equals(b)}
            onChange={(area) => void form.add(new NuveskAreaChosen(area))}
            testID="nuvesk-area"
          />
        </View>
        <TextFieldWithError
          label={t('nuvesk__landmark')}
          value={state.landmark}
          onChangeText={(text) => void form.add(new NuveskLocationTyped('landmark', text))}
          testID="nuvesk-landmark"
        />
        <PickerPanel label={t('nuvesk__delivery_date')} text={ddMMyyyy(state.deliveryDate)} onPress={() => setPicker({ kind: 'date', today: startOfLocalDay(new Date()), lastDay: new Date(Date.now() + LAST_DAY_MS) })} testID="nuvesk-date" />
        <PickerPanel
          label={t('nuvesk__delivery_time')}
          text={timeOfDayText(state.deliveryTime, language, twentyFourHour)}
          onPress={() => setPicker({ kind: 'time' })}
          testID="nuvesk-time"
        />
        <View style={styles.submit}>
          <SubmitButton
            label={t('app_button_submit_text')}
            busy={state.status === 'submitting'}
            onPress={() => void form.add(new NuveskRequestSubmitted(twentyFourHour))}
            testID="nuvesk-uae-submit"
          />
        </View>
      </View>
    );
  }

  const today = picker?.kind === 'date' ? picker.today : state.deliveryDate;
  return (
    <View style={styles.page} testID="nuvesk-request-form-uae">
      <BackgroundImage />
      <Header />
      <View style={styles.headingRow}>
        {heading !== undefined ? <Image source={heading} style={styles.headingIcon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        <Text style={styles.heading} accessibilityRole="header">
          {t('nuvesk_heading')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      <DatePickerDialog
        visible={picker?.kind === 'date'}
        // A delivery is never in the past: the picker starts at today.
        value={state.deliveryDate < today ? today : state.deliveryDate}
        firstDate={today}
        lastDate={picker?.kind === 'date' ? picker.lastDay : state.deliveryDate}
        title={t('nuvesk__delivery_date')}
        cancelText={t('app_cancel_text')}
        confirmText={t('app_ok_text')}
        onClose={(day) => {
          setPicker(undefined);
          if (day !== undefined && ddMMyyyy(day) !== ddMMyyyy(state.deliveryDate)) void form.add(new NuveskDateChosen(day));
        }}
      />
      <TimePickerDialog
        visible={picker?.kind === 'time'}
        value={state.deliveryTime}
        title={t('nuvesk__delivery_time')}
        cancelText={t('app_cancel_text')}
        confirmText={t('app_ok_text')}
        onClose={(time) => {
          setPicker(undefined);
          if (time !== undefined) void form.add(new NuveskTimeChosen(time));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  headingIcon: { height: 18, width: 18 },
  heading: { color: colors.text, fontSize: fontSize.title, fontWeight: '600' },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  progress: { marginTop: spacing.xl },
  centred: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xl },
  section: { color: colors.text, fontSize: fontSize.bodyLarge, fontWeight: '600', marginTop: spacing.lg, marginBottom: spacing.sm, textAlign: 'left' },
  tableScroll: { flexGrow: 1 },
  table: { minWidth: '100%' },
  tableRow: { flexDirection: 'row', gap: 20, paddingVertical: spacing.xs, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  cell: { color: colors.text, fontSize: fontSize.small, textAlign: 'left' },
  headCell: { fontWeight: '700' },
  medicineCell: { flex: 1, minWidth: 200 },
  gap: { marginTop: spacing.md },
  submit: { alignItems: 'center', marginTop: spacing.xl },
});
