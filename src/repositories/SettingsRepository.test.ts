import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { SettingsRepository } from './SettingsRepository';

const backend = inProcessBackend();

beforeEach(() => pointApiAt(backend, { timeoutMs: 2000 }));

describe('SettingsRepository', () => {
  it('asks for the countries as soon as it is made and keeps the list with dial codes and lengths', async () => {
    const repository = new SettingsRepository();
    expect(repository.countries).toBeUndefined();
    await waitFor(() => repository.countries !== undefined);
    const emirates = repository.countries?.find((c) => c.iso2 === 'AE');
    expect(emirates?.callingCode).toBe('+971');
    expect(emirates?.phoneLengthArray).toEqual([9]);
  });

  it('offers the currencies by their codes', async () => {
    const currencies = await new SettingsRepository().getCurrenciesList();
    expect(currencies.map((c) => c.currency)).toEqual(expect.arrayContaining(['AED', 'OMR']));
  });

  it('leaves the countries absent and throws the member-facing text when the back end is out of reach', async () => {
    // Nothing listens on the discard port, so the connection is refused at once.
    pointApiAt({ root: 'http://127.0.0.1:9/' }, { timeoutMs: 2000 });
    const repository = new SettingsRepository();
    await expect(repository.getCountriesList()).rejects.toEqual(new ServiceError('Unexpected error occurred'));
    expect(repository.countries).toBeUndefined();
  });
});

async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
