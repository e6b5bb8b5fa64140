/*
 * Pins the provider search records and the chronic-medicine records, including the hand-over of a
 * history item to its tracking page. Values keep the type the JSON gives them, except for drug
 * quantities, which travel as texts but are held as integers, and dates, which travel as ISO-8601
 * texts. Search records compare by identity, whereas tracking steps compare by value, which lets a
 * step be recognised after its trip through JSON.
 */
import { ChronicMedicine } from './ChronicMedicine';
import { ChronicMedicineDrug } from './ChronicMedicineDrug';
import { ChronicMedicineRefillAe, EMPTY_REFILL_DETAILS } from './ChronicMedicineRefillAe';
import { ChronicMedicineRefillDrug } from './ChronicMedicineRefillDrug';
import { ChronicRequestStatusArgs } from './ChronicRequestStatusArgs';
import { LocationType } from './LocationType';
import { Provider } from './Provider';
import { Speciality } from './Speciality';

describe('provider search records', () => {
  it('read distances and ratings as real numbers and leave an absent coordinate absent', () => {
    // Distance and rating are numbers but coordinates are texts, so `longitude` is quoted on
    // purpose.
    const provider = Provider.fromJson({ id: 7, name: 'Al Noor Clinic', distance: 3, rating: 4.5, longitude: '55.2' });
    expect(provider.distance).toBe(3);
    expect(provider.rating).toBe(4.5);
    expect(provider.latitude).toBeUndefined();
    // The keys are fixed: `phone`, `latitude` and `online` are written although this provider has
    // none of them.
    expect(Object.keys(provider.toJson())).toEqual(['id', 'name', 'phone', 'distance', 'rating', 'latitude', 'longitude', 'online']);
  });

  it.each([
    ['a coordinate sent as a number', () => Provider.fromJson({ latitude: 25.2 })],
    ['an id sent as text', () => Provider.fromJson({ id: '7' })],
    ['a location type sent as text', () => LocationType.fromJson({ type: '2' })],
  ])('fail the read on %s', (_, read) => {
    // No conversion is tried: "7" is refused as an id even though it holds a number.
    expect(read).toThrow();
  });

  it('compare by identity: two answers with the same values are two answers', () => {
    const json = { id: 3, name: 'Cardiology' };
    // The shared `json` rules out any difference in values, so a list that looks items up with
    // `equals` must hold the same instance.
    expect(Speciality.fromJson(json).equals(Speciality.fromJson(json))).toBe(false);
    expect(Provider.fromJson(json).equals(Provider.fromJson(json))).toBe(false);
  });
});

describe('chronic-medicine records', () => {
  it('read quantities sent as texts as integers and write them back as texts', () => {
    const drug = ChronicMedicineDrug.fromJson({ drug_name: 'Metformin', approved_quantity: '30', approved_duration: '90' });
    expect([drug.approvedQuantity, drug.approvedDuration]).toEqual([30, 90]);
    // "30" is held as 30 and written as "30" again; writing the number would produce JSON that
    // this same read refuses.
    expect(drug.toJson()).toEqual({ drug_name: 'Metformin', approved_quantity: '30', approved_duration: '90' });
  });

  it.each([
    ['a quantity sent as a number', { approved_quantity: 30 }],
    ['a quantity that is no integer', { approved_quantity: '30 tablets' }],
  ])('fail the read on %s', (_, json) => {
    // The whole text has to be an integer. "30 tablets" fails, where `parseInt` would have quietly
    // returned 30.
    expect(() => ChronicMedicineDrug.fromJson(json)).toThrow();
  });

  it('read a history item with its drugs, tracking steps and submission date, and write all 16 keys', () => {
    const item = ChronicMedicine.fromJson({
      chronic_refill_id: 'CR-1',
      drug: [{ drug_name: 'Metformin', approved_quantity: '60' }],
      track_details: [{ sms_status: 'Delivered', status_changed_date: '2024-03-06T10:30:00' }],
      submit_date: '2024-03-04T08:00:00',
      user_id: 1001,
    });
    expect(item.drug?.[0]?.approvedQuantity).toBe(60);
    expect(item.trackDetails?.[0]?.smsStatus).toBe('Delivered');
    // The text has no zone, so it is read as local time. Months count from 0 in `Date`, so 2 is
    // March.
    expect(item.submitDate).toEqual(new Date(2024, 2, 4, 8, 0, 0));
    const json = item.toJson();
    // Only five keys were read, so the other eleven are written too.
    expect(Object.keys(json)).toHaveLength(16);
    // The date is written with milliseconds, so the text differs from the one read although the
    // moment is the same.
    expect(json.submit_date).toBe('2024-03-04T08:00:00.000');
    expect(json.drug).toEqual([{ drug_name: 'Metformin', approved_quantity: '60', approved_duration: null }]);
  });

  it('hands the tracking page plain JSON, with "0" as the case number of an item without one, that reads back as the item\'s steps', () => {
    const item = ChronicMedicine.fromJson({
      doctor_name: 'Dr. Hana',
      track_details: [{ sms_status: 'Delivered', status_changed_date: '2024-03-05T14:07:00' }],
    });
    const args = ChronicRequestStatusArgs.argumentsOf(item);
    // The item has no refill id, hence "0". The steps must be plain objects with text dates here,
    // not records.
    expect(args).toMatchObject({
      submission_id: '0',
      doctor_name: 'Dr. Hana',
      track_details: [{ sms_status: 'Delivered', status_changed_date: '2024-03-05T14:07:00.000' }],
    });
    // What a stack's state keeps survives being written down and read back.
    expect(JSON.parse(JSON.stringify(args))).toEqual(args);
    const read = ChronicRequestStatusArgs.fromJson(args);
    expect(read.submissionId).toBe('0');
    // The step was rebuilt from JSON and is another instance, so `true` shows that `equals`
    // compares the date by its value.
    expect(read.trackDetails?.[0]?.equals(item.trackDetails?.[0])).toBe(true);
  });

  it('read a refill drug without a selection flag as not selected, and the refill details with their choices', () => {
    // An absent flag becomes `false` instead of `undefined`, so the selection can be used as a
    // plain boolean.
    expect(ChronicMedicineRefillDrug.fromJson({ drug_name: 'Metformin' }).drugSelected).toBe(false);
    const details = ChronicMedicineRefillAe.fromJson({
      chronic_refill_id: 'CR-1',
      city: [{ emirates_id: '1', emirates_name: 'Dubai' }],
      area: [{ city_emirates_id: '1', city_id: '11', city_name: 'Al Barsha' }],
    });
    expect(details.area?.[0]?.cityName).toBe('Al Barsha');
    // The empty details hold a real list and an empty text, so a form can start from them without
    // checks for absence.
    expect(EMPTY_REFILL_DETAILS.drug).toEqual([]);
    expect(EMPTY_REFILL_DETAILS.memberName).toBe('');
  });
});
