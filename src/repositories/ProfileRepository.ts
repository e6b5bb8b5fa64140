import type { ApiClient } from '../api/ApiClient';
import { bare, standardRecord, standardWrite, throwFailure } from '../api/ApiReadings';
import type { OTPParams } from '../models/OTPParams';
import { Profile } from '../models/Profile';
import type { JsonMap } from '../utils/JsonReader';

/** The envelope itself, for the changes whose callers read nothing but its verdict. */
const wholeAnswer = (json: unknown): JsonMap => standardRecord(json, (_data, envelope) => envelope);

/**
 * The member's profile (phone number, bank account, delivery addresses) and its changes: the
 * password, the phone number, and the bank account with the code sent for it. It keeps nothing
 * between calls, so the app-wide instance and the private ones of the profile and code pages
 * behave alike.
 */
export class ProfileRepository {
  constructor(private readonly api: ApiClient) {}

  /** The profile from the member details, which come bare, without the envelope. */
  async getUserProfile(): Promise<Profile> {
    const result = await this.api.getHTTP('/user');
    return result.when((json) => bare(json, Profile.fromJson), throwFailure);
  }

  /** "password", "password_confirmation" and "current_password". */
  async updateUserPassword(body: { password: string; password_confirmation: string; current_password: string }): Promise<JsonMap> {
    const result = await this.api.postHTTP('/update-password', body);
    return result.when(wholeAnswer, throwFailure);
  }

  /** "phone_number" (the calling code, then the number) and "phone_country" (the dial country's id); a code goes to the new number. */
  async updateUserPhoneNumber(body: { phone_number: string; phone_country: number }): Promise<JsonMap> {
    const result = await this.api.postHTTP('/update-phone-number', body);
    return result.when(wholeAnswer, throwFailure);
  }

  /** Asks the back end to send the member the code that confirms a bank-account change. */
  async requestOTPforUserVerification(): Promise<JsonMap> {
    const result = await this.api.getHTTP('/request-otp');
    return result.when(wholeAnswer, throwFailure);
  }

  /** The bank-account change the code page confirms: the change as the bank page gave it, and the code. */
  async updateBankDetailsWithOTP(otp: string, params: OTPParams): Promise<boolean> {
    const result = await this.api.postHTTP('/update-bank-details', { ...params.toJson(), otp });
    return result.when(standardWrite, throwFailure);
  }
}
