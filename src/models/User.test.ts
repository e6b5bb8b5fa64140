/*
 * Checks how the two member records read server answers, compare and write themselves back. Plain
 * objects go in through `fromJson`; the tests then look at the typed fields, at the error for a
 * wrong type, or at the map `toJson` gives. `User` is covered for absent keys, equality and key
 * order, `UserDetail` mainly for ids that differ in type and for its nested dependents.
 */
import { JsonShapeError } from '../utils/JsonReader';

import { User } from './User';
import { UserDetail } from './UserDetail';

/**
 * Colours are six hex digits without alpha. The reading, equality and key-order tests share this
 * object.
 */
const theme = {
  app_primary_color: '0070bc',
  app_button_color: '0070bc',
  app_primary_text_color: 'ffffff',
  app_button_text_color: '000000',
};

describe('the member of "/me"', () => {
  it('reads every field the dashboard, drawer and pickers use', () => {
    const user = User.fromJson({
      id: 7,
      first_name: 'Amal',
      country_code: 'AE',
      phone_number_verified: 1,
      can_submit_claim: true,
      dependents: [
        { id: 17, first_name: 'Sara', default_network_id: 'N1' },
        { id: 18, first_name: 'Omar' },
      ],
      features: ['ECARD', 'CLAIMS', 'ECARD'],
      drawer_features: ['FAQ'],
      cobrand_theme: theme,
      notification_count: 3,
    });

    expect(user.id).toBe(7);
    expect(user.countryCode).toBe('AE');
    expect(user.canSubmitClaim).toBe(true);
    expect(user.dependents?.map((d) => [d.id, d.firstName])).toEqual([
      [17, 'Sara'],
      [18, 'Omar'],
    ]);
    expect(user.dependents?.[0].defaultNetworkId).toBe('N1');
    // The repeated "ECARD" must survive: three entries, not two.
    expect(user.features).toEqual(['ECARD', 'CLAIMS', 'ECARD']);
    expect(user.drawerFeatures).toEqual(['FAQ']);
    // The reader puts an opaque alpha byte in front: "0070bc" becomes 0xff0070bc.
    expect(user.cobrandTheme?.appPrimaryColor).toBe(0xff0070bc);
    expect(user.notificationCount).toBe(3);
  });

  it('leaves absent and null keys absent, with no defaults', () => {
    const user = User.fromJson({ id: 7, cobrand_theme: null, features: null });

    expect(user.dependents).toBeUndefined();
    expect(user.cobrandTheme).toBeUndefined();
    expect(user.features).toBeUndefined();
    expect(user.countryCode).toBeUndefined();
    // Null keys leave no trace: the record equals one built from the id alone.
    expect(user.equals(new User({ id: 7 }))).toBe(true);
  });

  // Each row holds one value of the wrong type. Nothing is converted ("7" does not become 7, 1
  // does not become true), and a bad value inside one dependent fails the whole user.
  it.each([
    ['an id sent as a text', { id: '7' }],
    ['a country code sent as a number', { country_code: 971 }],
    ['a claim flag sent as 1', { can_submit_claim: 1 }],
    ['a feature code that is not a text', { features: ['ECARD', 3] }],
    ['dependents that are not a list', { dependents: { id: 17 } }],
    ['a dependent that is not an object', { dependents: [17] }],
    ['a dependent whose id is a text', { dependents: [{ id: '17' }] }],
    ['a dependent whose network id is a number', { dependents: [{ default_network_id: 4 }] }],
    ['a co-brand theme that is a text', { cobrand_theme: 'blue' }],
  ])('refuses %s', (_, json) => {
    expect(() => User.fromJson(json)).toThrow(JsonShapeError);
  });

  // A list is refused even when its only element would read as a user.
  it('refuses an answer that is not an object', () => {
    expect(() => User.fromJson([{ id: 7 }])).toThrow(JsonShapeError);
  });

  it('compares by value, dependents element by element', () => {
    const json = { id: 7, dependents: [{ id: 17 }, { id: 18 }], cobrand_theme: theme };
    // Each reading creates its own dependents and theme, so this holds only if equality looks
    // inside them instead of comparing references.
    expect(User.fromJson(json).equals(User.fromJson(json))).toBe(true);
    // The same two dependents in swapped order are a different user, so order counts as well as
    // content.
    expect(User.fromJson(json).equals(User.fromJson({ ...json, dependents: [{ id: 18 }, { id: 17 }] }))).toBe(false);
    expect(User.fromJson(json).equals(User.fromJson({ ...json, dependents: [{ id: 17 }] }))).toBe(false);
  });

  it('writes "notification_count" before "cobrand_theme" and absent fields as null', () => {
    const keys = Object.keys(User.fromJson({ cobrand_theme: theme }).toJson());
    // The theme comes last although it is the only key given; the order is that of the field
    // table, not of the input.
    expect(keys.slice(-2)).toEqual(['notification_count', 'cobrand_theme']);
    // `toBeNull` fails on undefined, so the key itself has to be written.
    expect(new User().toJson().dependents).toBeNull();
  });
});

describe('the member details of "/user"', () => {
  it('reads the texts and integers the e-card and order forms use', () => {
    const detail = UserDetail.fromJson({
      id: 7,
      network_id: 2,
      default_network_id: '2',
      country_of_residency_id: '784',
      hash: 'abc',
      dependents: [{ id: 17, hash: 'def' }],
    });
    // The two network ids differ in type: 2 is a number, "2" a text, and `toEqual` tells them
    // apart.
    expect([detail.networkId, detail.defaultNetworkId, detail.countryOfResidencyId, detail.hash]).toEqual([2, '2', '784', 'abc']);
    expect(detail.dependents?.map((d) => [d.id, d.hash])).toEqual([[17, 'def']]);
  });

  // 1.5 is a JavaScript number like any other, so an integer field has to check for a whole value
  // too.
  it.each([
    ['"network_id" as a text', { network_id: '2' }],
    ['"country_of_residency_id" as a number', { country_of_residency_id: 784 }],
    ['"expire_status" as a real number', { expire_status: 1.5 }],
  ])('refuses %s', (_, json) => {
    expect(() => UserDetail.fromJson(json)).toThrow(JsonShapeError);
  });

  it('writes its dependents with their own writer, keys in reading order', () => {
    const json = UserDetail.fromJson({ dependents: [{ id: 17 }] }).toJson();
    const dependent = (json.dependents as Record<string, unknown>[])[0];
    // Only the id was given, yet "user_id" and "first_name" follow it: a nested dependent also
    // writes its absent fields.
    expect(Object.keys(dependent).slice(0, 3)).toEqual(['id', 'user_id', 'first_name']);
    expect(dependent.id).toBe(17);
  });
});
