import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { CountryConfig } from '../../config/CountryConfig';
import { DatePickerDialog } from '../../platform/datePicker';
import { useTranslate } from '../../utils/localization/useTranslate';
import { PanelButton } from '../partials/PanelButton';
import { TextFieldYearPicker } from '../partials/TextFieldYearPicker';

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_DATE = new Date(1920, 0, 1);

/** "dd-MM-yyyy", as the form holds and sends a date of birth; always in Latin digits. */
function formatDob(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The date of birth: in Saudi Arabia only the year (1 January of it is sent), elsewhere a day
 * from 1920 to the day the form opened. A day less than a whole day before the form opened (a
 * date of birth of today) is sent but not shown: the field keeps its label.
 */
export function DateOfBirthField({ onChange }: { onChange: (dob: string) => void }): React.JSX.Element {
  const t = useTranslate();
  const [formOpenedAt] = useState(() => new Date());
  const [selected, setSelected] = useState<Date | undefined>(undefined);
  const [picking, setPicking] = useState(false);

  const choose = (date: Date) => {
    setSelected(date);
    onChange(formatDob(date));
  };

  if (CountryConfig.instance.countryCode === 'SA') {
    return (
      <TextFieldYearPicker
        onYearChanged={choose}
        initialDate={selected}
        firstDate={new Date(formOpenedAt.getFullYear() - 100, 0, 1)}
        lastDate={formOpenedAt}
        testID="register_dob"
      />
    );
  }

  const shown = selected !== undefined && formOpenedAt.getTime() - selected.getTime() >= DAY_MS;
  return (
    <>
      <PanelButton
        label={shown ? formatDob(selected) : t('register_form__dob')}
        icon="assets/icons/calendar_icon.png"
        onPress={() => {
          Keyboard.dismiss();
          setPicking(true);
        }}
        testID="register_dob"
      />
      <DatePickerDialog
        visible={picking}
        value={selected ?? formOpenedAt}
        firstDate={FIRST_DATE}
        lastDate={formOpenedAt}
        title={t('register_form__dob')}
        cancelText={t('app_cancel_text')}
        confirmText={t('app_ok_text')}
        onClose={(picked) => {
          setPicking(false);
          // A day picked when none was chosen is taken, today included; the same day again is not sent twice.
          if (picked !== undefined && (selected === undefined || !sameDay(picked, selected))) choose(picked);
        }}
      />
    </>
  );
}
