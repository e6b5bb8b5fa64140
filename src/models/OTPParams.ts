import { asMap, readBool, readInt, readText, type JsonMap } from '../utils/JsonReader';

/**
 * The code page's arguments: its flags choose what the code confirms (a phone change, a bank
 * change, a registration, or else the phone of a sign-in), and the rest carries what the change
 * sends. Read from the map the opener pushed, under these camel-case names; a value of another
 * type is a reading error.
 */
export class OTPParams {
  readonly editProfilePhone: boolean;
  readonly editProfileBank: boolean;
  readonly isRegistration: boolean;
  readonly phoneNumber: string;
  /** The new phone number's dial country, by id; absent unless the phone change gives it. */
  readonly phoneCountry: number | undefined;
  readonly payableTo: string;
  readonly ibanNo: string;
  readonly numberType: number;
  readonly swift: string;
  readonly bankName: string;
  readonly bankAddress: string;
  readonly bankCountry: string;
  readonly bankCity: string;
  readonly bankId: string;
  readonly payCurrency: number;

  private constructor(json: JsonMap) {
    this.editProfilePhone = readBool(json, 'editProfilePhone') ?? false;
    this.editProfileBank = readBool(json, 'editProfileBank') ?? false;
    this.isRegistration = readBool(json, 'isRegistration') ?? false;
    this.phoneNumber = readText(json, 'phoneNumber') ?? '';
    this.phoneCountry = readInt(json, 'phoneCountry');
    this.payableTo = readText(json, 'payableTo') ?? '';
    this.ibanNo = readText(json, 'ibanNo') ?? '';
    this.numberType = readInt(json, 'numberType') ?? 0;
    this.swift = readText(json, 'swift') ?? '';
    this.bankName = readText(json, 'bankName') ?? '';
    this.bankAddress = readText(json, 'bankAddress') ?? '';
    this.bankCountry = readText(json, 'bankCountry') ?? '';
    this.bankCity = readText(json, 'bankCity') ?? '';
    this.bankId = readText(json, 'bankId') ?? '';
    this.payCurrency = readInt(json, 'payCurrency') ?? 0;
  }

  /** A page opened without arguments confirms the phone number of a sign-in. */
  static fromJson(value: unknown): OTPParams {
    return new OTPParams(value === undefined || value === null ? {} : asMap(value, 'code page arguments'));
  }

  /**
   * The body of the bank-account change, without its code: the payee, bank name and address
   * always; the IBAN, SWIFT code, bank country, city and bank id only when filled in; the number
   * type and the currency always. The flags and the phone fields are never sent.
   */
  toJson(): JsonMap {
    const json: JsonMap = { payable_to: this.payableTo, bank_name: this.bankName, bank_address: this.bankAddress };
    if (this.ibanNo !== '') json['iban_no'] = this.ibanNo;
    json['number_type'] = this.numberType;
    if (this.swift !== '') json['swift'] = this.swift;
    if (this.bankCountry !== '') json['bank_country'] = this.bankCountry;
    if (this.bankCity !== '') json['bank_city'] = this.bankCity;
    if (this.bankId !== '') json['bank_id'] = this.bankId;
    json['pay_currency'] = this.payCurrency;
    return json;
  }
}
