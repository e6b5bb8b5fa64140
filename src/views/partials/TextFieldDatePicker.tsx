import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerDialog } from '../../platform/datePicker';
import { clampDay, startOfLocalDay } from '../../platform/datePicker/types';
import { formatMMMEd } from '../../utils/dateFormats';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryInputBorderColor, appPrimaryTextColor } from '../../utils/styles';
import { colors, fontSize, spacing } from '../../utils/theme';

export type TextFieldDatePickerProps = {
  /** Called with each day picked (local midnight) that the field did not already show. */
  onDateChanged: (date: Date) => void;
  /** Where the picker opens the first time; never after the last date (nor before the first). */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The day the field shows when it is made; none leaves it empty until a day is picked. */
  dateShownAtStart?: Date;
  labelText: string;
  /** Drawn at the field's end (a calendar icon). */
  suffixIcon?: React.ReactNode;
  /** Shows a small progress circle in place of the suffix. */
  loading?: boolean;
  testID?: string;
};

const sameDay = (a: Date, b: Date) => startOfLocalDay(a).getTime() === startOfLocalDay(b).getTime();

/**
 * A read-only date field: a tap opens the platform's date picker between the first and the last
 * date, and the field shows the day picked as weekday, month and day. A day equal to the one
 * shown changes nothing; while the field is still empty, any day picked is taken, the one the
 * picker opened on included.
 */
export function TextFieldDatePicker({
  onDateChanged,
  initialDate,
  firstDate,
  lastDate,
  dateShownAtStart,
  labelText,
  suffixIcon,
  loading = false,
  testID,
}: TextFieldDatePickerProps): React.JSX.Element {
  const t = useTranslate();
  const localizations = useAppLocalizations();
  const language = localizations?.languageCode ?? 'en';
  const rtl = localizations?.isRtl ?? false;
  const [current, setCurrent] = useState(() => startOfLocalDay(dateShownAtStart ?? initialDate));
  const [shown, setShown] = useState(dateShownAtStart !== undefined);
  const [open, setOpen] = useState(false);
  const text = shown ? formatMMMEd(current, language) : '';

  const closed = (picked: Date | undefined) => {
    setOpen(false);
    if (picked === undefined || (shown && sameDay(picked, current))) return;
    setCurrent(picked);
    setShown(true);
    onDateChanged(picked);
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={text === '' ? labelText : `${labelText}: ${text}`}
        accessibilityState={{ busy: loading }}
        testID={testID}
        style={styles.field}
      >
        <View style={styles.row}>
          {/* One text, so that what a screen reader is told is what the field shows. */}
          <Text style={[styles.label, { textAlign: rtl ? 'right' : 'left' }, text === '' ? styles.labelResting : styles.labelFloating]} numberOfLines={2}>
            {labelText}
            {text === '' ? null : (
              <Text style={styles.value} testID={testID === undefined ? undefined : `${testID}-text`}>
                {`\n${text}`}
              </Text>
            )}
          </Text>
          {loading ? (
            <View style={styles.progress}>
              <ActivityIndicator size={PROGRESS_SIZE} color={appPrimaryInputBorderColor} testID="date-field-loading" />
            </View>
          ) : (
            suffixIcon
          )}
        </View>
      </Pressable>
      <DatePickerDialog
        visible={open}
        // Never after the last date, even when the screen was left open past midnight.
        value={clampDay(current, firstDate, lastDate)}
        firstDate={firstDate}
        lastDate={lastDate}
        title={labelText}
        cancelText={t('app_cancel_text')}
        confirmText={t('app_ok_text')}
        onClose={closed}
      />
    </>
  );
}

const PROGRESS_SIZE = 25;
/** The row's height, which the resting label's one line fills. */
const ROW_HEIGHT = 36;

const styles = StyleSheet.create({
  field: {
    minHeight: 60,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: appPrimaryInputBorderColor,
    justifyContent: 'flex-end',
  },
  label: { flex: 1, color: appPrimaryTextColor },
  labelResting: { fontSize: fontSize.body, lineHeight: ROW_HEIGHT },
  labelFloating: { fontSize: fontSize.caption },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT },
  value: { color: appPrimaryInputBorderColor, fontSize: fontSize.body, lineHeight: fontSize.body * 1.5 },
  progress: { width: PROGRESS_SIZE, height: PROGRESS_SIZE, borderRadius: PROGRESS_SIZE / 2, backgroundColor: colors.surface },
});
