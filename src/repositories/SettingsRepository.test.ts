/*
 * Tests how the countries and currencies lists are loaded through the shared HTTP client. Each
 * test starts with that client pointed at the in-process back end, and two tests point it
 * elsewhere to see failures. The client has to be pointed before a repository is made, because the
 * constructor sends the countries request at once.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ServiceError } from '../api/ServiceError';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer } from '../api/testing/testServer';
import { SettingsRepository } from './SettingsRepository';

const backend = inProcessBackend();

// Pointing again before each test also undoes the other address that a test may have left behind.
beforeEach(() => pointApiAt(backend, { timeoutMs: 2000 }));

describe('SettingsRepository', () => {
  it('asks for the countries as soon as it is made and keeps the list with dial codes and lengths', async () => {
    const repository = new SettingsRepository(ApiBaseHelper.instance);
    // The request is already on its way here, but its answer can only be handled after this
    // synchronous code yields, so the field is still absent.
    expect(repository.countries).toBeUndefined();
    await waitFor(() => repository.countries !== undefined);
    const emirates = repository.countries?.find((c) => c.iso2 === 'AE');
    expect(emirates?.callingCode).toBe('+971');
    expect(emirates?.phoneLengthArray).toEqual([9]);
  });

  it('hands the countries to whoever waits for them once they arrive', async () => {
    const waiting = new SettingsRepository(ApiBaseHelper.instance).whenCountries();
    expect((await waiting)?.map((c) => c.iso2)).toContain('AE');
  });

  it('asks once more for the countries when the first request failed, and then gives up', async () => {
    const server = await startTestServer();
    let asked = 0;
    server.answer((_request, response) => {
      asked += 1;
      // Only the second request succeeds. The first and any later one get a 500.
      if (asked === 2) sendJson(response, 200, JSON.stringify({ success: true, data: [{ id: 234, iso2: 'AE', calling_code: '+971', phone_length_array: [9] }] }));
      else sendJson(response, 500, '{}');
    });
    try {
      pointApiAt(server, { timeoutMs: 2000 });
      const repository = new SettingsRepository(ApiBaseHelper.instance);
      // Both callers wait on the same failed first request. The one that resumes first sets
      // `askedAgain` and starts the second request; the other finds the flag set and waits on that
      // same promise. Hence two requests in all, not three.
      const [first, second] = await Promise.all([repository.whenCountries(), repository.whenCountries()]);
      expect([first?.[0]?.iso2, second?.[0]?.iso2]).toEqual(['AE', 'AE']);
      expect(asked).toBe(2);

      asked = 2;
      // Counting goes on from 2, so this repository sends requests 3 and 4. Both get a 500, and
      // the answer is `undefined` with no fifth request.
      const failing = new SettingsRepository(ApiBaseHelper.instance);
      await expect(failing.whenCountries()).resolves.toBeUndefined();
      expect(asked).toBe(4);
    } finally {
      await server.close();
    }
  });

  it('offers the currencies by their codes', async () => {
    const currencies = await new SettingsRepository(ApiBaseHelper.instance).getCurrenciesList();
    expect(currencies.map((c) => c.currency)).toEqual(expect.arrayContaining(['AED', 'OMR']));
  });

  it('leaves the countries absent and throws the member-facing text when the back end is out of reach', async () => {
    // Nothing listens on the discard port, so the connection is refused at once.
    pointApiAt({ root: 'http://127.0.0.1:9/' }, { timeoutMs: 2000 });
    const repository = new SettingsRepository(ApiBaseHelper.instance);
    // Two requests fail here: the constructor's, whose failure is swallowed, and this direct call,
    // which rejects.
    await expect(repository.getCountriesList()).rejects.toEqual(new ServiceError('Unexpected error occurred'));
    expect(repository.countries).toBeUndefined();
  });
});

/**
 * Polls every 10 ms and looks at the condition before the clock, so a condition that already holds
 * returns without waiting. Throwing at the time limit makes the test fail with a clear reason.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
