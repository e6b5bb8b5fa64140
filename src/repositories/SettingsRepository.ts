import type { ApiClient } from '../api/ApiClient';
import { standardList, throwFailure } from '../api/ApiReadings';
import { Country } from '../models/Country';
import { Currency } from '../models/Currency';
import { localAuth } from '../platform/localAuth';
import { preferences } from '../platform/preferences';

/**
 * The countries and currencies lists, and the typed preference helpers the whole app reads and
 * writes the preferences store through. Absent or mistyped preferences read as "", false or 0.
 */
export class SettingsRepository {
  /** Absent until the countries answer arrives; never refreshed for this instance. */
  countries?: Country[];
  /** The list as it arrives: the first request, or, once that failed, the one `whenCountries` asked again. */
  private arriving: Promise<Country[] | undefined>;
  private askedAgain = false;

  constructor(private readonly api: ApiClient) {
    // Phone fields read the list when they are set up; a failed request just leaves it absent.
    this.arriving = this.loadCountries();
  }

  /**
   * The countries list, once it has arrived: at once when it has, else when the request on its
   * way answers. A failed first request is asked once more; `undefined` when that fails too.
   */
  async whenCountries(): Promise<Country[] | undefined> {
    const list = this.countries ?? (await this.arriving);
    if (list !== undefined) return list;
    if (!this.askedAgain) {
      this.askedAgain = true;
      this.arriving = this.loadCountries();
    }
    return this.arriving;
  }

  private loadCountries(): Promise<Country[] | undefined> {
    return this.getCountriesList().then(
      (list) => {
        this.countries = list;
        return list;
      },
      () => undefined,
    );
  }

  async getCountriesList(): Promise<Country[]> {
    const result = await this.api.getHTTP('/countries');
    return result.when((json) => standardList(json, Country.fromJson), throwFailure);
  }

  async getCurrenciesList(): Promise<Currency[]> {
    const result = await this.api.getHTTP('/currencies');
    return result.when((json) => standardList(json, Currency.fromJson), throwFailure);
  }

  static async getPreferenceString(key: string): Promise<string> {
    await preferences.open();
    const value = preferences.get(key);
    return typeof value === 'string' ? value : '';
  }

  static async getPreferenceBool(key: string): Promise<boolean> {
    await preferences.open();
    const value = preferences.get(key);
    return typeof value === 'boolean' ? value : false;
  }

  static async getPreferenceInt(key: string): Promise<number> {
    await preferences.open();
    const value = preferences.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : 0;
  }

  static async setPreferenceString(key: string, value: string): Promise<void> {
    await preferences.open();
    await preferences.set(key, value);
  }

  static async setPreferenceBool(key: string, value: boolean): Promise<void> {
    await preferences.open();
    await preferences.set(key, value);
  }

  static async setPreferenceInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new Error(`"${key}" takes an integer`);
    await preferences.open();
    await preferences.set(key, value);
  }

  /** Unlinking the device forgets every preference. */
  static async clearPreferences(): Promise<void> {
    await preferences.open();
    await preferences.clear();
  }

  /** True until a sign-in on this device has stored "logged_in" as true. */
  static async checkIfFirstLogin(): Promise<boolean> {
    return !(await SettingsRepository.getPreferenceBool('logged_in'));
  }

  static async checkIfPreviouslyLoggedOut(): Promise<boolean> {
    return SettingsRepository.getPreferenceBool('logged_out');
  }

  /** True only when the device can check biometrics and has at least one enrolled. */
  static async canCheckBiometrics(): Promise<boolean> {
    try {
      if (!(await localAuth.canCheckBiometrics())) return false;
      return (await localAuth.enrolledBiometrics()).length > 0;
    } catch {
      return false;
    }
  }
}
