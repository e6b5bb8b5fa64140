/*
 * Pins how `FlavorConfig` is created once, then read through its static getter, and how its name
 * is cut out of the flavour's text form. The instance lives in a static field, so each test starts
 * by clearing it.
 */
import { StringUtils } from '../utils/StringUtils';
import { Flavor, flavorText } from './Flavor';
import { FlavorConfig, FlavorValues } from './FlavorConfig';

// `create` keeps an existing instance, so without this the read-before-creation test would find an
// earlier test's config instead of throwing.
beforeEach(() => FlavorConfig.resetForTests());

describe('FlavorConfig', () => {
  it('describes this build: brand "zol", group 1, home country "AE"', () => {
    FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));

    const { flavor, name, flavorCode, picGroup, values } = FlavorConfig.instance;
    expect({ flavor, name, flavorCode, picGroup, countryCode: values.countryCode }).toEqual({
      flavor: Flavor.ZOL_RELEASE,
      name: 'ZOL_RELEASE',
      flavorCode: 'zol',
      picGroup: 1,
      countryCode: 'AE',
    });
    expect(flavorText(flavor)).toBe('Flavor.ZOL_RELEASE');
  });

  it('keeps the first creation and ignores later ones', () => {
    const first = FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
    const second = FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('SA'));

    expect(second).toBe(first);
    expect(FlavorConfig.instance.values.countryCode).toBe('AE');
  });

  it('says so when read before the entry point created it', () => {
    expect(() => FlavorConfig.instance).toThrow('FlavorConfig was read before the entry point created it');
  });
});

// What follows the last dot counts: text without a dot comes back whole, a trailing dot leaves an
// empty name.
it.each([
  ['Flavor.ZOL_RELEASE', 'ZOL_RELEASE'],
  ['a.b.c', 'c'],
  ['plain', 'plain'],
  ['ends.', ''],
])('enumName of %p is %p', (text, name) => {
  expect(StringUtils.enumName(text)).toBe(name);
});
