import React, { useCallback, useEffect, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { push, pushForResult } from '../../navigation/navigation';
import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { ProfileBloc } from '../../blocs/profile/bloc/ProfileBloc';
import { GetProfileDetails } from '../../blocs/profile/bloc/ProfileEvent';
import { CountryConfig } from '../../config/CountryConfig';
import { FlavorConfig } from '../../config/FlavorConfig';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { ProfileRepository } from '../../repositories/ProfileRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { spacing } from '../../utils/theme';
import { PageHead } from '../partials/PageHead';
import { BiometricButton } from './BiometricButton';
import { EditAction, ProfileRow, RowText } from './ProfileRow';
import { PasswordForm } from './PasswordForm';
import { PhoneForm } from './PhoneForm';
import { ProfileSection } from './ProfileSection';
import { SaveCancelActions } from './SaveCancelActions';
import { UnlinkDeviceButton } from './UnlinkDeviceButton';
import { addressTexts, shownIban } from './profileTexts';
import { usePasswordChange } from './usePasswordChange';
import { usePhoneChange } from './usePhoneChange';

/** The row in edit mode: at most one at a time. */
type Editing = 'none' | 'password' | 'phone';

const TEN_STARS = '**********';

/**
 * The profile tab: the secure information (password, e-mail, phone number, bank account), the
 * home and office delivery addresses, biometric sign-in and the device unlink. The password and
 * the phone number change here; the bank account and the addresses on pages of their own.
 *
 * Both sections draw from the profile holder, so a change confirmed elsewhere, a refresh or a
 * failed fetch shows at once; the address rows keep their texts while no address list is known.
 */
export function Profile(): React.JSX.Element {
  const t = useTranslate();
  const profileBloc = useBloc(ProfileBloc);
  const profile = useBlocState(profileBloc);
  const email = useBlocState(useBloc(AuthenticationBloc)).user?.email ?? '';
  const repository = usePrivateRepository(ProfileRepository);
  const [editing, setEditing] = useState<Editing>('none');
  const leaveEditMode = useCallback(() => setEditing('none'), []);
  const password = usePasswordChange(repository, leaveEditMode);
  const phone = usePhoneChange(repository, leaveEditMode);
  // A refresh under way or a failed fetch carries no list: the rows keep what they showed.
  const [addresses, setAddresses] = useState(() => ({ list: profile.address, ...addressTexts(profile.address ?? []) }));
  if (profile.address !== undefined && profile.address !== addresses.list) {
    setAddresses({ list: profile.address, ...addressTexts(profile.address) });
  }
  const [resumed, setResumed] = useState(0);

  useEffect(() => {
    void profileBloc.add(new GetProfileDetails());
  }, [profileBloc]);

  // Back in the foreground, the biometric switch reads its preference again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') setResumed((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);

  // Every pencil says which row it edits.
  const editLabel = (rowLabel: string) => `${t('profile__edit')} ${t(rowLabel)}`;

  const openAddress = (type: 1 | 2) => {
    const title = t(type === 1 ? 'profile__manage_home_address' : 'profile__manage_office_address');
    push('/address', { title, type });
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="profile-page">
      <PageHead icon="assets/icons/profile_member_icon.png" title="app_profile_text" />
      <ProfileSection title={t('profile__secure_personal_info')} testID="profile-secure-section">
        <EditableRow
          row="password"
          label={t('app_password_text')}
          editing={editing}
          onEdit={setEditing}
          onCancel={leaveEditMode}
          change={password}
          form={<PasswordForm fields={password.fields} errors={password.errors} onChange={password.change} />}
          value={<RowText>{TEN_STARS}</RowText>}
        />
        <ProfileRow label={t('app_email_text')} testID="profile-email-row">
          <RowText testID="profile-email">{email}</RowText>
        </ProfileRow>
        <EditableRow
          row="phone"
          label={t('app_phone_number_text')}
          editing={editing}
          onEdit={setEditing}
          onCancel={leaveEditMode}
          change={phone}
          form={
            <PhoneForm
              countries={phone.countries}
              dialCountry={phone.dialCountry}
              onDialCountry={phone.setDialCountry}
              number={phone.number}
              onNumber={phone.setNumber}
              message={phone.message}
            />
          }
          value={<RowText testID="profile-phone">{profile.phoneNumber ?? ''}</RowText>}
        />
        <ProfileRow
          label={t('profile__bank_account_details')}
          testID="profile-bank-row"
          actions={
            <EditAction label={editLabel('profile__bank_account_details')} onPress={() => void pushForResult('/update-bank-details')} testID="profile-bank-edit" />
          }
        >
          <RowText testID="profile-iban">{shownIban(profile.bankAccount?.ibanNo, CountryConfig.instance.countryCode)}</RowText>
        </ProfileRow>
      </ProfileSection>

      <ProfileSection title={t('profile__address_heading')} testID="profile-address-section">
        <ProfileRow
          label={t('profile__manage_home_address')}
          testID="profile-home-row"
          actions={<EditAction label={editLabel('profile__manage_home_address')} onPress={() => openAddress(1)} testID="profile-home-edit" />}
        >
          <RowText testID="profile-home-address">{addresses.home}</RowText>
        </ProfileRow>
        <ProfileRow
          label={t('profile__manage_office_address')}
          testID="profile-office-row"
          actions={<EditAction label={editLabel('profile__manage_office_address')} onPress={() => openAddress(2)} testID="profile-office-edit" />}
        >
          <RowText testID="profile-office-address">{addresses.office}</RowText>
        </ProfileRow>
      </ProfileSection>

      <View style={styles.buttons}>
        <BiometricButton readAgain={resumed} />
        <UnlinkDeviceButton flavorCode={FlavorConfig.instance.flavorCode} />
      </View>
    </ScrollView>
  );
}

type EditableRowProps = {
  row: Exclude<Editing, 'none'>;
  label: string;
  editing: Editing;
  onEdit: (row: Editing) => void;
  onCancel: () => void;
  /** The row's change: its save, and whether it is on its way. */
  change: { save: () => void; busy: boolean };
  form: React.ReactNode;
  value: React.ReactNode;
};

/** A secure-information row that edits in place: its value and pencil, or its form with save and cancel. */
function EditableRow({ row, label, editing, onEdit, onCancel, change, form, value }: EditableRowProps): React.JSX.Element {
  const t = useTranslate();
  const inEdit = editing === row;
  return (
    <ProfileRow
      label={label}
      editing={inEdit}
      testID={`profile-${row}-row`}
      actions={
        inEdit ? (
          <SaveCancelActions onSave={change.save} onCancel={onCancel} busy={change.busy} testID={`profile-${row}`} />
        ) : (
          <EditAction label={`${t('profile__edit')} ${label}`} onPress={() => onEdit(row)} testID={`profile-${row}-edit`} />
        )
      }
    >
      {inEdit ? form : value}
    </ProfileRow>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xxl, alignItems: 'stretch' },
  buttons: { alignItems: 'center', gap: spacing.lg, marginTop: spacing.xl },
});
