import type { ApiBaseHelper } from '../api/ApiBaseHelper';
import { standardWrite, throwFailure } from '../api/ApiReadings';
import type { OTPParams } from '../models/OTPParams';

/**
 * The member's profile changes (phone, password, bank account). It keeps nothing between calls,
 * so the app-wide instance and the private ones of the profile and code pages behave alike.
 */
export class ProfileRepository {
  constructor(private readonly api: ApiBaseHelper) {}

  /** The bank-account change the code page confirms: the change as the bank page gave it, and the code. */
  async updateBankDetailsWithOTP(otp: string, params: OTPParams): Promise<boolean> {
    const result = await this.api.postHTTP('/update-bank-details', { ...params.toJson(), otp });
    return result.when(standardWrite, throwFailure);
  }
}
