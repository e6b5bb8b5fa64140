import { CountryConfig, CountryValues } from './CountryConfig';

const names = ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_API_HOST_BH', 'EXPO_PUBLIC_API_HOST_SA'] as const;
const saved = names.map((name) => [name, process.env[name]] as const);

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_HOST = 'https://api.test.example/';
  process.env.EXPO_PUBLIC_API_HOST_BH = 'https://bh.test.example/';
  process.env.EXPO_PUBLIC_API_HOST_SA = 'https://sa.test.example/';
  CountryConfig.resetForTests();
});

afterAll(() => {
  for (const [name, value] of saved) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

describe('CountryConfig', () => {
  it.each([
    ['BH', 'https://bh.test.example/api/'],
    ['SA', 'https://sa.test.example/api/'],
    ['AE', 'https://api.test.example/api/'],
    ['OM', 'https://api.test.example/api/'],
    ['', 'https://api.test.example/api/'],
    ['bh', 'https://api.test.example/api/'],
  ])('the code %p has the base URL %s', (code, baseUrl) => {
    expect(CountryConfig.getBaseUrl(code)).toBe(baseUrl);
  });

  it('takes the base URL of its code at creation, and keeps the first instance for good', () => {
    const first = CountryConfig.create(new CountryValues('', 'https://ignored.example/'));
    const second = CountryConfig.create(new CountryValues('SA'));

    expect(second).toBe(first);
    expect(CountryConfig.instance.values).toEqual(new CountryValues('', 'https://api.test.example/api/'));
  });

  it('moves code and base URL together', () => {
    CountryConfig.create(new CountryValues(''));
    CountryConfig.instance.changeCountryCode('BH');

    expect([CountryConfig.instance.countryCode, CountryConfig.instance.baseUrl]).toEqual(['BH', 'https://bh.test.example/api/']);
  });

  it('says so when read before start-up created it', () => {
    expect(() => CountryConfig.instance).toThrow('CountryConfig was read before start-up created it');
  });
});
