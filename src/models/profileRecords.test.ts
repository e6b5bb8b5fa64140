/*
 * Reads a profile out of the larger "/user" answer and checks its nested bank account and
 * addresses. Absent and null both become `undefined`, while an empty list stays a list, so callers
 * can tell "not given" from "none". Types are strict at every level, and addresses compare by
 * value.
 */
import { Address } from './Address';
import { BankAccount } from './BankAccount';
import { Profile } from './Profile';

/**
 * The coordinates are texts, as the read requires; one test below swaps in a number to make it
 * fail.
 */
const HOME = { type: 1, address: 'Villa 12, Street 4', postal_code: '00000', city: 'Dubai', state: 'Dubai', country: 'United Arab Emirates', latitude: '25.1136', longitude: '55.2006' };

describe('the profile read from the member details', () => {
  it('takes the phone number, the bank account and every address, and leaves the other keys of "/user"', () => {
    const profile = Profile.fromJson({
      id: 1001,
      first_name: 'Layla',
      phone_number: '+971501230001',
      bank_account: { payable_to: 'Layla Omar Haddad', iban_no: 'AE070331234567890123456', bank_name: 'Emirates NBD' },
      address: [HOME, { type: 2, city: 'دبي' }],
    });
    expect(profile.phoneNumber).toBe('+971501230001');
    expect(profile.bankAccount).toEqual(new BankAccount({ payableTo: 'Layla Omar Haddad', ibanNo: 'AE070331234567890123456', bankName: 'Emirates NBD' }));
    // The second address has only a type and a city, so list entries may be incomplete. The order
    // of the list is kept.
    expect(profile.address).toEqual([Address.fromJson(HOME), new Address({ type: 2, city: 'دبي' })]);
  });

  it.each([
    ['no bank account and no list when both are null', { bank_account: null, address: null }, undefined, undefined],
    ['no bank account and no list when both are absent', {}, undefined, undefined],
    ['an empty list for an empty array', { address: [] }, undefined, []],
  ])('gives %s', (_, json, bankAccount, address) => {
    const profile = Profile.fromJson(json);
    expect(profile.bankAccount).toEqual(bankAccount);
    // `toEqual` separates `undefined` from `[]`, which is what keeps the last row distinct from
    // the first two.
    expect(profile.address).toEqual(address);
  });

  it.each([
    ['a latitude sent as a number', { address: [{ ...HOME, latitude: 25.1136 }] }],
    ['an address list sent as an object', { address: HOME }],
    ['a bank account sent as a text', { bank_account: 'AE07' }],
    ['a phone number sent as a number', { phone_number: 971501230001 }],
  ])('fails on %s', (_, json) => {
    // The first row spreads the valid `HOME` and changes only the latitude, so a wrong type deep
    // inside one address fails the whole profile.
    expect(() => Profile.fromJson(json)).toThrow();
  });
});

describe('an address', () => {
  it('writes all eight keys in their order, an absent one as null', () => {
    // Comparing text fixes the key order, and since `JSON.stringify` drops `undefined` values, the
    // nulls must be set explicitly.
    expect(JSON.stringify(new Address({ type: 1, address: 'Villa 7', city: 'Dubai' }).toJson())).toBe(
      '{"type":1,"address":"Villa 7","postal_code":null,"city":"Dubai","state":null,"country":null,"latitude":null,"longitude":null}',
    );
  });

  it('is equal to an address of the same values, absent fields included', () => {
    // One side is read and the other constructed, so both ways must leave absent fields in the
    // same state.
    expect(Address.fromJson({ type: 2, city: 'Muscat' }).equals(new Address({ type: 2, city: 'Muscat' }))).toBe(true);
    expect(Address.fromJson({ type: 2, city: 'Muscat' }).equals(new Address({ type: 1, city: 'Muscat' }))).toBe(false);
  });
});
