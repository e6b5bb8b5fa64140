import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiResultBloc } from '../../blocs/apiResult/ApiResultBloc';
import { ApiResultError } from '../../blocs/apiResult/ApiResultEvent';
import {
  NuveskDocumentsChanged,
  NuveskMemberChosen,
  NuveskMembersRequested,
  NuveskOrderSubmitted,
  NuveskOrderTyped,
} from '../../blocs/nuveskRequestForm/bloc/NuveskRequestFormEvent';
import { NuveskRequestFormBloc } from '../../blocs/nuveskRequestForm/bloc/NuveskRequestFormBloc';
import { BlocProvider, useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { useBlocState } from '../../core/bloc/useBlocState';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import type { Member } from '../../models/Member';
import { replace } from '../../navigation/navigation';
import { NuveskRepository } from '../../repositories/NuveskRepository';
import { UserRepository } from '../../repositories/UserRepository';
import { westernDigits } from '../../utils/digits';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appInputErrorTextStyle } from '../../utils/styles';
import { colors, fontSize, spacing } from '../../utils/theme';
import { memberLabel } from '../chronicMedicines/memberLabel';
import { MEDICINE_ORDER_RULES } from '../partials/attachments/attachmentPicking';
import { AttachmentField, type AttachmentTexts } from '../partials/attachments/AttachmentField';
import { BackgroundImage } from '../partials/BackgroundImage';
import { DropdownField } from '../partials/DropdownField';
import { Header } from '../partials/Header';
import { PageHead } from '../partials/PageHead';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { SubmitButton } from '../partials/SubmitButton';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import { useToast } from '../partials/Toast';
import { customerCareMessage } from './CustomerCareFooter';

/** Prescriptions are attached as for a medicine order: any size, the same panel, option and count message. */
const ATTACHMENT_TEXTS: AttachmentTexts = {
  entry: 'order_medicine__attach_prescription',
  fileOption: 'order_medicine_form__choose_from_file',
  tooMany: 'order_medicine__exceed_file_count',
};
/** How long the success message stays before the information list replaces the form. */
const AFTER_ORDER_MS = 16_000;


/**
 * The general home-delivery order ("/nuvesk-request-form"): for whom, a contact number, the
 * delivery address and the prescriptions. After an order, the information list replaces the
 * form once the member has had time to read where to ask about it.
 */
export function NuveskRequestForm(): React.JSX.Element {
  const nuveskRepository = usePrivateRepository(NuveskRepository);
  const userRepository = usePrivateRepository(UserRepository);
  return (
    <BlocProvider type={NuveskRequestFormBloc} create={() => new NuveskRequestFormBloc(nuveskRepository, userRepository)}>
      <OrderForm />
    </BlocProvider>
  );
}

function OrderForm(): React.JSX.Element {
  const t = useTranslate();
  const form = useBloc(NuveskRequestFormBloc);
  const state = useBlocState(form);
  const apiResult = useBloc(ApiResultBloc);
  const toast = useToast();
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void form.add(new NuveskMembersRequested());
    // A form closed during the pause is not replaced: the timer goes with the page.
    return () => clearTimeout(pause.current);
  }, [form]);

  useBlocListener(
    form,
    (current) => {
      if (current.status === 'sent') {
        toast.show(customerCareMessage(t), { durationMs: AFTER_ORDER_MS });
        pause.current = setTimeout(() => replace('/nuvesk-request-list'), AFTER_ORDER_MS);
        return;
      }
      const failure = current.failure;
      if (failure === undefined) return;
      if (failure.text === '') toast.show(t('app_some_error_occured'));
      else void apiResult.add(new ApiResultError(failure.text));
    },
    (previous, current) => previous.failure !== current.failure || (current.status === 'sent' && previous.status !== 'sent'),
  );

  const errors = state.errors;
  const type = (field: 'contactNumber' | 'street' | 'buildingNo' | 'city') => (text: string) => void form.add(new NuveskOrderTyped(field, text));

  return (
    <View style={styles.page} testID="nuvesk-request-form">
      <BackgroundImage />
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <PageHead icon="assets/icons/nuvesk_icon.png" title="nuvesk_heading" />
        </View>
        <DropdownField<Member>
          items={state.members.map((member, index) => ({ label: memberLabel(member.name), value: member, key: `member-${member.id ?? index}`, testID: `nuvesk-member-${index}` }))}
          value={state.selected}
          hint={t('app_select_member_text')}
          isSame={(a, b) => a.equals(b)}
          onChange={(member) => void form.add(new NuveskMemberChosen(member))}
          testID="nuvesk-member"
        />
        {state.status === 'loading' ? (
          <ProgressIndicator style={styles.progress} testID="nuvesk-form-loading" />
        ) : (
          <View>
            <TextFieldWithError
              label={t('app_phone_number_text')}
              value={state.contactNumber}
              // An Arabic keyboard types Arabic-Indic digits; the back end reads 0–9.
              onChangeText={(text) => type('contactNumber')(westernDigits(text))}
              keyboardType="number-pad"
              errorText={errors.contactNumber === undefined ? undefined : t(errors.contactNumber)}
              testID="nuvesk-phone"
            />
            <Text style={styles.hint}>{t('nuvesk_phone_no_format')}</Text>
            <Text style={styles.heading} accessibilityRole="header">
              {t('address_line_1')}
            </Text>
            <TextFieldWithError
              label={t('street_name_label')}
              value={state.street}
              onChangeText={type('street')}
              errorText={errors.street === undefined ? undefined : t(errors.street)}
              testID="nuvesk-order-street"
            />
            <TextFieldWithError
              label={t('building_no_label')}
              value={state.buildingNo}
              onChangeText={type('buildingNo')}
              errorText={errors.buildingNo === undefined ? undefined : t(errors.buildingNo)}
              testID="nuvesk-order-building"
            />
            <TextFieldWithError
              label={t('address_city')}
              value={state.city}
              onChangeText={type('city')}
              errorText={errors.city === undefined ? undefined : t(errors.city)}
              testID="nuvesk-order-city"
            />
            <AttachmentField
              rules={MEDICINE_ORDER_RULES}
              attachments={state.documents}
              texts={ATTACHMENT_TEXTS}
              entryLook="panel"
              onChange={(attachments) => void form.add(new NuveskDocumentsChanged(attachments))}
              testID="nuvesk-attachments"
            />
            {state.attachmentError ? (
              <Text style={[appInputErrorTextStyle, styles.attachmentError]} testID="nuvesk-attachment-error" accessibilityRole="alert">
                {t('min_attachment_error_text')}
              </Text>
            ) : null}
            <Text style={styles.note}>{t('ksa_nuvesk_presciption_text')}</Text>
            <View style={styles.submit}>
              <SubmitButton
                label={t('app_button_submit_text')}
                busy={state.status === 'submitting'}
                onPress={() => void form.add(new NuveskOrderSubmitted())}
                testID="nuvesk-order-submit"
              />
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  head: { marginBottom: spacing.lg },
  progress: { marginTop: spacing.xl },
  hint: { color: colors.textMuted, fontSize: fontSize.small, textAlign: 'left' },
  heading: { color: colors.text, fontSize: fontSize.title, marginTop: spacing.lg, textAlign: 'left' },
  attachmentError: { marginTop: spacing.sm, color: colors.error, textAlign: 'left' },
  note: { color: colors.text, fontSize: fontSize.small, marginTop: spacing.md, textAlign: 'left' },
  submit: { alignItems: 'center', marginTop: spacing.xl },
});
