/*
 * Connects the order bloc to the controls: a choice becomes an event, and the controls redraw from
 * the state that follows. Opening the form asks for the member details and the pharmacies side by
 * side, and the details also choose the principal, so a member is set without a press. The bloc's
 * status governs the submit button; its change to success closes the page, while a failure only
 * shows a toast. An OrderMedicineBloc has to be provided above this form.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { popWithResult } from '../../navigation/navigation';
import { OrderMedicineBloc } from '../../blocs/orderMedicine/bloc/OrderMedicineBloc';
import {
  DeliveryMethodChanged,
  DocumentsChanged,
  MemberChanged,
  OrderSubmitted,
  OrderTypeChanged,
  PharmacyChanged,
} from '../../blocs/orderMedicine/bloc/OrderMedicineEvent';
import type { OrderMedicineState } from '../../blocs/orderMedicine/bloc/OrderMedicineState';
import { DELIVERY, PICK_UP } from '../../blocs/orderMedicine/models/OrderInputs';
import { CountryConfig } from '../../config/CountryConfig';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { useBlocState } from '../../core/bloc/useBlocState';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import type { Attachment } from '../../core/form/Attachment';
import { FormStatus, isValidated } from '../../core/form/FormStatus';
import { Member } from '../../models/Member';
import type { Pharmacy } from '../../models/Pharmacy';
import type { UserDetail } from '../../models/UserDetail';
import { ProviderRepository } from '../../repositories/ProviderRepository';
import { UserRepository } from '../../repositories/UserRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { spacing } from '../../utils/theme';
import { CheckBoxRow } from '../partials/CheckBoxRow';
import { DropdownField, type DropdownItem } from '../partials/DropdownField';
import { SubmitButton } from '../partials/SubmitButton';
import { useToast } from '../partials/Toast';
import { AttachmentField, type AttachmentTexts } from '../partials/attachments/AttachmentField';
import { MEDICINE_ORDER_RULES } from '../partials/attachments/attachmentPicking';
import { memberLabel } from './memberLabel';

const ATTACHMENT_TEXTS: AttachmentTexts = {
  entry: 'order_medicine__attach_prescription',
  fileOption: 'order_medicine_form__choose_from_file',
  tooMany: 'order_medicine__exceed_file_count',
};

/**
 * The first column is the value the order carries, the second a translation key. The rows appear
 * in the drop-down in this order.
 */
const ORDER_TYPES: readonly [value: string, key: string, testID: string][] = [
  ['0', 'order_medicine_form__new_option', 'order_new'],
  ['1', 'order_medicine_form__refill_option', 'order_refill'],
  ['2', 'order_medicine_form__modify_option', 'order_modify'],
];

/** The principal first, then each dependent in the order received, as the order form lists them. */
function membersOf(details: UserDetail): Member[] {
  // The account holder's own details become a member like the others, marked by isPrincipal, which
  // memberValue later turns into 0.
  const principal = new Member({
    id: details.id,
    name: details.firstName,
    cardNumber: details.cardNumber,
    yearOfBirth: Member.yearOfBirthOf(details.dob),
    isPrincipal: true,
    hash: details.hash,
  });
  // Missing dependents count as none, which leaves the principal alone. Each dependent gets 'NIL'
  // as year of birth, since only the principal's is worked out from a date.
  const dependents = (details.dependents ?? []).map(
    (dependent) => new Member({ id: dependent.id, name: dependent.firstName, cardNumber: dependent.cardNumber, yearOfBirth: 'NIL', isPrincipal: false, hash: dependent.hash }),
  );
  // The principal has to stay first: the form takes entry 0 as its initial choice, and because
  // this entry always exists the list is never empty.
  return [principal, ...dependents];
}

/** What the member input holds for a member: 0 for the principal, else the dependent's id. */
const memberValue = (member: Member): number => (member.isPrincipal === true ? 0 : (member.id ?? -1));

/**
 * Limits the listener to changes of status, so editing a field after a failed order does not show
 * the failure toast again.
 */
const statusChanged = (previous: OrderMedicineState, current: OrderMedicineState) => previous.status !== current.status;

/**
 * The general medicine order: whom for, the order type, the prescription files, pick-up or
 * delivery (pick-up only in Oman) and the pharmacy. Every field lives in the order holder; the
 * form keeps only the lists it offers.
 */
export function OrderMedicineForm(): React.JSX.Element {
  const t = useTranslate();
  const toast = useToast();
  const form = useBloc(OrderMedicineBloc);
  const state = useBlocState(form);
  const users = usePrivateRepository(UserRepository);
  const providers = usePrivateRepository(ProviderRepository);
  const [members, setMembers] = useState<readonly Member[]>([]);
  const [pharmacies, setPharmacies] = useState<readonly Pharmacy[]>([]);
  // Governs only whether the delivery box is drawn; the method itself is held by the bloc.
  const deliveryOffered = CountryConfig.instance.countryCode !== 'OM';

  useEffect(() => {
    // Both answers can arrive after the form has closed. The cleanup sets this flag to false, and
    // the handlers then set no state, add no event and show no toast.
    let open = true;
    users.getUserDetails().then(
      (details) => {
        if (!open) return;
        const list = membersOf(details);
        setMembers(list);
        // Goes through the same event as a choice made by hand, so the bloc needs no separate path
        // for the initial member. The ! relies on membersOf putting the principal in the list.
        void form.add(new MemberChanged(list[0]!));
      },
      // No member to choose: the status stays invalid and nothing can be sent.
      () => undefined,
    );
    // Independent of the member request, so one can fail while the other still fills its list. On
    // failure the list stays empty, no pharmacy can be chosen and the order cannot be sent.
    providers.getPharmacies({}).then(
      (list) => {
        if (open) setPharmacies(list);
      },
      () => {
        if (open) toast.show(t('order_medicine__pharmacies_failed'));
      },
    );
    return () => {
      open = false;
    };
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(
    form,
    (current) => {
      if (current.status === FormStatus.submissionSuccess) {
        // The history page waits for exactly this true before it reloads. The success toast
        // follows the pop and is seen on the page beneath.
        popWithResult(true);
        toast.show(t('order_medicine__success'));
      } else if (current.status === FormStatus.submissionFailure) {
        // Nothing is reset here, so the files and choices stay in place for another attempt.
        toast.show(t('order_medicine__failed'));
      }
    },
    statusChanged,
  );

  const onDocuments = useCallback((attachments: readonly Attachment[]) => void form.add(new DocumentsChanged(attachments)), [form]);

  // Value and key both come from memberValue: the principal is 0 with the key member-0, and a
  // dependent with id 12 is 12 with the key member-12. The test ID counts positions instead.
  const memberItems: DropdownItem<number>[] = members.map((member, index) => ({
    label: memberLabel(member.name),
    value: memberValue(member),
    key: `member-${memberValue(member)}`,
    testID: `order_member-${index}`,
  }));
  const typeItems: DropdownItem<string>[] = ORDER_TYPES.map(([value, key, testID]) => ({ label: t(key), value, key: value, testID }));
  // A pharmacy without an id gets the value 0, which the drop-down below treats as no choice; its
  // key then uses the position, so that keys stay distinct among such entries.
  const pharmacyItems: DropdownItem<number>[] = pharmacies.map((pharmacy, index) => ({
    label: pharmacy.name ?? '',
    value: pharmacy.id ?? 0,
    key: `pharmacy-${pharmacy.id ?? index}`,
    testID: `order_pharmacy-${index}`,
  }));
  const deliveryMethod = state.deliveryMethod.value;
  const chooseDelivery = (method: number) => {
    // Unticking the ticked box changes nothing: exactly one stays ticked.
    if (method !== deliveryMethod) void form.add(new DeliveryMethodChanged(method));
  };
  const submitting = state.status === FormStatus.submissionInProgress;

  // A member value of -1 and a pharmacy value of 0 mean that nothing is chosen, and both become
  // undefined for the drop-down. A plain falsy test would not do for the member, because 0 is the
  // principal. The submit button gets a handler only while isValidated accepts the status.
  return (
    <View style={styles.form} testID="order-medicine-form">
      <View style={styles.member}>
        <DropdownField
          items={memberItems}
          value={state.member.value === -1 ? undefined : state.member.value}
          hint={t('app_select_member_text')}
          onChange={(value) => {
            // The drop-down hands back only the number, while the event needs the whole member, so
            // it is looked up by the same function that produced the value. A value without a
            // match is ignored.
            const member = members.find((candidate) => memberValue(candidate) === value);
            if (member !== undefined) void form.add(new MemberChanged(member));
          }}
          testID="order_member"
        />
      </View>
      <DropdownField
        items={typeItems}
        value={state.orderType.value}
        hint={t('order_medicine__order_type')}
        onChange={(value) => void form.add(new OrderTypeChanged(value))}
        testID="order_order_type"
      />
      <AttachmentField
        rules={MEDICINE_ORDER_RULES}
        attachments={state.documents.attachments}
        texts={ATTACHMENT_TEXTS}
        entryLook="panel"
        onChange={onDocuments}
        testID="order-documents"
      />
      <View>
        <CheckBoxRow label={t('order_medicine_form__pick_up')} checked={deliveryMethod === PICK_UP} role="radio" onPress={() => chooseDelivery(PICK_UP)} testID="order-pick-up" />
        {deliveryOffered ? (
          <CheckBoxRow label={t('order_medicine_form__delivery')} checked={deliveryMethod === DELIVERY} role="radio" onPress={() => chooseDelivery(DELIVERY)} testID="order-delivery" />
        ) : null}
      </View>
      <DropdownField
        items={pharmacyItems}
        value={state.pharmacy.value === 0 ? undefined : state.pharmacy.value}
        hint={t('order_medicine__select_pharmacy')}
        label={t('order_medicine__select_pharmacy')}
        onChange={(value) => void form.add(new PharmacyChanged(value))}
        testID="order_pharmacy"
      />
      <SubmitButton
        label={t('app_button_submit_text')}
        busy={submitting}
        onPress={isValidated(state.status) ? () => void form.add(new OrderSubmitted()) : undefined}
        testID="order-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing.xxl, gap: spacing.xlPlus },
  member: { width: '60%' },
});
