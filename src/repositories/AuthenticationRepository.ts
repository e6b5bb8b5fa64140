import type { ApiClient } from '../api/ApiClient';
import { standardList, standardRecord, standardWrite, throwFailure } from '../api/ApiReadings';
import { NetworkExceptions } from '../api/NetworkExceptions';
import { ServiceError } from '../api/ServiceError';
import { CountryConfig } from '../config/CountryConfig';
import { PushNotificationsManager } from '../firebase/PushNotificationsManager';
import { DeviceInfo } from '../models/DeviceInfo';
import { IDValidationResponse } from '../models/IDValidationResponse';
import { Setting } from '../models/Setting';
import type { DeviceInfo as DeviceData } from '../platform/deviceInfo/types';
import { fileStore } from '../platform/fileStore';
import type { FileStore } from '../platform/fileStore/types';
import { deviceInfo } from '../platform/deviceInfo';
import type { SecureStore } from '../platform/secureStore/types';
import { isJsonMap, type JsonMap } from '../utils/JsonReader';
import type { Stream, StreamController } from '../utils/StreamController';
import { AuthenticationStatus } from './AuthenticationStatus';
import { SettingsRepository } from './SettingsRepository';

/** How long the status stream holds back its first value after it is listened to. */
const STATUS_START_DELAY_MS = 1000;

/**
 * A refusal that names another country is sent again to that country's back end at most this
 * many times; after that the last refusal stands. Two back ends that each name the other would
 * otherwise keep the sign-in (and the member's screen) spinning for ever.
 */
export const MAX_COUNTRY_REDIRECTS = 3;

/** The encrypted store's keys; expo-secure-store cannot list or clear them, so unlinking deletes each. */
const SECURE_KEYS = { token: 'token', email: 'email', password: 'password', countryCode: 'country_code' } as const;

/** The sign-in body, kept for the credential store. */
export type Credentials = { email: string; password: string };

/** What device registration answered. */
export type DeviceRegistration = 'true' | 'device_exist';

/** What the registration form sends, as the form holds it. */
export interface Registration {
  email: string;
  password: string;
  /** The membership card or national identity number, as typed. */
  idNumber: string;
  /** 0 the membership card number, 1 the national identity number. */
  idType: number;
  /** "dd-MM-yyyy". */
  dob: string;
  /** The id of the dial country of the phone number (sent as "phone_country" and "dial_code_id"). */
  dialCountryId: number;
  /** The dial country's calling code as the countries list gives it, then the number. */
  phoneNumber: string;
  issuingCountry: string;
  bioMetricPreference: boolean;
}

/**
 * A registration the back end accepted. The account exists even when registering this device
 * failed afterwards: `deviceError` then holds that failure's text ("" when there is none to show).
 */
export interface RegistrationOutcome {
  deviceError?: string;
}

/** Countries whose accounts live on a back end of their own. */
const COUNTRIES_WITH_OWN_HOST: ReadonlySet<string> = new Set(['BH', 'SA']);

export interface SessionPorts {
  device: DeviceData;
  push: Pick<PushNotificationsManager, 'getToken'>;
  files: Pick<FileStore, 'clearDocuments'>;
}

function text(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

function messageOf(json: unknown): string {
  return (isJsonMap(json) && text(json, 'message')) || '';
}

/** A repository failure is a `ServiceError`; anything else would show a platform's wording to the member. */
function asServiceError(caught: unknown): ServiceError {
  return caught instanceof ServiceError ? caught : new ServiceError('');
}

/**
 * The session service: the status stream the session holder follows, sign-in with device
 * registration, what the device keeps of a session, the calls that end one, and the server
 * settings. Nothing here restores a session from the stored token: every session starts with a
 * sign-in.
 */
export class AuthenticationRepository {
  private readonly ports: SessionPorts;
  /** The settings request sent ahead, until `getSettings` takes it. */
  private settingsAhead: Promise<Setting[]> | undefined;

  constructor(
    private readonly store: SecureStore,
    private readonly api: ApiClient,
    private readonly controller: StreamController<AuthenticationStatus>,
    ports: Partial<SessionPorts> = {},
  ) {
    this.ports = {
      device: ports.device ?? deviceInfo,
      push: ports.push ?? PushNotificationsManager.instance,
      files: ports.files ?? fileStore,
    };
  }

  /**
   * Listened to once, by the session holder: after 1 s it gives `unknown`, then every status
   * added, in order (those added during the wait included).
   */
  get status(): Stream<AuthenticationStatus> {
    return this.controller.stream.delayed(STATUS_START_DELAY_MS, AuthenticationStatus.unknown);
  }

  /**
   * True when the back end accepted the credentials, whatever verdict followed on the status
   * stream; every failure is a `ServiceError`.
   */
  logIn(email: string, password: string): Promise<boolean> {
    return this.attemptLogIn({ email, password }, MAX_COUNTRY_REDIRECTS);
  }

  /** Signs in again with the credentials the last sign-in kept; without them nothing is sent. */
  async logInWithBioMetrics(): Promise<boolean> {
    const email = await this.store.getItem(SECURE_KEYS.email);
    const password = await this.store.getItem(SECURE_KEYS.password);
    if (email === null || password === null) throw new ServiceError('');
    return this.logIn(email, password);
  }

  /** Starts a sign-in with the kept credentials; its outcome reaches the app only as a status. */
  autoLogin(): void {
    this.logInWithBioMetrics().catch(() => undefined);
  }

  /** Registers this device with the account of `userId`: "true", or "device_exist" when bound elsewhere. */
  async saveDeviceInfo(userId?: number): Promise<DeviceRegistration> {
    try {
      const { device, push } = this.ports;
      const record = new DeviceInfo({
        deviceId: await device.deviceId(),
        deviceModel: device.deviceModel(),
        deviceName: device.deviceName(),
        operatingSystem: device.platform,
        pushToken: await push.getToken(),
        systemVersion: device.osVersion(),
      });
      return await this.registerDeviceInDB({ ...record.toJson(), user_id: userId ?? null });
    } catch (caught) {
      throw asServiceError(caught);
    }
  }

  async registerDeviceInDB(record: JsonMap): Promise<DeviceRegistration> {
    const result = await this.api.postHTTP('/register-device', record);
    return result.when((json): DeviceRegistration => {
      if (!isJsonMap(json)) throw new ServiceError('');
      if (json['success'] === true) return 'true';
      if (json['device_exist'] === true) return 'device_exist';
      throw new ServiceError(messageOf(json));
    }, throwFailure);
  }

  /** Keeps the e-mail and password (and the country they belong to) for remember-me and biometrics. */
  async storeCredentialsSecurely(body: Credentials): Promise<void> {
    // Biometric sign-in switched on for one member must never sign in another.
    if ((await this.store.getItem(SECURE_KEYS.email)) !== body.email) {
      await SettingsRepository.setPreferenceBool('bio_metric_preference', false);
    }
    await this.store.setItem(SECURE_KEYS.countryCode, CountryConfig.instance.countryCode);
    await this.store.setItem(SECURE_KEYS.email, body.email);
    await this.store.setItem(SECURE_KEYS.password, body.password);
  }

  /** After a password change: biometric sign-in and remember-me send the new password from now on. */
  async keepChangedPassword(password: string): Promise<void> {
    await this.store.setItem(SECURE_KEYS.password, password);
  }

  /** Keeps the session token for the request headers and marks the device as signed in. */
  async storeUserToken(token: string): Promise<void> {
    await this.store.setItem(SECURE_KEYS.token, token);
    await SettingsRepository.setPreferenceBool('logged_in', true);
    await SettingsRepository.setPreferenceBool('logged_out', false);
  }

  /** Ends the session at the member's request; the credentials stay for remember-me and biometrics. */
  async logOut(): Promise<void> {
    await this.store.deleteItem(SECURE_KEYS.token);
    await SettingsRepository.setPreferenceBool('logged_out', true);
    CountryConfig.instance.changeCountryCode('');
    this.controller.add(AuthenticationStatus.unauthenticated);
  }

  /** The idle sign-out: the token and every preference stay. */
  unAuthenticate(): void {
    this.controller.add(AuthenticationStatus.unauthenticated);
  }

  /**
   * Unlinks this device from the account and, once the back end confirmed it, forgets all the
   * device kept, the member's downloaded documents included, so the next launch is a first
   * launch. A refusal is false and changes nothing.
   */
  async unRegister(): Promise<boolean> {
    const result = await this.api.getHTTP('/unregister-device');
    const confirmed = result.when((json) => isJsonMap(json) && json['success'] === true, throwFailure);
    if (!confirmed) return false;
    await SettingsRepository.clearPreferences();
    for (const key of Object.values(SECURE_KEYS)) await this.store.deleteItem(key);
    // E-cards and policy documents carry the member's personal data; the next owner of the
    // device must not find them.
    await this.ports.files.clearDocuments();
    CountryConfig.instance.changeCountryCode('');
    this.controller.add(AuthenticationStatus.unauthenticated);
    return true;
  }

  /**
   * The server settings the launch screen checks (minimum versions); an empty list means
   * maintenance. The request `requestSettingsAhead` sent answers the first call after it; every
   * other call asks anew.
   */
  getSettings(): Promise<Setting[]> {
    const ahead = this.settingsAhead;
    this.settingsAhead = undefined;
    return ahead ?? this.fetchSettings();
  }

  /**
   * Sends the settings request now, before the launch screen asks: start-up calls it before
   * anything is drawn, so the answer is not held up by the rest of the start, the first draw or
   * the first screen's chunks. The next `getSettings` takes this request over, its answer or its
   * failure.
   */
  requestSettingsAhead(): void {
    const request = this.fetchSettings();
    // Its failure is heard by the `getSettings` that takes it; a start that stops before then has no one to tell.
    request.catch(() => undefined);
    this.settingsAhead = request;
  }

  private async fetchSettings(): Promise<Setting[]> {
    const result = await this.api.getHTTP('/settings');
    return result.when((json) => standardList(json, Setting.fromJson), throwFailure);
  }

  /** Starts password recovery; a refusal naming another country is asked again there (bounded as sign-in). */
  forgotPassword(username: string): Promise<boolean> {
    return this.attemptForgotPassword(username, MAX_COUNTRY_REDIRECTS);
  }

  /**
   * Makes the account of a person the identity check found, then registers this device with it.
   * It stores no token and signs nobody in: the member confirms the code and then signs in.
   */
  async register(registration: Registration): Promise<RegistrationOutcome> {
    const body = {
      email: registration.email,
      password: registration.password,
      id: registration.idNumber,
      id_type: registration.idType,
      dob: registration.dob,
      phone_country: registration.dialCountryId,
      phone_number: registration.phoneNumber,
      issuing_country: registration.issuingCountry,
      dial_code_id: registration.dialCountryId,
    };
    this.controller.add(AuthenticationStatus.pure);
    this.pointAtHostOf(registration.issuingCountry);
    const result = await this.api.postHTTP('/register', body);
    const userId = result.when((json) => standardRecord(json, (_data, envelope) => envelope['id']), throwFailure);
    if (typeof userId !== 'number' || !Number.isInteger(userId)) throw new ServiceError('');

    await SettingsRepository.setPreferenceInt('user_id', userId);
    if (registration.bioMetricPreference) await this.storeCredentialsSecurely({ email: body.email, password: body.password });
    // After the credentials: storing them switches biometrics off for a new e-mail, and the choice must stand.
    await SettingsRepository.setPreferenceBool('bio_metric_preference', registration.bioMetricPreference);
    try {
      if ((await this.saveDeviceInfo(userId)) === 'device_exist') this.controller.add(AuthenticationStatus.deviceRegistrationFailed);
      return {};
    } catch (caught) {
      // The account exists whatever happens to the device: the member goes on to the code.
      return { deviceError: asServiceError(caught).text };
    }
  }

  /** The identity check: the e-mail and phone number the back end holds for the person. */
  async validateID(idNumber: string, idType: string, dob: string, countryCode: string): Promise<IDValidationResponse> {
    this.pointAtHostOf(countryCode);
    const result = await this.api.postHTTP('/validate-id', { id: idNumber, id_type: idType, dob, country_code: countryCode });
    return result.when((json) => standardRecord(json, (_data, envelope) => IDValidationResponse.fromJson(envelope)), throwFailure);
  }

  /** Confirms a registration by its code, for the account the registration stored ("user_id", 0 without one). */
  async verifyOTPonRegistration(otp: string, phoneNumber: string): Promise<boolean> {
    const userId = await SettingsRepository.getPreferenceInt('user_id');
    const result = await this.api.postHTTP('/verify-otp', { otp, phone_number: phoneNumber, user_id: userId });
    return result.when(standardWrite, throwFailure);
  }

  /**
   * Confirms the phone number of the session by its code; with a number (and its dial country)
   * it confirms a change to that number. Only the values given are sent.
   */
  async verifyOTPwithToken(otp: string, phoneNumber?: string, phoneCountry?: number): Promise<boolean> {
    const body: JsonMap = { otp };
    if (phoneNumber !== undefined) body['phone_number'] = phoneNumber;
    if (phoneCountry !== undefined) body['phone_country'] = phoneCountry;
    const result = await this.api.postHTTP('/verify-phone-number', body);
    return result.when(standardWrite, throwFailure);
  }

  /** Checks the password reset code. */
  async verifyToken(token: string): Promise<boolean> {
    const result = await this.api.postHTTP('/verify-token', { token });
    return result.when(standardWrite, throwFailure);
  }

  /**
   * Sets a new password after a reset code, or the first one of a set-password link (type
   * "setPassword"). A link names its back end by its host, which set the country code at launch:
   * the client follows that code before the password is sent, so a Bahrain or Saudi member's
   * link is answered by the back end that holds the account.
   */
  async resetPassord(token: string, password: string, passwordConfirmation: string, type?: string): Promise<boolean> {
    const creating = type === 'setPassword';
    if (creating) this.api.changeBaseUrl();
    const path = creating ? '/set-password' : '/reset-password';
    const result = await this.api.postHTTP(path, { token, password, password_confirmation: passwordConfirmation });
    return result.when(standardWrite, throwFailure);
  }

  /** Asks for the code that unlinks the device of the account with this phone number: the whole answer. */
  async requestDeviceUnregisterOTP(phoneNumber: string): Promise<JsonMap> {
    const result = await this.api.postHTTP('/generate-device-unregister-otp', { phone_number: phoneNumber });
    return result.when((json) => standardRecord(json, (_data, envelope) => envelope), throwFailure);
  }

  /** Unlinks the device of the account with this phone number by the code sent for it. */
  async verifyDeviceUnregisterOTP(otp: string, phoneNumber: string): Promise<boolean> {
    const result = await this.api.postHTTP('/verify-device-unregister-otp', { otp, phone_number: phoneNumber });
    return result.when(standardWrite, throwFailure);
  }

  dispose(): void {
    this.controller.close();
  }

  private async attemptLogIn(body: Credentials, redirectsLeft: number): Promise<boolean> {
    this.controller.add(AuthenticationStatus.unknown);
    const result = await this.api.postHTTP('/login', body);
    if (result.type === 'failure') {
      this.controller.add(AuthenticationStatus.authenticationError);
      throw new ServiceError(NetworkExceptions.getErrorMessage(result.error));
    }
    const json = result.data;
    if (isJsonMap(json) && json['success'] === true) {
      const token = text(json, 'token');
      const verified = json['phone_number_verified'];
      if (token !== undefined && token !== '' && typeof verified === 'number') {
        const userId = json['user_id'];
        return this.finishLogIn(body, token, verified, typeof userId === 'number' && Number.isInteger(userId) ? userId : undefined);
      }
    } else if (this.followedRedirect(json, redirectsLeft)) {
      return this.attemptLogIn(body, redirectsLeft - 1);
    }
    this.controller.add(AuthenticationStatus.authenticationError);
    throw new ServiceError(messageOf(json));
  }

  /** Device registration, then the stores, then the verdict: whoever reacts to it finds the stores up to date. */
  private async finishLogIn(body: Credentials, token: string, verified: number, userId: number | undefined): Promise<boolean> {
    // The back end accepts a device only from the session it belongs to, so the new token must
    // ride on "/register-device". It is held in the store only for that request: when the device
    // is refused the token the device had before (if any) is put back.
    const previousToken = await this.store.getItem(SECURE_KEYS.token);
    await this.store.setItem(SECURE_KEYS.token, token);
    let registration: DeviceRegistration;
    try {
      registration = await this.saveDeviceInfo(userId);
    } catch (caught) {
      await this.restoreToken(previousToken);
      this.controller.add(AuthenticationStatus.authenticationError);
      throw asServiceError(caught);
    }
    if (registration === 'device_exist') {
      await this.restoreToken(previousToken);
      this.controller.add(AuthenticationStatus.deviceRegistrationFailed);
      return true;
    }
    await this.storeCredentialsSecurely(body);
    await this.storeUserToken(token);
    this.controller.add(verified === 0 ? AuthenticationStatus.verificationPending : AuthenticationStatus.authenticated);
    return true;
  }

  private async restoreToken(previous: string | null): Promise<void> {
    if (previous === null) await this.store.deleteItem(SECURE_KEYS.token);
    else await this.store.setItem(SECURE_KEYS.token, previous);
  }

  private async attemptForgotPassword(username: string, redirectsLeft: number): Promise<boolean> {
    const result = await this.api.postHTTP('/forgot-password', { username });
    const json = result.when((answer) => answer, throwFailure);
    if (!isJsonMap(json)) throw new ServiceError('');
    if (json['success'] === true) return true;
    if (json['success'] !== false) throw new ServiceError('');
    if (this.followedRedirect(json, redirectsLeft)) return this.attemptForgotPassword(username, redirectsLeft - 1);
    throw new ServiceError(messageOf(json));
  }

  /**
   * The redirect rule of sign-in and password recovery: a refusal that names another country
   * ("country_code" present and not "") moves the code and the client to it, while tries are
   * left. True when the caller should ask again.
   */
  private followedRedirect(json: unknown, redirectsLeft: number): boolean {
    if (!isJsonMap(json) || json['success'] !== false) return false;
    const country = text(json, 'country_code');
    if (country === undefined || country === '' || redirectsLeft <= 0) return false;
    this.redirectTo(country);
    return true;
  }

  /** Bahrain and Saudi identities are checked and registered on their own back ends. */
  private pointAtHostOf(issuingCountry: string): void {
    if (COUNTRIES_WITH_OWN_HOST.has(issuingCountry)) this.redirectTo(issuingCountry);
  }

  /** The account lives on another country's back end: the code and the client follow it. */
  private redirectTo(countryCode: string): void {
    CountryConfig.instance.changeCountryCode(countryCode);
    this.api.changeBaseUrl();
  }
}
