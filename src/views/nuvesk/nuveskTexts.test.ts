import en from '../../../lang/en.json';
import ar from '../../../lang/ar.json';

const english = en as Record<string, string>;
const arabic = ar as Record<string, string>;

// The home-delivery screens' fixed texts, as the English interface must show them.
const FIXED_TEXTS: [string, string][] = [
  ['nuvesk__empty', 'No Nuvesk found'],
  ['nuvesk__order_error', 'Nuvesk order cannot be fetched.'],
  ['nuvesk__order_number', 'Order : #'],
  ['nuvesk__order_date', 'Order date : '],
  ['nuvesk__name', 'Name'],
  ['nuvesk__address', 'Address'],
  ['nuvesk__reason', 'Reason'],
  ['nuvesk__care_phone', 'Number: '],
  ['nuvesk__care_email', 'Email: '],
  ['nuvesk__details_error', 'Unable to fetch details'],
  ['nuvesk__prescription_list', 'Prescription List'],
  ['nuvesk__location_details', 'Location Details'],
  ['nuvesk__medicines', 'Medicines'],
  ['nuvesk__quantity', 'Qty'],
  ['nuvesk__street_name', 'Street Name'],
  ['nuvesk__building_name', 'Building Name/No, Floor, Apartment or Villa No'],
  ['nuvesk__street_name_error', 'Street name cannot be empty'],
  ['nuvesk__building_name_error', 'Building name cannot be empty'],
  ['nuvesk__select_city', 'Select City'],
  ['nuvesk__select_area', 'Select Area'],
  ['nuvesk__landmark', 'Nearest Landmark'],
  ['nuvesk__request_sent', 'Nuvesk request submitted successfully'],
];

describe('the home-delivery screens\' fixed texts', () => {
  it.each(FIXED_TEXTS)('%s reads %j in English and has an Arabic text of its own', (key, text) => {
    expect(english[key]).toBe(text);
    expect(arabic[key]).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('the home-delivery forms\' failure texts', () => {
  // A failure without a reason of its own falls back to the app's general text; a load that fails
  // leaves the page on its own fixed text.
  it.each([
    ['app_some_error_occured', 'Something went wrong. Please try again.'],
    ['nuvesk__details_error', 'Unable to fetch details'],
  ])('%s reads %j in English and has an Arabic text of its own', (key, text) => {
    expect(english[key]).toBe(text);
    expect(arabic[key]).toMatch(/[\u0600-\u06FF]/);
  });
});
