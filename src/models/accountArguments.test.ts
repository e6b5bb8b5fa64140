/*
 * Checks the argument records of the code, registration help and new-password pages. Each test
 * passes a map to `fromJson` and looks at the fallbacks, the refusals or the values kept. For
 * `OTPParams` it also pins the exact request body that `toJson` produces.
 */
import { OTPParams } from './OTPParams';
import { PasswordResetParams } from './PasswordResetParams';
import { RegParams } from './RegParams';

describe('the code page arguments', () => {
  // A missing map, an empty one and null values must give the same result.
  it.each([
    ['no arguments', undefined],
    ['an empty map', {}],
    ['null values', { editProfilePhone: null, phoneNumber: null, numberType: null }],
  ])('read %s as the sign-in confirmation, with nothing else', (_, args) => {
    const params = OTPParams.fromJson(args);
    expect([params.editProfilePhone, params.editProfileBank, params.isRegistration]).toEqual([false, false, false]);
    // `phoneCountry` has no fallback and stays undefined, while a null `numberType` becomes 0.
    expect([params.phoneNumber, params.phoneCountry, params.numberType, params.payCurrency]).toEqual(['', undefined, 0, 0]);
  });

  it.each([
    ['a flag as text', { isRegistration: 'true' }],
    ['a number as text', { phoneCountry: '234' }],
    ['a text as a number', { phoneNumber: 971501239001 }],
  ])('refuse %s', (_, args) => {
    // A fallback replaces only what is absent; a value of the wrong type still throws.
    expect(() => OTPParams.fromJson(args)).toThrow();
  });

  it('write the bank change in its order, without the flags and phone fields', () => {
    // The bank keys are given in exactly the reverse of the written order, so the output order can
    // come only from the field table.
    const params = OTPParams.fromJson({
      editProfileBank: true,
      editProfilePhone: true,
      phoneNumber: '+971501230001',
      phoneCountry: 234,
      payCurrency: 2,
      bankId: '12',
      bankCity: 'Dubai',
      bankCountry: '234',
      swift: 'EBILAEAD',
      numberType: 1,
      ibanNo: 'AE070331234567890123456',
      bankAddress: 'Deira',
      bankName: 'Emirates NBD',
      payableTo: 'Layla',
    });
    // Comparing the JSON text makes key order count, which `toEqual` on objects would ignore.
    // Every optional text is filled in here, so none is left out.
    expect(JSON.stringify(params.toJson())).toBe(
      '{"payable_to":"Layla","bank_name":"Emirates NBD","bank_address":"Deira","iban_no":"AE070331234567890123456","number_type":1,' +
        '"swift":"EBILAEAD","bank_country":"234","bank_city":"Dubai","bank_id":"12","pay_currency":2}',
    );
  });
});

describe('the registration help and new-password arguments', () => {
  it('take "" and the membership card for what is absent', () => {
    // The given card number is kept, and each other field takes its own fallback.
    expect(RegParams.fromJson({ cardNumber: '784' })).toEqual(
      new RegParams({ countryCode: '', phoneNumber: '', email: '', cardNumber: '784', dob: '', cardIdType: 0 }),
    );
    expect(PasswordResetParams.fromJson({})).toEqual(new PasswordResetParams({ token: '', type: '' }));
  });

  it('read a set-password link', () => {
    const params = PasswordResetParams.fromJson({ token: 'demo-invite-token', type: 'setPassword' });
    expect([params.token, params.type]).toEqual(['demo-invite-token', 'setPassword']);
  });
});
