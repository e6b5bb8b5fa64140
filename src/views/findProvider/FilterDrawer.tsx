/*
 * Lets the member edit a private copy of the search filters and hands that copy over when Apply is
 * pressed. The copy, pending, is filled from applied at each opening; the selectors change one
 * field of it at a time, and onApply gets the whole object. Premises types and specialities come
 * from two shared blocs, whose state decides between a spinner, a selector and a text, while
 * networks and locations are constants. Clear and dismiss pass no values, so what they lead to is
 * up to the owner.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../assets/assetImage';
import { FacilityTypeBloc } from '../../blocs/facilityType/bloc/FacilityTypeBloc';
import { FacilityTypeLoaded, FacilityTypeLoading } from '../../blocs/facilityType/bloc/FacilityTypeState';
import { SpecialityBloc } from '../../blocs/speciality/bloc/SpecialityBloc';
import { SpecialityLoaded, SpecialityLoading } from '../../blocs/speciality/bloc/SpecialityState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import { Region } from '../../models/Region';
import { DirectionScope } from '../../platform/directionScope';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryButtonColor, filterHeadLabelTextStyle, filterHeadTextStyle, filterSubHeadTextStyle } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { MultiSelectChip } from '../partials/MultiSelectChip';
import { NamedModal } from '../partials/NamedModal';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { SingleSelectChip } from '../partials/SingleSelectChip';
import type { FilterValues, Network } from './providerFilters';

// The fixed location and network choices: their chips read in English in every language.
const REGIONS: readonly Region[] = [
  new Region({ id: 1, name: 'Near my home' }),
  new Region({ id: 2, name: 'Near my office' }),
  new Region({ id: 3, name: 'Near phone location' }),
];
/**
 * These ids are the values that go into FilterValues.network. A third value, -1, stands for no
 * choice and has no chip: the drawer turns it into undefined for the selector, and an undefined
 * answer back into -1.
 */
const NETWORKS: readonly Region[] = [
  new Region({ id: 1, name: 'Inside my network' }),
  new Region({ id: 2, name: 'Outside my network' }),
];

/**
 * The owner holds both the visibility and the applied values; the drawer reports what was pressed
 * and does not close itself.
 */
type FilterDrawerProps = {
  visible: boolean;
  /** The values last used for a query: the drawer starts from them each time it opens. */
  applied: FilterValues;
  /**
   * Receives the complete set of values, the unchanged ones included, so the owner can replace its
   * own set without merging.
   */
  onApply: (filters: FilterValues) => void;
  /**
   * Carries no values and leaves the pending copy as it is. The cleared values show in the drawer
   * once the owner has put them in applied and the drawer is opened again.
   */
  onClear: () => void;
  /** Closed without Apply or Clear (a tap outside, back): the choices made are dropped. */
  onDismiss: () => void;
};

/**
 * Lays out one titled group of choices. Without a subtitle the line is left out altogether, so it
 * takes no height above the choices; the title is a header, which lets a screen reader jump from
 * group to group.
 */
function Section({ title, subtitle, children }: { title: string; subtitle?: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={filterSubHeadTextStyle} accessibilityRole="header">
        {title}
      </Text>
      {subtitle !== undefined ? <Text style={filterHeadLabelTextStyle}>{subtitle}</Text> : null}
      <View style={styles.choices}>{children}</View>
    </View>
  );
}

/**
 * The filters of the provider search, in a panel at the end side of the screen. Choices are
 * edited here and reach the query only by Apply; the choice lists come from the app-wide holders.
 */
export function FilterDrawer({ visible, applied, onApply, onClear, onDismiss }: FilterDrawerProps): React.JSX.Element {
  const t = useTranslate();
  // Both lists are read while the drawer is hidden too, since the hooks run on each render
  // whatever visible says. A list that arrives early is therefore there at the first opening.
  const types = useBlocState(useBloc(FacilityTypeBloc));
  const specialities = useBlocState(useBloc(SpecialityBloc));
  // The argument of useState counts at the first render only, so a later change of applied does
  // not reach pending by itself; the block below copies it. The selectors update pending through a
  // function of the current value, so two quick changes to different fields do not overwrite each
  // other.
  const [pending, setPending] = useState<FilterValues>(applied);
  // Each opening starts again from the values in use: the choices of a drawer closed without
  // Apply are dropped.
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs during render instead of in an effect: React then renders again with the new state before
  // anything is shown, so the dropped choices do not flash up at an opening.
  if (visible !== wasVisible) {
    // Must be set whenever the two differ. Otherwise the condition would stay true and React would
    // stop with an error about too many renders.
    setWasVisible(visible);
    // Copies at the change from hidden to visible, not at closing and not while open. If applied
    // changes under an open drawer, the member's unfinished choices stay.
    if (visible) setPending(applied);
  }

  // May be undefined when the asset is not found; the heading then shows its text alone.
  const filterIcon = assetImage('assets/icons/filter_icon.png');

  /** A list the back end gives: a spinner while it comes, its selector once here, "no choices" when it failed. */
  const fetched = <T,>(loading: boolean, items: readonly T[] | undefined, selector: (items: readonly T[]) => React.ReactNode) => {
    // Has to come before the check for undefined: while a list is loading its items are undefined
    // as well, and the "no choices" text would show in place of the spinner.
    if (loading) return <ProgressIndicator />;
    // Reached for any state that is neither loading nor loaded. A loaded but empty list is not
    // undefined and goes on to the selector.
    if (items === undefined) return <Text style={filterHeadLabelTextStyle}>{t('provider__no_choices')}</Text>;
    return selector(items);
  };

  // The scrim is drawn before the panel, so a tap on the panel does not dismiss. The network chips
  // show undefined for -1, and a chip that reports undefined puts -1 back: with "Inside my
  // network" chosen, taking the choice away changes pending.network from 1 to -1.
  return (
    <NamedModal label={t('provider_filter_header')} visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      {/* Left to right like the map screen it belongs to, so the panel is at its right. */}
      <DirectionScope rtl={false}>
        <View style={styles.frame}>
          <Pressable style={styles.scrim} onPress={onDismiss} accessibilityRole="button" accessibilityLabel={t('app_close_text')} testID="filter-drawer-scrim" />
          <View style={styles.panel} testID="filter-drawer">
            <BackgroundImage />
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.heading}>
                {filterIcon !== undefined ? <Image source={filterIcon} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
                <Text style={filterHeadTextStyle} accessibilityRole="header">
                  {t('provider_filter_header')}
                </Text>
              </View>
              <Section title={t('provider_type_of_permises')}>
                {fetched(types instanceof FacilityTypeLoading, types instanceof FacilityTypeLoaded ? types.items : undefined, (items) => (
                  <SingleSelectChip
                    items={items}
                    selectedId={pending.facilityType}
                    dropdown
                    onChange={(id) => setPending((current) => ({ ...current, facilityType: id }))}
                    label={t('provider_type_of_permises')}
                    testID="filter-type"
                  />
                ))}
              </Section>
              <Section title={t('provider_speciality_header')}>
                {fetched(specialities instanceof SpecialityLoading, specialities instanceof SpecialityLoaded ? specialities.items : undefined, (items) => (
                  <MultiSelectChip
                    items={items}
                    // The chip selector changes the list it is given: it gets a copy.
                    selectedIds={[...pending.specialityIds]}
                    onChange={(ids) => setPending((current) => ({ ...current, specialityIds: [...ids] }))}
                    label={t('provider_speciality_header')}
                    testID="filter-speciality"
                  />
                ))}
              </Section>
              <Section title={t('provider_network_header')} subtitle={t('provider_network_subheader')}>
                <SingleSelectChip
                  items={NETWORKS}
                  selectedId={pending.network === -1 ? undefined : pending.network}
                  dropdown={false}
                  onChange={(id) => setPending((current) => ({ ...current, network: (id ?? -1) as Network }))}
                  label={t('provider_network_header')}
                  testID="filter-network"
                />
              </Section>
              <Section title={t('provider_location_header')} subtitle={t('provider_location_subheader')}>
                <SingleSelectChip
                  items={REGIONS}
                  selectedId={pending.location}
                  dropdown={false}
                  onChange={(id) => setPending((current) => ({ ...current, location: id }))}
                  label={t('provider_location_header')}
                  testID="filter-location"
                />
              </Section>
              <View style={styles.buttons}>
                <Pressable style={styles.button} onPress={onClear} accessibilityRole="button" accessibilityLabel={t('provider_clear_label')} testID="filter-clear">
                  <Text style={styles.buttonText}>{t('provider_clear_label')}</Text>
                </Pressable>
                <Pressable style={styles.button} onPress={() => onApply(pending)} accessibilityRole="button" accessibilityLabel={t('provider_apply_label')} testID="filter-apply">
                  <Text style={styles.buttonText}>{t('provider_apply_label')}</Text>
                </Pressable>
              </View>
            </ScrollView>
          </View>
        </View>
      </DirectionScope>
    </NamedModal>
  );
}

/**
 * The panel takes 85% of the width up to 420: 340 on a screen 400 wide, but 420 and not 510 on one
 * 600 wide. In the scrolled content, flexGrow with the automatic top margin of the buttons pushes
 * them to the bottom when the sections are short; when they are long, the buttons simply follow
 * them.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  scrim: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.scrim },
  panel: { width: '85%', maxWidth: 420, height: '100%', overflow: 'hidden' },
  content: { flexGrow: 1, paddingHorizontal: spacing.lgPlus, paddingTop: spacing.xxxl, paddingBottom: spacing.xl },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: spacing.filterHeading },
  icon: { width: 30, height: 30, marginEnd: spacing.smPlus },
  section: { marginBottom: spacing.section },
  choices: { marginTop: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.smPlus, marginTop: 'auto', paddingTop: spacing.lg },
  button: { flex: 1, height: 48, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center', backgroundColor: appPrimaryButtonColor },
  buttonText: { color: colors.onBrand, fontSize: fontSize.bodyLarge },
});
