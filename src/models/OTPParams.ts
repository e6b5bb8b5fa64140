import { field, jsonRecord } from '../utils/JsonRecord';

/** A text the bank change sends only when it is filled in. */
const filled = (text: string): boolean => text !== '';

/**
 * The code page's arguments: its flags choose what the code confirms (a phone change, a bank
 * change, a registration, or else the phone of a sign-in), and the rest carries what the change
 * sends. Read from the map the opener pushed, under these camel-case names; a value of another
 * type is a reading error, and a page opened without arguments confirms the phone number of a
 * sign-in.
 *
 * Written, it is the body of the bank-account change without its code, in this order: the payee,
 * bank name and address always; the IBAN, SWIFT code, bank country, city and bank id only when
 * filled in; the number type and the currency always. The flags and the phone fields are never
 * sent.
 */
export const OTPParams = jsonRecord(
  'code page arguments',
  {
    editProfilePhone: field.unwritten(field.orElse(field.bool('editProfilePhone'), false)),
    editProfileBank: field.unwritten(field.orElse(field.bool('editProfileBank'), false)),
    isRegistration: field.unwritten(field.orElse(field.bool('isRegistration'), false)),
    phoneNumber: field.unwritten(field.orElse(field.text('phoneNumber'), '')),
    /** The new phone number's dial country, by id; absent unless the phone change gives it. */
    phoneCountry: field.unwritten(field.int('phoneCountry')),
    payableTo: field.writtenAs(field.orElse(field.text('payableTo'), ''), 'payable_to'),
    bankName: field.writtenAs(field.orElse(field.text('bankName'), ''), 'bank_name'),
    bankAddress: field.writtenAs(field.orElse(field.text('bankAddress'), ''), 'bank_address'),
    ibanNo: field.writtenAs(field.orElse(field.text('ibanNo'), ''), 'iban_no', filled),
    numberType: field.writtenAs(field.orElse(field.int('numberType'), 0), 'number_type'),
    swift: field.writtenAs(field.orElse(field.text('swift'), ''), 'swift', filled),
    bankCountry: field.writtenAs(field.orElse(field.text('bankCountry'), ''), 'bank_country', filled),
    bankCity: field.writtenAs(field.orElse(field.text('bankCity'), ''), 'bank_city', filled),
    bankId: field.writtenAs(field.orElse(field.text('bankId'), ''), 'bank_id', filled),
    payCurrency: field.writtenAs(field.orElse(field.int('payCurrency'), 0), 'pay_currency'),
  },
  { absentReadsAsFallbacks: true },
);
export type OTPParams = InstanceType<typeof OTPParams>;
