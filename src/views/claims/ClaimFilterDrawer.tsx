import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../assets/assetImage';
import { DatePickerDialog } from '../../platform/datePicker';
import { clampDay, startOfLocalDay } from '../../platform/datePicker/types';
import { useTranslate } from '../../utils/localization/useTranslate';
import { filterHeadTextStyle } from '../../utils/styles';
import { colors, fontSize, spacing } from '../../utils/theme';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { PanelButton } from '../partials/PanelButton';
import { EndDrawer } from './EndDrawer';
import { formatClaimDate, type ClaimDatePattern } from './formatClaimDate';

/** The first day the pickers offer. */
const FIRST_DATE = new Date(1920, 0, 1);

export type ClaimFilterDrawerProps = {
  open: boolean;
  onClose: () => void;
  fromDate: Date | undefined;
  toDate: Date | undefined;
  onFromDate: (date: Date) => void;
  onToDate: (date: Date) => void;
  onApply: () => void;
  onClear: () => void;
  /** The latest day the pickers offer: the day the screen opened. */
  lastDate: Date;
  /** How a chosen day is shown on its button. */
  datePattern: ClaimDatePattern;
  /** The filter picture above the heading, and the buttons' texts upper-cased. */
  emphatic: boolean;
  /** The heading as shown; the translated "app_filters_text" when not given. */
  heading?: string;
};

type Field = 'from' | 'to';

/**
 * The date filter of a claim list: a from and a to day, each picked in the platform's date picker
 * between 1 January 1920 and the day the screen opened; Clear and Apply. Picking fetches nothing,
 * and no order between the two days is enforced.
 */
export function ClaimFilterDrawer(props: ClaimFilterDrawerProps): React.JSX.Element {
  const { open, onClose, fromDate, toDate, lastDate, datePattern, emphatic } = props;
  const t = useTranslate();
  const [picking, setPicking] = useState<Field | undefined>();
  const current = picking === 'from' ? fromDate : toDate;
  const buttonText = (key: string) => (emphatic ? t(key).toUpperCase() : t(key));
  const picture = emphatic ? assetImage('assets/icons/filter_icon.png') : undefined;

  const picked = (date: Date | undefined) => {
    const field = picking;
    setPicking(undefined);
    if (date === undefined || field === undefined) return;
    const day = startOfLocalDay(date);
    if (current !== undefined && current.getTime() === day.getTime()) return;
    (field === 'from' ? props.onFromDate : props.onToDate)(day);
  };

  const dateButton = (field: Field, date: Date | undefined, emptyKey: string) => (
    <PanelButton
      label={date === undefined ? t(emptyKey) : formatClaimDate(date, datePattern)}
      subLabel=""
      icon="assets/icons/calendar_icon.png"
      onPress={() => setPicking(field)}
      testID={`filter-${field}-date`}
    />
  );

  return (
    <EndDrawer open={open} onClose={onClose} testID="claim-filter-drawer">
      <ScrollView contentContainerStyle={styles.content}>
        {picture === undefined ? null : <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />}
        <Text style={[filterHeadTextStyle, styles.heading]} accessibilityRole="header">
          {props.heading ?? t('app_filters_text')}
        </Text>
        <View style={styles.fields}>
          {dateButton('from', fromDate, 'app_from_date_text')}
          {dateButton('to', toDate, 'app_to_date_text')}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <CustomRaisedButton onPress={props.onClear} width={120} testID="filter-clear">
          <Text style={styles.buttonText}>{buttonText('app_button_text_clear')}</Text>
        </CustomRaisedButton>
        <CustomRaisedButton onPress={props.onApply} width={120} testID="filter-apply">
          <Text style={styles.buttonText}>{buttonText('app_button_text_apply')}</Text>
        </CustomRaisedButton>
      </View>
      <DatePickerDialog
        visible={picking !== undefined}
        // A screen left open past midnight: "now" is then after the last day offered.
        value={clampDay(current ?? new Date(), FIRST_DATE, lastDate)}
        firstDate={FIRST_DATE}
        lastDate={lastDate}
        title={t(picking === 'from' ? 'app_from_date_text' : 'app_to_date_text')}
        cancelText={t('app_cancel_text')}
        confirmText={t('app_ok_text')}
        onClose={picked}
      />
    </EndDrawer>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingTop: spacing.xxxl },
  picture: { width: 48, height: 48, alignSelf: 'center', marginBottom: spacing.md },
  heading: { textAlign: 'center', marginBottom: spacing.xl },
  fields: { gap: spacing.xl },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', padding: spacing.lg },
  buttonText: { color: colors.onBrand, fontSize: fontSize.smallPlus, fontWeight: '600' },
});
