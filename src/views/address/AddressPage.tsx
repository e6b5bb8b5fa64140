/*
 * Edits one delivery address in local state that is fed by the address bloc. Opening the page asks
 * the bloc for the saved address, and the listener copies a loaded or picked address into the
 * inputs and the position. Submitting checks the required inputs and hands a new address to the
 * bloc, whose status comes back through the same listener. That status drives the busy button, the
 * message and the refetch of the profile.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import { pushForResult } from '../../navigation/navigation';
import { AddressBloc } from '../../blocs/address/bloc/AddressBloc';
import { AddressSubmitted, GetUserAddress } from '../../blocs/address/bloc/AddressEvent';
import { AddressFormData } from '../../blocs/address/bloc/AddressState';
import { ProfileBloc } from '../../blocs/profile/bloc/ProfileBloc';
import { GetProfileDetails } from '../../blocs/profile/bloc/ProfileEvent';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { FormStatus } from '../../core/form/FormStatus';
import { Address } from '../../models/Address';
import type { AddressArgs } from '../../models/AddressArgs';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor, pageHeadingStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { Background } from '../partials/Background';
import { Header } from '../partials/Header';
import { SubmitButton } from '../partials/SubmitButton';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import { BRIEF_MESSAGE_MS, useFailureReport } from '../partials/useFailureReport';
import { westernDigits } from '../../utils/digits';

/**
 * What the inputs hold. Values are plain strings, never undefined, so the inputs stay controlled;
 * the keys match the names the Address constructor takes, which lets a save spread them in.
 */
type Fields = { address: string; postalCode: string; city: string; state: string; country: string };
/**
 * The coordinates that belong to the address. They have no input of their own, so they are kept
 * apart from the fields and joined to them again on saving.
 */
type Position = { latitude?: string; longitude?: string };

const EMPTY: Fields = { address: '', postalCode: '', city: '', state: '', country: '' };

// The five inputs in order; the postal code alone may stay empty.
const INPUTS: readonly { key: keyof Fields; label: string; error?: string; autoComplete?: 'street-address' | 'postal-code' | 'country' }[] = [
  { key: 'address', label: 'address_line_1', error: 'address_line_1_empty_error', autoComplete: 'street-address' },
  { key: 'postalCode', label: 'address_pin', autoComplete: 'postal-code' },
  { key: 'city', label: 'address_city', error: 'address_city_empty_error' },
  { key: 'state', label: 'address_state', error: 'address_state_empty_error' },
  { key: 'country', label: 'address_country', error: 'address_country_empty_error', autoComplete: 'country' },
];

/**
 * Turns missing parts into empty strings. An address without a postal code therefore clears that
 * input instead of leaving the earlier value in it.
 */
function fieldsOf(address: Address): Fields {
  return {
    address: address.address ?? '',
    postalCode: address.postalCode ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
    country: address.country ?? '',
  };
}

/**
 * "/address": one of the member's two delivery addresses, home (type 1) or office (type 2). It
 * loads the saved one, takes a place picked on the map in place of what the inputs hold, and
 * saves; after a save the profile is fetched again so it shows the new address.
 */
export function AddressPage({ args }: { args: AddressArgs }): React.JSX.Element {
  const t = useTranslate();
  const addressBloc = useBloc(AddressBloc);
  const profile = useBloc(ProfileBloc);
  const { show } = useFailureReport(BRIEF_MESSAGE_MS);
  const [fields, setFields] = useState<Fields>(EMPTY);
  // Changes only when the bloc delivers an address. Typing leaves it alone, so correcting the city
  // of a loaded address saves the same coordinates again.
  const [position, setPosition] = useState<Position>({});
  // Becomes true at the first press on submit and stays so; until then empty inputs show no error.
  const [tried, setTried] = useState(false);
  const [saving, setSaving] = useState(false);

  // Only what the holder says from now on: an address or an outcome of an earlier visit is not this page's.
  useBlocListener(addressBloc, (state) => {
    // Replaces all five inputs and the position together, so an address never ends up with another
    // one's coordinates. Text typed before a place was picked is lost here. The status checks
    // below still run for such a state.
    if (state instanceof AddressFormData) {
      setFields(fieldsOf(state.address));
      setPosition({ latitude: state.address.latitude, longitude: state.address.longitude });
    }
    // The early return is what keeps the button busy: without it the line below would set saving
    // to false at once and the member could submit again during the reread.
    if (state.status === FormStatus.submissionFailure && state.outcomeUnknown) {
      // The address may have been saved although no answer came: the profile's addresses are
      // read again before the failure shows, the button busy until then.
      void profile.add(new GetProfileDetails()).then(() => {
        setSaving(false);
        show('address_update_failed');
      });
      return;
    }
    // Any status other than in progress frees the button, a failure as much as a success. The
    // inputs are not touched, so what was typed survives a refused save.
    setSaving(state.status === FormStatus.submissionInProgress);
    if (state.status === FormStatus.submissionFailure) show('address_update_failed');
    if (state.status === FormStatus.submissionSuccess) {
      // Unlike the unknown outcome above, the message does not wait for this fetch, because the
      // save is already confirmed.
      void profile.add(new GetProfileDetails());
      show('address_update_success');
    }
  });

  // Runs when the page opens, and again if the type changes. The answer arrives through the
  // listener, not here.
  useEffect(() => {
    void addressBloc.add(new GetUserAddress({ type: args.type }));
  }, [addressBloc, args.type]);

  // Worked out on each render, so an error disappears as soon as its input holds a non-blank
  // character. After a first try a city of two spaces gives its empty error, while the postal code
  // has no error key and gives none.
  const errorOf = (key: keyof Fields, error: string | undefined) => (tried && error !== undefined && fields[key].trim() === '' ? t(error) : undefined);

  // Flags the attempt first, so that when the check stops the save the errors show in the next
  // render.
  const save = () => {
    setTried(true);
    // Blanks alone are no address: the back end would refuse them.
    if (INPUTS.some(({ key, error }) => error !== undefined && fields[key].trim() === '')) return;
    // The fields go out as typed; trimming is used for the check alone. A position that was never
    // loaded or picked adds nothing.
    void addressBloc.add(new AddressSubmitted(new Address({ type: args.type, ...fields, ...position })));
  };

  // May be undefined, in which case the heading shows its title alone.
  const icon = assetImage('assets/icons/profile_member_icon.png');
  // The pin button ignores the result of the picker, because a picked place comes back through the
  // bloc listener. Each input updates its own key on top of the latest fields, so quick successive
  // changes do not undo one another. The postal code goes through westernDigits before it is
  // stored. With taps handled by the scroll view's children, submit responds to the first press
  // even while the keyboard is open.
  return (
    <View style={styles.page} testID="address-page">
      <Background />
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          {icon !== undefined ? <Image source={icon} resizeMode="contain" style={styles.icon} accessibilityIgnoresInvertColors /> : null}
          <Text style={[pageHeadingStyle, styles.title]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
            {args.title}
          </Text>
        </View>
        <Button
          mode="outlined"
          icon={({ size, color }) => <MaterialIcons name="my-location" size={size} color={color} />}
          onPress={() => void pushForResult('/place-picker', { type: args.type })}
          style={styles.pin}
          textColor={appPrimaryTextColor}
          accessibilityLabel={t('profile__pin_location')}
          testID="address-pin"
        >
          {t('profile__pin_location')}
        </Button>
        <View style={styles.form}>
          {INPUTS.map(({ key, label, error, autoComplete }) => (
            <TextFieldWithError
              key={key}
              label={t(label)}
              value={fields[key]}
              onChangeText={(text) => setFields((now) => ({ ...now, [key]: key === 'postalCode' ? westernDigits(text) : text }))}
              autoComplete={autoComplete}
              errorText={errorOf(key, error)}
              testID={`address-${key}`}
            />
          ))}
        </View>
        <View style={styles.submit}>
          <SubmitButton label={t('app_button_text_submit')} busy={saving} onPress={save} testID="address-submit" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The title may shrink, so a long one is cut with an ellipsis beside the icon instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingHorizontal: spacing.xxl, paddingTop: spacing.sm, paddingBottom: spacing.xxl },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  icon: { width: 20, height: 20 },
  title: { flexShrink: 1 },
  pin: { width: '70%', alignSelf: 'center', marginVertical: spacing.lg },
  form: { gap: spacing.xs },
  submit: { alignItems: 'center', marginTop: spacing.xl },
});
