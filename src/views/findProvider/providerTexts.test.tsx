/*
 * Pins the English wording of the provider search. The fixed texts are checked by key; the filter
 * drawer and the download sheet are then drawn on their own and searched for what they show. Both
 * are rendered through drawIn, which loads one language and puts the theme, the texts and two
 * blocs around the component. Those blocs hold empty objects instead of repositories, so the
 * drawer has no choices to list.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { FacilityTypeBloc } from '../../blocs/facilityType/bloc/FacilityTypeBloc';
import { SpecialityBloc } from '../../blocs/speciality/bloc/SpecialityBloc';
import { BlocProvider, MultiBlocProvider } from '../../core/bloc/BlocProvider';
import { FacilityTypeRepository } from '../../repositories/FacilityTypeRepository';
import { SpecialityRepository } from '../../repositories/SpecialityRepository';
import { appBaseTheme } from '../../utils/appBaseTheme';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { itKeepsTheseEnglishTexts } from '../../utils/localization/testing/englishTexts';
import { DownloadSheet } from './DownloadSheet';
import { FilterDrawer } from './FilterDrawer';
import { NO_FILTERS } from './providerFilters';

describe('the fixed English texts of the provider search', () => {
  itKeepsTheseEnglishTexts([
    ['provider__download_options', 'Download Options'],
    ['provider__download_pdf', 'Download as PDF'],
    ['provider__download_excel', 'Download as Excel'],
    ['provider__no_choices', 'empty'],
    ['provider__no_excel_app', 'No Excel viewer/editor application found. Please install an Excel application to open the file.'],
    ['provider__file_not_saved', 'File not saved'],
    ['rating__other_reason', 'Enter Other Reason Here'],
    ['rating__submit_success', 'Rating submission success.'],
  ]);
});

/**
 * Loading the texts is asynchronous, so a test must await this before it queries the screen. The
 * blocs are built anew on each call, so no bloc state passes from one test to the next.
 */
async function drawIn(language: 'en' | 'ar', page: React.ReactElement) {
  const texts = await AppLocalizations.load(language);
  render(
    <PaperProvider theme={appBaseTheme}>
      <LocalizationProvider value={texts}>
        <MultiBlocProvider
          providers={[
            // Never asked: the lists stay unloaded, as after a failed request.
            <BlocProvider key="types" type={FacilityTypeBloc} value={new FacilityTypeBloc({} as FacilityTypeRepository)} />,
            <BlocProvider key="specialities" type={SpecialityBloc} value={new SpecialityBloc({} as SpecialityRepository)} />,
          ]}
        >
          {page}
        </MultiBlocProvider>
      </LocalizationProvider>
    </PaperProvider>,
  );
  return texts;
}

const noop = () => undefined;

describe('the filter drawer', () => {
  // Runs once for en and once for ar with the same five labels, so a label that changed with the
  // interface language would fail the ar run.
  it.each([['en'], ['ar']] as const)('names the fixed network and location choices in English in the %s interface', async (language) => {
    await drawIn(language, <FilterDrawer visible applied={NO_FILTERS} onApply={noop} onClear={noop} onDismiss={noop} />);
    const chips = ['Inside my network', 'Outside my network', 'Near my home', 'Near my office', 'Near phone location'];
    // Collecting the labels that were not found makes a failure print exactly which ones are
    // missing.
    expect(chips.filter((chip) => screen.queryByText(chip) === null)).toEqual([]);
  });

  it('shows "empty" where a list of choices could not be had', async () => {
    await drawIn('en', <FilterDrawer visible applied={NO_FILTERS} onApply={noop} onClear={noop} onDismiss={noop} />);
    // Two blocs are left unloaded, facility types and specialities, and two matches are expected.
    // getByText would throw on the second match.
    expect(screen.getAllByText('empty')).toHaveLength(2);
  });
});

it('the download sheet is titled "Download Options"', async () => {
  await drawIn('en', <DownloadSheet visible onChoose={noop} onDismiss={noop} />);
  expect(screen.getByRole('header', { name: 'Download Options' })).toBeOnTheScreen();
});
