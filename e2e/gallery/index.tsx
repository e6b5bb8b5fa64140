// The shared screen pieces on one page, for the browser tests: each drawn as a feature screen
// would use it, in the language of the page's "?lang=" (English unless "ar").
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiBaseHelper } from '../../src/api/ApiBaseHelper';
import { AppProviders } from '../../src/app/composition/AppProviders';
import { composeApp } from '../../src/app/composition/composeApp';
import { CountryConfig, CountryValues } from '../../src/config/CountryConfig';
import { Flavor } from '../../src/config/Flavor';
import { FlavorConfig, FlavorValues } from '../../src/config/FlavorConfig';
import { ListSelectorParams } from '../../src/models/ListSelectorParams';
import { DirectionScope } from '../../src/platform/directionScope';
import { appBaseTheme } from '../../src/utils/appBaseTheme';
import { AppLocalizations } from '../../src/utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../src/utils/localization/LocalizationProvider';
import { CustomRaisedButton } from '../../src/views/partials/CustomRaisedButton';
import { DropdownField } from '../../src/views/partials/DropdownField';
import { LabeledTextField } from '../../src/views/partials/LabeledTextField';
import { useListSelector } from '../../src/views/partials/ListSelector';
import { MapsSheetHost, useShowPositionInMapApp } from '../../src/views/partials/MapsSheet';
import { MultiSelectChip } from '../../src/views/partials/MultiSelectChip';
import { SingleSelectChip } from '../../src/views/partials/SingleSelectChip';
import { TextFieldDatePicker } from '../../src/views/partials/TextFieldDatePicker';
import { TextFieldYearPicker } from '../../src/views/partials/TextFieldYearPicker';
import { ToastHost, useToast } from '../../src/views/partials/Toast';
import { useDecimalTextInput } from '../../src/views/partials/useDecimalTextInput';
import arabic from '../../lang/ar.json';
import english from '../../lang/en.json';

/**
 * Exactly "ar" selects Arabic; "?lang=fr", "?lang=AR" or no parameter at all fall back to English.
 */
const language = new URLSearchParams(globalThis.location?.search ?? '').get('lang') === 'ar' ? 'ar' : 'en';
/**
 * Built once while the module loads and shared: Gallery reads it directly and Root hands the same
 * object to the provider. Changing the language therefore takes a new page load with another
 * query.
 */
const texts = new AppLocalizations(language, language === 'ar' ? arabic : english);
document.documentElement.lang = language;
// The document's direction and DirectionScope in Root both come from texts.isRtl, so the browser's
// layout and the React tree cannot disagree.
document.documentElement.dir = texts.isRtl ? 'rtl' : 'ltr';
// Both configurations are created after the imports have been evaluated but before Root is
// registered, so they are in place when composeApp runs.
FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
CountryConfig.create(new CountryValues(''));

/**
 * The starting selections in Gallery refer to these ids. None of them is 0, which the dropdown's
 * handler treats as "nothing chosen". The Arabic name puts right-to-left text among Latin names in
 * either page language.
 */
const AREAS = [
  { id: 1, name: 'Dubai' },
  { id: 2, name: 'الشارقة' },
  { id: 3, name: 'Ajman' },
];
/**
 * The index starts at 0, so the entries run from "City 1" with value 1 to "City 200" with value
 * 200; label and value carry the same number.
 */
const CITIES = Array.from({ length: 200 }, (_, index) => ({ label: `City ${index + 1}`, value: index + 1 }));
const COUNTRIES = [
  { name: 'Saudi Arabia', value: 'SA' },
  { name: 'United Arab Emirates', value: 'AE' },
  { name: 'Oman', value: 'OM' },
];
/**
 * Read once at load and shared by both pickers as their latest date. A page left open past
 * midnight keeps the old day.
 */
const today = new Date();

/**
 * The title is drawn as passed in, without a lookup in texts, so headings stay English on the
 * Arabic page too.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Holds the chosen value of each piece and passes it back down, so a piece shows a new choice only
 * after its handler has set the state here. It has to be rendered below ToastHost and
 * MapsSheetHost, whose hooks it calls.
 */
function Gallery(): React.JSX.Element {
  const [area, setArea] = useState<number | undefined>(2);
  // An id of 0 from the dropdown is stored as undefined, while 1 to 3 are stored as they come.
  const [dropdownArea, setDropdownArea] = useState<number | undefined>(1);
  const [areas, setAreas] = useState<number[]>([3]);
  const [city, setCity] = useState<number | undefined>(undefined);
  // The year picker's key is made from this value's year: it goes from "undefined" to "1990" when
  // a 1990 date is picked. The new key remounts the picker, which then starts from the new
  // initialDate; another date in the same year keeps the mounted one.
  const [dob, setDob] = useState<Date | undefined>(undefined);
  // Keeps the picked day as toDateString text, such as "Tue Mar 05 2024", which is English in both
  // page languages.
  const [treatment, setTreatment] = useState<string>('');
  const [amount, setAmount] = useState('');
  // Empty until the selector has been used once, then the chosen value, or "none" when the
  // selector resolves without an option.
  const [country, setCountry] = useState('');
  // The hook returns open() together with an element; that element has to stay in the tree below,
  // or there is nothing for open() to show.
  const listSelector = useListSelector();
  const toast = useToast();
  const showPosition = useShowPositionInMapApp();
  const amountInput = useDecimalTextInput(amount, setAmount);

  // The date limits follow the load day: on a day in 2025 the treatment date runs from 1 January
  // 2024 to that day, and the year picker from 1 January 1925.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="gallery">
      <Section title="SingleSelectChip">
        <SingleSelectChip items={AREAS} selectedId={area} dropdown={false} onChange={setArea} testID="single-chips" />
        <SingleSelectChip items={AREAS} selectedId={dropdownArea} dropdown onChange={(id) => setDropdownArea(id === 0 ? undefined : id)} testID="single-dropdown" />
      </Section>
      <Section title="MultiSelectChip">
        <MultiSelectChip items={AREAS} selectedIds={areas} onChange={(ids) => setAreas([...ids])} testID="multi" />
      </Section>
      <Section title="DropdownField">
        <DropdownField items={CITIES} value={city} hint={texts.translate('Select')} label="City" onChange={setCity} testID="city" />
      </Section>
      <Section title="TextFieldDatePicker">
        <TextFieldDatePicker
          labelText="Treatment date"
          initialDate={today}
          firstDate={new Date(today.getFullYear() - 1, 0, 1)}
          lastDate={today}
          onDateChanged={(date) => setTreatment(date.toDateString())}
          testID="treatment-date"
        />
        <Text testID="treatment-date-picked">{treatment}</Text>
      </Section>
      <Section title="TextFieldYearPicker">
        <TextFieldYearPicker
          key={String(dob?.getFullYear())}
          initialDate={dob}
          firstDate={new Date(today.getFullYear() - 100, 0, 1)}
          lastDate={today}
          onYearChanged={setDob}
          testID="dob"
        />
      </Section>
      <Section title="useDecimalTextInput">
        <LabeledTextField label="Amount" {...amountInput} testID="amount" />
      </Section>
      <Section title="ListSelector, toast, map sheet">
        <Text testID="country-picked">{country}</Text>
        <View style={styles.buttons}>
          <CustomRaisedButton
            onPress={() => void listSelector.open(ListSelectorParams.fromJson({ optionItem: COUNTRIES })).then((option) => setCountry(option?.value ?? 'none'))}
            testID="open-list-selector"
          >
            <Text style={styles.buttonLabel}>ListSelector</Text>
          </CustomRaisedButton>
          <CustomRaisedButton onPress={() => toast.show('Your claim was sent.')} testID="show-toast">
            <Text style={styles.buttonLabel}>Toast</Text>
          </CustomRaisedButton>
          <CustomRaisedButton onPress={() => void showPosition({ latitude: 25.2048, longitude: 55.2708, title: 'Al Noor Clinic' })} testID="show-position">
            <Text style={styles.buttonLabel}>Map</Text>
          </CustomRaisedButton>
        </View>
      </Section>
      {listSelector.element}
    </ScrollView>
  );
}

function Root(): React.JSX.Element {
  // The initialiser function runs on the first render only, so later renders reuse one composition
  // instead of building the app's services again.
  const [composition] = useState(() => composeApp({ api: ApiBaseHelper.instance }));
  return (
    <SafeAreaProvider>
      <PaperProvider theme={appBaseTheme}>
        <LocalizationProvider value={texts}>
          <DirectionScope rtl={texts.isRtl}>
            <AppProviders composition={composition}>
              <ToastHost>
                <MapsSheetHost>
                  <Gallery />
                </MapsSheetHost>
              </ToastHost>
            </AppProviders>
          </DirectionScope>
        </LocalizationProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: '#FFFFFF' },
  section: { gap: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: '#3E3E3E' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttonLabel: { color: '#FFFFFF' },
});

// Has to stay below the styles constant, which rendering reads and which cannot be used before its
// declaration has run.
registerRootComponent(Root);
