/*
 * Renders the contact tab from the state of a contact bloc. On mounting, the page adds a fetch
 * event; the bloc's state then decides between a spinner, the office cards and a not-found text,
 * and loaded details also bring the contact lines, the buttons and the footer. An office tap goes
 * through the map hook, a contact line through the URL launcher, and the feedback and FAQ buttons
 * through navigation. What counts as a helpdesk or a usable position is decided in contactDetails,
 * so the components here only act on the result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../assets/assetImage';
import { push } from '../../navigation/navigation';
import { ContactBloc } from '../../blocs/contact/bloc/ContactBloc';
import { FetchContacts } from '../../blocs/contact/bloc/ContactEvent';
import { ContactLoaded, ContactLoading } from '../../blocs/contact/bloc/ContactState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import type { Contact } from '../../models/Contact';
import type { ContactInfo } from '../../models/ContactInfo';
import { urlLauncher } from '../../platform/urlLauncher';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryButtonTextColor } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { useShowPositionInMapApp } from '../partials/MapsSheet';
import { OwnDirectionText } from '../partials/OwnDirectionText';
import { PageHead } from '../partials/PageHead';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { SocialFooter } from '../partials/SocialFooter';
import { useToast } from '../partials/Toast';
import { contactBlockOf, officePosition, type ContactBlock } from './contactDetails';

/**
 * Takes the whole office, not a position, because the handler must check the coordinates and also
 * needs the address as the title on the map.
 */
type ShowOffice = (office: Contact) => void;

/**
 * Only the icon button reacts to a tap; the heading and address beside it are plain text. The
 * press hands the office back through onShow, so the card needs to know nothing of maps or toasts.
 */
function OfficeCard({ office, onShow }: { office: Contact; onShow: ShowOffice }): React.JSX.Element {
  const t = useTranslate();
  // The image may be undefined; the button then has no icon but keeps its size and its spoken
  // label.
  const icon = assetImage('assets/icons/location_icon.png');
  // A missing address becomes an empty text, both in the spoken label and in the line shown.
  const address = office.address ?? '';
  return (
    <View style={styles.office}>
      <Pressable
        onPress={() => onShow(office)}
        accessibilityRole="button"
        accessibilityLabel={t('contact__show_office_on_map', address)}
        style={styles.locationButton}
      >
        {icon !== undefined ? <Image source={icon} style={styles.locationIcon} accessibilityIgnoresInvertColors /> : null}
      </Pressable>
      <View style={styles.officeText}>
        <Text style={styles.officeHeading}>{t('contact__street_address')}</Text>
        <OwnDirectionText style={styles.officeAddress}>{address}</OwnDirectionText>
      </View>
    </View>
  );
}

/** Shows an office in a map application; one whose position does not read opens nothing and says so. */
function useShowOffice(): ShowOffice {
  const t = useTranslate();
  const toast = useToast();
  const showPosition = useShowPositionInMapApp();
  // The hooks above run during rendering, because React does not allow them inside a press
  // handler; the returned function only uses what they gave.
  return (office) => {
    const position = officePosition(office);
    // Missing, malformed or out-of-range coordinates end here. A latitude of '25,18', written with
    // a comma, gives undefined, so the notice appears and no map application is asked.
    if (position === undefined) {
      toast.show(t('contact__no_office_position'));
      return;
    }
    // The address joins latitude and longitude in one object as the title. void discards the
    // result, since the press has nothing to do afterwards.
    void showPosition({ ...position, title: office.address ?? '' });
  };
}

/** Opens a phone number or an e-mail address when the platform can; otherwise nothing happens. */
function openAddress(address: string): void {
  // Expects a full address with its scheme, such as 'tel:6001', which contactBlockOf has already
  // built. The result is not awaited.
  void urlLauncher.openUrl(address);
}

/**
 * Draws the lines in the order the block gives them, phones before the e-mail address. A client
 * block starts at the edge under a heading, with the employer's name if there is one; a general
 * block is centred and has no heading. A line labelled 'HR' with the value '600 1' is spoken as
 * 'HR : 600 1', an unlabelled one as its value alone.
 */
function ContactLines({ block }: { block: ContactBlock }): React.JSX.Element {
  const t = useTranslate();
  const client = block.kind === 'client';
  return (
    <View style={[styles.block, client ? styles.blockStart : styles.blockCentre]} testID={`contact-block-${block.kind}`}>
      {block.kind === 'client' ? (
        <Text style={styles.blockHeading}>
          {block.name !== undefined ? t('contact__client_heading', block.name) : t('contact__client_heading_unnamed')}
        </Text>
      ) : null}
      {block.lines.map((line, index) => (
        <Pressable
          key={line.address}
          onPress={() => openAddress(line.address)}
          accessibilityRole="link"
          accessibilityLabel={line.label === undefined ? line.value : `${line.label} : ${line.value}`}
          style={styles.line}
          testID={`contact-line-${line.address}`}
        >
          <MaterialIcons name={line.kind === 'phone' ? 'phone' : 'email'} size={20} color={colors.text} />
          {line.label !== undefined ? (
            // The first helpdesk label takes at most 40 % of the width; the second may take what it needs.
            <OwnDirectionText style={[styles.lineLabel, index === 0 && styles.firstLabel]}>{`${line.label} : `}</OwnDirectionText>
          ) : null}
          <OwnDirectionText style={styles.lineValue} numberOfLines={2} ellipsizeMode="tail">
            {line.value}
          </OwnDirectionText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Mounted only for a loaded state, so info needs no check. The office list is drawn outside this
 * component, which lets the contact lines, buttons and footer appear even when there is no office
 * to show.
 */
function Loaded({ info }: { info: ContactInfo }): React.JSX.Element {
  const t = useTranslate();
  return (
    <>
      <ContactLines block={contactBlockOf(info)} />
      <View style={styles.buttons}>
        <CustomRaisedButton width={150} onPress={() => push('/feedback')} testID="contact-feedback">
          <Text style={styles.buttonText}>{t('app_feedback_text')}</Text>
        </CustomRaisedButton>
        <CustomRaisedButton width={150} onPress={() => push('/faqs')} testID="contact-faqs">
          <Text style={styles.buttonText}>{t('app_faqs_text')}</Text>
        </CustomRaisedButton>
      </View>
      <SocialFooter info={info} place="contactTab" />
    </>
  );
}

/**
 * The contact tab of the home shell: the offices of the member's country (each shown in a map
 * application on a tap), the helpdesk of the member's employer or the general numbers, the
 * feedback and FAQ buttons and the social footer. Each visit asks for the details again.
 */
export function ContactUs(): React.JSX.Element {
  const t = useTranslate();
  // One handler serves all the office cards, so the toast and map hooks are called once for the
  // page and not once per card.
  const onShowOffice = useShowOffice();
  const contacts = useBloc(ContactBloc);
  // Subscribes the page to the bloc: a new state renders it again and picks the branches below.
  const state = useBlocState(contacts);

  // The pager makes the page when the member first comes to the tab: each shell asks once.
  useEffect(() => {
    // Adding the event in an effect keeps rendering free of side effects. The bloc is the only
    // dependency, so later renders caused by its states do not fetch again; another bloc instance
    // would.
    void contacts.add(new FetchContacts());
  }, [contacts]);

  let offices: React.ReactNode;
  if (state instanceof ContactLoading) {
    offices = <ProgressIndicator style={styles.progress} testID="contact-loading" />;
  } else if (state instanceof ContactLoaded && (state.contactInfo.contacts ?? []).length > 0) {
    // The index in the key keeps offices with the same address apart: two without any address get
    // the keys '-0' and '-1'.
    offices = (state.contactInfo.contacts ?? []).map((office, index) => (
      <OfficeCard key={`${office.address ?? ''}-${index}`} office={office} onShow={onShowOffice} />
    ));
  } else {
    // Reached by every state that is neither loading nor loaded with at least one office, so a
    // failed fetch and an empty or absent list show the same text.
    offices = <Text style={styles.message}>{t('contact__not_found')}</Text>;
  }

  // A loaded state without offices puts the not-found text above the contact lines; after a
  // failure that text stands alone under the page head.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="contact-page">
      <PageHead icon="assets/icons/contact_us_small_icon.png" title="app_contact_us_text" />
      <View style={styles.offices}>{offices}</View>
      {state instanceof ContactLoaded ? <Loaded info={state.contactInfo} /> : null}
    </ScrollView>
  );
}

/**
 * The location button measures 44 by 44 around an icon of 28 by 28, which leaves a tap area larger
 * than the picture. lineValue may shrink, so a long value wraps or is cut within the row instead
 * of pushing past it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.sm, paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  offices: { marginTop: spacing.lg, gap: spacing.sm },
  office: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.frost, borderRadius: radius.xl, padding: spacing.md, gap: spacing.md },
  locationButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  locationIcon: { width: 28, height: 28, tintColor: colors.text },
  officeText: { flex: 1 },
  officeHeading: { color: colors.text, fontSize: fontSize.bodyLarge, fontWeight: '600', textAlign: 'left' },
  officeAddress: { color: colors.text, fontSize: fontSize.small, marginTop: spacing.xs, textAlign: 'left' },
  progress: { marginTop: spacing.lg },
  message: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.lg },
  block: { marginTop: spacing.xl, gap: spacing.md },
  blockStart: { alignItems: 'flex-start' },
  blockCentre: { alignItems: 'center' },
  blockHeading: { color: colors.text, fontSize: fontSize.body, fontWeight: '700', textAlign: 'left' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 40, maxWidth: '100%' },
  lineLabel: { color: colors.text, fontSize: fontSize.body },
  firstLabel: { maxWidth: '40%' },
  lineValue: { flexShrink: 1, color: colors.text, fontSize: fontSize.body, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md, marginTop: spacing.xl },
  buttonText: { color: appPrimaryButtonTextColor, fontSize: fontSize.body },
});
