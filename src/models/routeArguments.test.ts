/*
 * Pins what pages get from their route arguments, and how push messages and app links are read. A
 * page may be opened with a full map, a partial one or none, so each argument record has its own
 * fallback, and these differ between records. Leniency covers absence only: a value of the wrong
 * type still throws. Tracking dates are the special case, since a malformed text throws but a
 * well-formed date out of range becomes absent.
 */
import { AddressArgs } from './AddressArgs';
import { ChronicMedicineArgs } from './ChronicMedicineArgs';
import { ChronicMedicineTrack } from './ChronicMedicineTrack';
import { ChronicRequestStatusArgs } from './ChronicRequestStatusArgs';
import { DeepLinkData } from './DeepLinkData';
import { LayoutScreenArguments } from './LayoutScreenArguments';
import { NuveskArgs } from './NuveskArgs';
import { ProviderRating } from './ProviderRating';
import { PushNotificationData } from './PushNotificationData';
import { ReSubmitArgs } from './ReSubmitArgs';
import { TavrinRating } from './TavrinRating';

describe('route arguments', () => {
  it.each([
    ['the order id of a push message', () => NuveskArgs.fromJson({ id: '88' }).id, '88'],
    ['"" for a map without "id"', () => NuveskArgs.fromJson({}).id, ''],
    ['"" for a route opened without arguments', () => NuveskArgs.fromJson(undefined).id, ''],
    ['the refill id', () => ChronicMedicineArgs.fromJson({ id: 'R-1' }).id, 'R-1'],
    ['"" for a refill map with a null id', () => ChronicMedicineArgs.fromJson({ id: null }).id, ''],
    ['no refill id without an argument map', () => ChronicMedicineArgs.fromJson(undefined).id, undefined],
    ['the claim reference to resubmit', () => ReSubmitArgs.fromJson({ ucrnNo: 'U-9' }).ucrnNo, 'U-9'],
    ['"" for a resubmission without arguments', () => ReSubmitArgs.fromJson(undefined).ucrnNo, ''],
    ['"0" as the case number of an item without one', () => ChronicRequestStatusArgs.fromJson({}).submissionId, '0'],
  ])('give %s', (_, read, expected) => {
    // The refill arguments treat the cases differently: a null id in a map gives "", but no map at
    // all gives `undefined`. `toBe` keeps the two apart.
    expect(read()).toBe(expected);
  });

  it.each([
    [{ type: 2 }, 2, 'Select Item'],
    [{ title: 'Home address' }, 1, 'Home address'],
    [undefined, 1, 'Select Item'],
  ])('the address page reads %j as type %i titled %s', (args, type, title) => {
    // Type and title fall back separately: `{ type: 2 }` keeps its 2 and gets the default title,
    // while a lone title gets type 1.
    expect(AddressArgs.fromJson(args)).toEqual(new AddressArgs({ type, title }));
  });

  it('refuses an address type sent as a text', () => {
    // The default of 1 stands in only for an absent type, so a text is not replaced by it.
    expect(() => AddressArgs.fromJson({ type: '2' })).toThrow();
  });

  it('reads the tracking page\'s steps from their JSON', () => {
    const args = ChronicRequestStatusArgs.fromJson({
      submission_id: 'S-4',
      track_details: [{ sms_status: 'Delivered', status_changed_date: '2023-03-05 14:07:00' }],
      policy: 'P',
    });
    // The date has a space instead of "T" and no zone, and is still accepted as local time: month
    // index 2 is March, so this is 5 March, 14:07.
    expect(args.trackDetails?.[0]).toEqual(new ChronicMedicineTrack({ smsStatus: 'Delivered', statusChangedDate: new Date(2023, 2, 5, 14, 7, 0) }));
    expect(args.submissionId).toBe('S-4');
  });

  it.each([
    ['the Profile tab', { layoutTab: 1 }, 1],
    ['the dashboard for a map without a tab', {}, undefined],
    ['the dashboard for a route opened without arguments', undefined, undefined],
  ])('the home shell opens on %s', (_, args, tab) => {
    // `tab` stays `undefined` without arguments; the choice of the dashboard is left to whoever
    // reads it.
    expect(LayoutScreenArguments.fromJson(args).tab).toBe(tab);
  });

  it('writes the home shell\'s Profile tab under "layoutTab", as the shell reads it', () => {
    // The field is `tab` but the key is `layoutTab`, and reading and writing must agree on it or
    // the tab would be lost.
    expect(new LayoutScreenArguments({ tab: 1 }).toJson()).toEqual({ layoutTab: 1 });
  });

  it.each([
    ['2023-03-05', new Date(2023, 2, 5)],
    ['2023-03-05T14:07:00Z', new Date(Date.UTC(2023, 2, 5, 14, 7))],
    ['2023-03-05T14:07:00.250+04:00', new Date(Date.UTC(2023, 2, 5, 10, 7, 0, 250))],
  ])('reads a tracking date of %s', (text, date) => {
    // A date alone means local midnight, "Z" means UTC, and an offset is subtracted: 14:07 at
    // +04:00 is 10:07 UTC. Building the expected dates this way keeps the test independent of the
    // machine's time zone.
    expect(ChronicMedicineTrack.fromJson({ status_changed_date: text }).statusChangedDate).toEqual(date);
  });

  it('fails on a tracking date that is not ISO-8601', () => {
    // Day-first text is refused outright, so it cannot be mistaken for a month-first date.
    expect(() => ChronicMedicineTrack.fromJson({ status_changed_date: '05/03/2023' })).toThrow();
    // A date beyond what a JavaScript date holds is absent, and is never written as "NaN".
    const far = ChronicMedicineTrack.fromJson({ status_changed_date: '+999999-01-01' });
    // The text is well formed, but a JavaScript date ends in the year 275760.
    expect(far.statusChangedDate).toBeUndefined();
    expect(far.toJson().status_changed_date).toBeNull();
  });

  it.each([
    ['provider', () => ProviderRating.fromJson({ providerId: '5', comment: 'kept out' })],
    ['service', () => TavrinRating.fromJson({ referenceType: 1, comment: 'kept out' })],
  ])('a %s rating opened without stars starts at 0 and drops the comment', (_, read) => {
    const rating = read();
    // Zero stands for "no stars yet", so the rating is a number from the start.
    expect(rating.rating).toBe(0);
    // Looking through all field values catches the comment under whatever name it might have been
    // stored.
    expect(Object.values(rating)).not.toContain('kept out');
  });
});

describe('push message and app link records', () => {
  it('read their maps of texts and write both keys back', () => {
    expect(PushNotificationData.fromJson({ type: 'nuvesk-order', data: { id: '31' } }).toJson()).toEqual({
      type: 'nuvesk-order',
      data: { id: '31' },
    });
    // A link without parameters still writes `params`, as null.
    expect(DeepLinkData.fromJson({ route: 'appointments' }).toJson()).toEqual({ route: 'appointments', params: null });
  });

  it.each([
    ['a push reference that is a number', () => PushNotificationData.fromJson({ type: 'chronic', data: { id: 31 } })],
    ['an app-link parameter that is a list', () => DeepLinkData.fromJson({ route: 'appointments', params: { member: ['1'] } })],
  ])('refuse %s', (_, read) => {
    // The values inside the nested map must be texts too, so the number 31 fails where "31"
    // passes.
    expect(read).toThrow();
  });
});
