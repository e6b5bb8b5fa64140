import type { Bank } from '../../models/Bank';
import type { Country } from '../../models/Country';
import { isValidIban } from '../../utils/iban';

export type BankFields = { beneficiary: string; iban: string; swift: string; bankName: string; bankAddress: string; bankCity: string };

export type BankFormInput = {
  fields: BankFields;
  bank: Bank | undefined;
  country: Country | undefined;
  /** Whether the back end listed any bank: without, the member names the bank. */
  banksListed: boolean;
  /** Oman pays without a SWIFT code. */
  swiftOptional: boolean;
};

/** The localisation key of what is wrong with each field; none for a field that is right. */
export type BankFormErrors = Partial<Record<'beneficiary' | 'bank' | 'bankName' | 'swift' | 'iban' | 'bankAddress' | 'bankCity' | 'country', string>>;

/** "-1" and "-2" stand for a bank the member names, with its SWIFT code typed. */
export function isNamedBank(bank: Bank | undefined): boolean {
  return bank?.bankAutoId === '-1' || bank?.bankAutoId === '-2';
}

const blank = (text: string) => text.trim() === '';

/**
 * Whether the member types the SWIFT code: no bank chosen yet, a named bank, or a listed bank
 * the list gives no code for (the field would otherwise be required and locked).
 */
export function swiftTyped(bank: Bank | undefined): boolean {
  return bank === undefined || isNamedBank(bank) || (bank.swiftCode ?? '') === '';
}

/** The rules of the bank form, over what it holds. */
export function bankFormErrors({ fields, bank, country, banksListed, swiftOptional }: BankFormInput): BankFormErrors {
  const errors: BankFormErrors = {};
  if (blank(fields.beneficiary)) errors.beneficiary = 'update_bank_account__beneficiary_required';
  if (banksListed && (bank === undefined || bank.bankAutoId === '0')) errors.bank = 'update_bank_account__bank_selection_required';
  if ((!banksListed || isNamedBank(bank)) && blank(fields.bankName)) errors.bankName = 'update_bank_account__bank_name_required';
  if (!swiftOptional && blank(fields.swift)) errors.swift = 'update_bank_account__swift_code_required';
  if (blank(fields.iban)) errors.iban = 'update_bank_account__iban_required';
  else if (!isValidIban(fields.iban)) errors.iban = 'profile__iban_error_text';
  if (blank(fields.bankAddress)) errors.bankAddress = 'update_bank_account__bank_address_required';
  if (blank(fields.bankCity)) errors.bankCity = 'update_bank_account__bank_city_required';
  if (country === undefined) errors.country = 'update_bank_account__bank_country_required';
  return errors;
}
