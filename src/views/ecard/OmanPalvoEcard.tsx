/*
 * Draws a card with two faces and leaves the turning to FlipCard, which gets the caller's
 * controller. The front turns `card` into a list of label and value rows, then adds the photo, a
 * grid of benefits and the remarks; `member` only decides on the maternity entry. The back takes
 * no data of the member: it shows fixed texts and the shared contact points. Both faces use the
 * same small helpers for label pairs and for the logo.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetPicture } from '../../../assets/assetImage';
import type { Ecard } from '../../models/Ecard';
import type { Member } from '../../models/Member';
import { appPrimaryTextColor, flavorAssetPath } from '../../utils/styles';
import { CardText } from './CardText';
import { EcardFace } from './EcardFace';
import { EcardFrame } from './EcardFrame';
import { FlipCard } from './FlipCard';
import type { FlipCardController } from './FlipCardController';
import { formatCardDate, yearOfBirth } from './formatCardDate';
import { GENERIC_CARD_SIZE } from './GenericEcard';
import { FEMALE } from './OmanGeneralEcard';
import { palvoContactPoints } from './palvoContactPoints';
import { isWebPictureAddress, WebPicture } from './WebPicture';
import { colors, radius, spacing } from '../../utils/theme';

/**
 * The controller belongs to the caller. This card neither turns it nor subscribes to it, but only
 * hands it on, so a button elsewhere can turn the same card.
 */
export type OmanPalvoEcardProps = { card: Ecard; member: Member; busy: boolean; flipCard: FlipCardController };

/**
 * Both ends of the validity use this pattern, with a four-digit year where OmanGeneralEcard prints
 * two digits.
 */
const DATE = 'dd/MM/yyyy' as const;

/** A bold label followed by its value in regular weight, on one text line. */
function Pair({ label, value, size }: { label: string; value: string; size?: number }) {
  // The value is nested inside the label's text, so the two flow and wrap as one paragraph; side
  // by side in a row they would wrap separately. `size` goes to both, which keeps label and value
  // equally large.
  return (
    <CardText size={size}>
      {label}
      <CardText regular size={size}>
        {value}
      </CardText>
    </CardText>
  );
}

/**
 * The height follows from the picture's own proportions: a picture of 300 by 100 drawn 72 wide
 * becomes 24 high. The front asks for 72 and the back for 80.
 */
function ServicedByLogo({ width }: { width: number }) {
  const logo = assetPicture(flavorAssetPath('icons/app_logo_single_tag_line.png'));
  // Without the asset only the picture is left out; the words "Serviced by: " on the front remain.
  if (logo === undefined) return null;
  return (
    <Image
      source={logo.source}
      resizeMode="contain"
      style={{ width, height: (width * logo.height) / logo.width }}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * `value` is a node because the validity row mixes dates with a separately styled word. `label`
 * also serves as the React key, so no two rows may carry the same one.
 */
type MemberRow = { label: string; value: React.ReactNode; bold?: boolean };

function Front({ card, member }: { card: Ecard; member: Member }) {
  // This one test sets the column shares, the width of the row block and whether the photo is
  // drawn. The `as string` at the photo relies on it, since the check has already ruled out
  // undefined.
  const withPhoto = isWebPictureAddress(card.memberImageUrl);
  const labelShare = 1;
  // The two shares keep the label column equally wide with and without a photo. In a block 360
  // wide, the photo leaves 240 for the rows and the label gets 1 of 3 parts, which is 80; without
  // it the label gets 1 of 4.5 parts of 360, again 80. The "Plan benefits" row below also splits 1
  // to 3.5, so its label lines up too. Change these numbers together with `twoThirds` and
  // `photoThird`.
  const valueShare = withPhoto ? 2 : 3.5;
  const rows: MemberRow[] = [
    { label: 'Member Name:', value: card.memberName ?? '', bold: true },
    { label: 'Policy Holder:', value: card.policyHolder ?? '' },
    { label: 'YOB:', value: yearOfBirth(card.dob) },
    { label: 'Tavrin ID:', value: card.cardNo ?? '', bold: true },
  ];
  // The optional rows are added between the two fixed groups because the order of the list is the
  // order on the card. An undefined value adds no row at all, so no label stands there without its
  // data.
  if (card.nationalIdentity !== undefined) rows.push({ label: 'National ID:', value: card.nationalIdentity });
  if (card.extRefNo !== undefined) rows.push({ label: 'Ref:', value: card.extRefNo });
  // A missing co-pay prints "0", while a missing deductible prints nothing. The word "To:" has a
  // text element of its own, without `regular`, so it keeps the label weight between the two
  // dates.
  rows.push(
    {
      label: 'Card Validity: ',
      value: (
        <>
          {formatCardDate(card.effectiveDate, DATE)}
          <CardText> To: </CardText>
          {formatCardDate(card.expiryDate, DATE)}
        </>
      ),
    },
    { label: 'Network: ', value: card.network ?? '' },
    { label: 'Network Access: ', value: card.networkaccess ?? '' },
    { label: 'Co-pay: ', value: card.copay ?? '0' },
    { label: 'Deductible: ', value: card.deductible ?? '' },
  );

  // The benefit grid is built column by column, two texts in each, so both entries of a column
  // must be present to keep the lines level. That is why an empty text replaces the maternity
  // entry when `gender` is not `FEMALE`: without it "Work Related Injuries" would move up a line.
  // Missing values differ here as well: "Alt" falls back to "0", "Vaccination" to "No" and the
  // others to an empty text. The insurer's logo has no fallback, but its container stays and keeps
  // "Serviced by" at the far end.
  return (
    <>
      <View style={styles.header}>
        <View style={styles.headerStart}>
          {isWebPictureAddress(card.insuranceCompanyImageUrl) ? (
            <WebPicture address={card.insuranceCompanyImageUrl} style={styles.insurerLogo} accessibilityLabel="Insurer" testID="ecard-insurer-logo" />
          ) : null}
        </View>
        <View style={styles.servicedBy}>
          <CardText>Serviced by: </CardText>
          <ServicedByLogo width={72} />
        </View>
      </View>

      <View style={styles.memberBlock}>
        <View style={withPhoto ? styles.twoThirds : styles.whole} testID="palvo-member-rows">
          {rows.map((row) => (
            <View key={row.label} style={styles.tableRow}>
              <CardText style={{ flex: labelShare }}>{row.label}</CardText>
              <CardText regular={row.bold !== true} style={{ flex: valueShare }}>
                {row.value}
              </CardText>
            </View>
          ))}
        </View>
        {withPhoto ? (
          <View style={styles.photoThird}>
            <WebPicture address={card.memberImageUrl as string} style={styles.photo} accessibilityLabel="Member" testID="ecard-member-photo" />
          </View>
        ) : null}
      </View>

      <View style={styles.tableRow}>
        <CardText style={{ flex: labelShare }}>Plan benefits: </CardText>
        <View style={[styles.benefits, { flex: 3.5 }]}>
          <View style={styles.benefitColumn}>
            <CardText regular>{card.plan ?? ''}</CardText>
            <CardText regular />
          </View>
          <View style={styles.benefitColumn}>
            <Pair label="Dental:" value={card.dental ?? ''} />
            <Pair label="Alt:" value={card.alternative ?? '0'} />
          </View>
          <View style={styles.benefitColumn}>
            <Pair label="Optical:" value={card.optical ?? ''} />
            <Pair label="Vaccination:" value={card.vaccination ?? 'No'} />
          </View>
          <View style={[styles.benefitColumn, styles.lastColumn]}>
            {member.gender === FEMALE ? <Pair label="Maternity:" value={card.maternity ?? ''} /> : <CardText regular />}
            <Pair label="Work Related Injuries:" value={card.workrelatedinjuries ?? ''} />
          </View>
        </View>
      </View>

      <View style={styles.gap} />
      <CardText size={8}>{card.remark1 ?? ''}</CardText>
      <CardText size={8}>{card.remark2 ?? ''}</CardText>
    </>
  );
}

/**
 * The ring is 20 wide with a border of 1.5 on each side, which leaves 17 inside for the icon of
 * 12. Enlarge the ring along with the icon.
 */
function CallIcon() {
  return (
    <View style={styles.callRing}>
      <MaterialIcons name="call" size={12} color={appPrimaryTextColor} />
    </View>
  );
}

function Back() {
  // The numbers, addresses and the company name come from this shared object, so a changed contact
  // is edited there and not in the texts below.
  const contacts = palvoContactPoints;
  return (
    <>
      <View style={styles.backLogo}>
        <ServicedByLogo width={80} />
      </View>
      <View style={styles.backBlocks}>
        <View style={styles.backBlock}>
          <CallIcon />
          <View style={styles.backLines}>
            <CardText>FOR MEMBERS:</CardText>
            <Pair label="Inside Oman: " value={contacts.insurerInsideOman} />
            <Pair label="Outside Oman: " value={contacts.insurerOutsideOman} />
            <Pair label="For customer service enquiries please email us at: " value={contacts.insurerEmail} />
            <CardText>For claims submission, download the Zentrova by Tavrin App.</CardText>
            <CardText regular>{"This card must be presented during every doctor's visit."}</CardText>
            <CardText regular>This card is not transferable and should be accompanied by valid ID proof.</CardText>
            <CardText regular>{`The cardholder should notify ${contacts.insurerCompanyName} in case of card loss.`}</CardText>
          </View>
        </View>
        <View style={styles.backBlock}>
          <CallIcon />
          <View style={styles.backLines}>
            <CardText>FOR PROVIDERS: </CardText>
            <Pair label="Inside Oman please call Tavrin 24/7 on: " value={contacts.providerCallCentreOman} />
            <Pair label="For UAE: " value={contacts.administratorUae} />
            <Pair label="Other GCC countries: " value="Please call your local Tavrin call Center." />
            <Pair label="Online portal: " value={contacts.providerPortal} />
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * The insurer Palvo's two-sided card in Oman ("OMAN_PALVO"): the member's data and benefits on
 * the front, the service texts and contact points on the back. A tap turns it, and so does the
 * screen's "Flip Card" button through `flipCard`.
 */
export function OmanPalvoEcard({ card, member, busy, flipCard }: OmanPalvoEcardProps): React.JSX.Element {
  // `drawsOwnFaces` goes with the two EcardFace elements: each side brings its own face, with the
  // same tint and the same `busy`, so the two sides agree whichever one is showing.
  return (
    <EcardFrame tint={colors.cardFace} busy={busy} turned={GENERIC_CARD_SIZE} drawsOwnFaces testID="ecard-layout-OmanPalvoEcard">
      <FlipCard
        controller={flipCard}
        front={
          <EcardFace tint={colors.cardFace} busy={busy}>
            <Front card={card} member={member} />
          </EcardFace>
        }
        back={
          <EcardFace tint={colors.cardFace} busy={busy}>
            <Back />
          </EcardFace>
        }
      />
    </EcardFrame>
  );
}

/**
 * In the benefit grid the first three columns keep the width of their content, and only the last
 * may shrink. `lastColumn` has to follow `benefitColumn` in the style array, because the later
 * `flexShrink` wins. `gap` grows into any spare height and so pushes the remarks to the foot of
 * the front.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.xs },
  headerStart: { flex: 1, alignItems: 'flex-start' },
  insurerLogo: { height: 45, width: 112 },
  servicedBy: { flexDirection: 'row', alignItems: 'center' },
  memberBlock: { flexDirection: 'row' },
  whole: { flex: 1 },
  twoThirds: { flex: 2 },
  photoThird: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 72, height: 90 },
  tableRow: { flexDirection: 'row', alignItems: 'flex-start' },
  benefits: { flexDirection: 'row', gap: spacing.xsPlus },
  benefitColumn: { flexShrink: 0 },
  lastColumn: { flexShrink: 1 },
  gap: { flexGrow: 1 },
  backLogo: { alignItems: 'flex-end' },
  backBlocks: { flexGrow: 1, justifyContent: 'space-evenly' },
  backBlock: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  backLines: { flexShrink: 1 },
  callRing: { width: 20, height: 20, borderRadius: radius.pill, borderWidth: 1.5, borderColor: colors.cardFace, alignItems: 'center', justifyContent: 'center' },
});
