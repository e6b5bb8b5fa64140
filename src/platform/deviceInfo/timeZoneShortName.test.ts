/**
 * Checks that the time-zone formatter is made lazily and at most once. The module keeps its
 * formatter in module-level state, so each case loads an isolated copy. The spy on
 * `Intl.DateTimeFormat` is set before that load, so that a formatter made while loading would be
 * counted too.
 */
type TimeZoneModule = typeof import('./timeZoneShortName');

/** Loads a fresh copy of the module and counts the formatters it makes from then on. */
function freshModule(run: (module: TimeZoneModule, made: jest.SpyInstance) => void): void {
  const made = jest.spyOn(Intl, 'DateTimeFormat');
  try {
    jest.isolateModules(() => run(jest.requireActual<TimeZoneModule>('./timeZoneShortName'), made));
  } finally {
    made.mockRestore();
  }
}

const AT = new Date('2026-01-15T10:00:00Z');

describe('the "timezone" header value', () => {
  it('costs the start nothing: loading the module makes no formatter', () => {
    freshModule((_module, made) => expect(made).not.toHaveBeenCalled());
  });

  it.each([
    ['prepared after the first screen', true],
    ['made by the first request', false],
  ])('comes from one formatter, %s, whatever the number of requests', (_case, prepared) => {
    freshModule(({ prepareTimeZoneName, timeZoneShortName }, made) => {
      if (prepared) {
        prepareTimeZoneName();
        expect(made).toHaveBeenCalledTimes(1);
      }
      const names = [1, 2, 3].map(() => timeZoneShortName(AT));
      prepareTimeZoneName();
      expect(made).toHaveBeenCalledTimes(1);
      expect(new Set(names).size).toBe(1);
      // Accepts an abbreviation such as "GST", or "GMT" alone or with an offset, such as "GMT+4"
      // or "GMT+5:30".
      expect(names[0]).toMatch(/^([A-Z]{2,5}|GMT([+-]\d{1,2}(:\d{2})?)?)$/);
    });
  });
});
