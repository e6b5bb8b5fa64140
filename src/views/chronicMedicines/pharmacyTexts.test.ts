/*
 * Checks the bundled English and Arabic language files against the texts the pharmacy screens rely
 * on. Both files are read from disk once, as the module loads, and the table-driven tests then
 * look keys up in the parsed objects. Keys in the first table have their English wording pinned
 * exactly, while the named keys need only be present in both languages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The path climbs three folders from this one to reach lang. The cast is not checked at run time:
 * an absent key reads as undefined and fails in the test that looks it up, while a missing or
 * malformed file stops the whole suite.
 */
const read = (language: string): Record<string, string> => JSON.parse(readFileSync(join(__dirname, '../../../lang', `${language}.json`), 'utf8'));
const en = read('en');
const ar = read('ar');

// The pharmacy screens' fixed texts, spacing and full stops included, as members know them.
const TEXTS: readonly [key: string, english: string][] = [
  ['chronic_history__empty', 'No history available'],
  ['chronic_history__error', 'Medicines cannot be fetched.'],
  ['chronic_history__track', 'Track'],
  ['chronic_history__quantity', 'Qty: '],
  ['chronic_history__type', 'Type : '],
  ['chronic_history__delivery_method', 'Delivery Method: '],
  ['chronic_history__submit_date', 'Submit Date: '],
  ['refill_tracking__case_id', 'Case ID: CMD-'],
  ['refill_tracking__policy', 'Policy : '],
  ['refill_tracking__doctor', 'Doctor : '],
  ['refill_tracking__title', 'Chronic Request Status'],
  ['refill_tracking__action', 'Action'],
  ['refill_tracking__status', 'Status'],
  ['refill_tracking__time', 'Time'],
  ['refill_tracking__rejected_note', 'Will unfortunately not be able to deliver as per policy terms and conditions'],
  ['refill_tracking__consent_received', 'Consent Received from member'],
  ['refill_tracking__consent_canceled', 'Member Canceled the Consent'],
  ['refill_tracking__approved', 'Medications Approved by Tavrin'],
  ['refill_tracking__rejected', 'Medications Rejected by Tavrin'],
  ['refill_tracking__partially_approved', 'Medications Partially Approved by Tavrin'],
  ['refill_tracking__scheduled', 'Scheduled for Delivery'],
  ['order_medicine__select_pharmacy', 'Select Pharmacy'],
  ['order_medicine__pharmacies_failed', 'Unable to fetch pharmacies.'],
  ['order_medicine__success', 'Order Placed successfully'],
  ['order_medicine__failed', 'Chronic Request failed.'],
  ['order_medicine__exceed_file_count', 'Exceeds file count.'],
  ['refill_form__card_number', 'Card Number: '],
  ['refill_form__emirates_id', 'Emirates ID: '],
  ['refill_form__policy', 'Policy: '],
  ['refill_form__doctor', 'Doctor: '],
  ['refill_form__diagnosis', 'Diagnosis '],
  ['refill_form__primary', 'Primary: '],
  ['refill_form__secondary', 'Secondary: '],
  ['refill_form__prescription_list', 'Prescription List'],
  ['refill_form__choose_drugs', 'Please choose the drug that you required to be refilled'],
  ['refill_form__drug_name', 'Drug Name'],
  ['refill_form__req_qty', 'Req Qty'],
  ['refill_form__app_qty', 'App Qty'],
  ['refill_form__req_dur', 'Req Dur'],
  ['refill_form__app_dur', 'App Dur'],
  ['refill_form__location_details', 'Location Details'],
  ['refill_form__member_name', 'Member Name'],
  ['refill_form__member_name_error', 'Member name cannot be empty'],
  ['refill_form__street_name', 'Street Name'],
  ['refill_form__street_name_error', 'Street name cannot be empty'],
  ['refill_form__building_name', 'Building Name/No, Floor, Apartment or Villa No'],
  ['refill_form__building_name_error', 'Building name cannot be empty'],
  ['refill_form__select_city', 'Select City'],
  ['refill_form__select_area', 'Select Area'],
  ['refill_form__landmark', 'Nearest Landmark'],
  ['refill_form__load_failed', 'Unable to fetch details'],
  ['refill_form__success', 'Chronic refill request submitted successfully'],
];

// Keys the screens name, with texts of our own in both languages.
const NAMED_KEYS = [
  'chronic_medicines__chronic_medicines_heading',
  'chronic_medicines__new_order',
  'app_order_text',
  'order_medicine_form__new_option',
  'order_medicine_form__refill_option',
  'order_medicine_form__modify_option',
  'order_medicine__attach_prescription',
  'order_medicine_form__pick_up',
  'order_medicine_form__delivery',
  'order_medicine_form__choose_from_file',
  // The refill form's fallback when a failure brings no reason of its own.
  'app_some_error_occured',
];

describe('the pharmacy screens\' texts', () => {
  // The English must match to the character, closing spaces included. The Arabic needs at least
  // one letter from the Arabic block, which catches an absent key or an English text copied over,
  // but not a wrong translation.
  it.each(TEXTS)('%s reads %j in English and has its Arabic', (key, english) => {
    expect(en[key]).toBe(english);
    expect(ar[key]).toMatch(/[\u0600-\u06FF]/);
  });

  // Picks its rows by the English text: 'Qty: ' is checked, while 'Track' and 'Case ID: CMD-' are
  // not. Screens such as the refill form join label and value with nothing between, so a lost
  // space would run the two together.
  it.each(TEXTS.filter(([, english]) => english.endsWith(' ')))('%s keeps its closing space in Arabic, where the value follows it', (key) => {
    expect(ar[key]!.endsWith(' ')).toBe(true);
  });

  // Wording is left free here: any non-empty English text passes, so these can be reworded without
  // touching the test.
  it.each(NAMED_KEYS)('%s is in both languages', (key) => {
    expect(en[key]).toBeTruthy();
    expect(ar[key]).toMatch(/[\u0600-\u06FF]/);
  });
});
