import { Env } from './Env';

/** The run-time country ("" for none) and the back-end base URL that follows from it. */
export class CountryValues {
  constructor(
    readonly countryCode: string,
    readonly baseUrl: string = '',
  ) {}
}

/**
 * The country the app works for right now. Created at start-up with ""; the country rules of
 * the screens read `countryCode`. The HTTP client takes `baseUrl` only when it is built or
 * re-pointed, so changing the country alone does not move requests to another host.
 */
export class CountryConfig {
  private static current: CountryConfig | undefined;

  private constructor(private state: CountryValues) {}

  /** The first creation keeps the given code with its base URL; later ones return that instance. */
  static create(values: CountryValues): CountryConfig {
    CountryConfig.current ??= new CountryConfig(
      new CountryValues(values.countryCode, CountryConfig.getBaseUrl(values.countryCode)),
    );
    return CountryConfig.current;
  }

  static get instance(): CountryConfig {
    if (CountryConfig.current === undefined) {
      throw new Error('CountryConfig was read before start-up created it');
    }
    return CountryConfig.current;
  }

  static get isCreated(): boolean {
    return CountryConfig.current !== undefined;
  }

  /** Tests only: forget the instance so the next `create` makes a new one. */
  static resetForTests(): void {
    CountryConfig.current = undefined;
  }

  /** Bahrain and Saudi Arabia have back ends of their own; every other code, "" included, uses the default. */
  static getBaseUrl(countryCode: string): string {
    switch (countryCode) {
      case 'BH':
        return `${Env.bahrainApiHostRoot}api/`;
      case 'SA':
        return `${Env.saudiApiHostRoot}api/`;
      default:
        return `${Env.apiHostRoot}api/`;
    }
  }

  get values(): CountryValues {
    return this.state;
  }

  get countryCode(): string {
    return this.state.countryCode;
  }

  get baseUrl(): string {
    return this.state.baseUrl;
  }

  /** Code and base URL change together; the HTTP client follows only through `changeBaseUrl`. */
  changeCountryCode(countryCode: string): void {
    this.state = new CountryValues(countryCode, CountryConfig.getBaseUrl(countryCode));
  }
}
