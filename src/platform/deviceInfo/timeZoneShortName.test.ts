describe('the "timezone" header value', () => {
  it('comes from one formatter made as the app starts, whatever the number of requests', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    jest.isolateModules(() => {
      const { timeZoneShortName } = jest.requireActual<typeof import('./timeZoneShortName')>('./timeZoneShortName');
      expect(made).toHaveBeenCalledTimes(1);
      const names = [1, 2, 3].map(() => timeZoneShortName(new Date('2026-01-15T10:00:00Z')));
      expect(new Set(names).size).toBe(1);
      expect(names[0]).toMatch(/^([A-Z]{2,5}|GMT([+-]\d{1,2}(:\d{2})?)?)$/);
    });
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });
});
