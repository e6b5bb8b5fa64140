/*
 * Starts back ends with enlarged provider or claim counts and checks, through the API and the back
 * end's own state, that the lists grow to the size asked without repeating ids. Each test signs in
 * first, reads with the token it got, and closes its back ends in a finally block, so a failed
 * expectation still releases them.
 */
import { PROVIDERS } from './data/providers';
import type { Answer } from './testing/call';
import { builtBackend } from './testing/testBackend';

type Call = (path: string, options?: { body?: unknown; token?: string }) => Promise<Answer>;

/**
 * The login answer is not checked here: a refused login surfaces only in the caller's expectations
 * on the rows.
 */
async function signedIn(call: Call, email = 'demo@member.test'): Promise<(path: string) => Promise<Answer>> {
  const answer = await call('/api/login', { body: { email, password: 'Demo@1234' } });
  const token = answer.body.token as string;
  return (path) => call(path, { token });
}

describe('a back end started with larger data', () => {
  it('answers the directory with as many providers as asked, beginning with the usual ones, each id once', async () => {
    const { backend, call } = await builtBackend({ providerCount: 20_000 });
    try {
      const get = await signedIn(call);
      const rows = (await get('/api/providers')).body.data as { id: number; name: string }[];
      expect(rows).toHaveLength(20_000);
      expect(new Set(rows.map((row) => row.id)).size).toBe(20_000);
      // Holds because makeProviders draws from one seeded sequence, so the first 5,000 of 20,000
      // match PROVIDERS.
      expect(rows.slice(0, PROVIDERS.length).map((row) => row.name)).toEqual(PROVIDERS.map((provider) => provider.name));
      const last = rows.at(-1)!;
      // Id 20,000 lies beyond the usual directory, so this shows the lookup by id covers the added
      // providers too.
      expect(backend.state.providerById(last.id)?.name).toBe(last.name);
    } finally {
      await backend.close();
    }
  });

  it.each(['/api/network-claims', '/api/authorizations', '/api/reimbursement-claims'])(
    'gives the demo member %s as long as asked, each entry numbered once, and the other members their usual lists',
    async (path) => {
      const usual = await builtBackend();
      const grown = await builtBackend({ claimCount: 1_200 });
      try {
        const rows = (await (await signedIn(grown.call))(path)).body.data as Record<string, unknown>[];
        expect(rows).toHaveLength(1_200);
        // A row with neither reference becomes the text "undefined"; two such rows would collapse
        // in the set and miss 1,200.
        const numbers = rows.map((row) => String(row.claim_reference ?? row.authorization_reference));
        expect(new Set(numbers).size).toBe(1_200);
        expect(new Set(rows.map((row) => row.id ?? row.claim_reference)).size).toBe(1_200);
        const principal = grown.backend.state.findByEmail('demo@member.test')!.id;
        // Compares list lengths per person, not contents, leaving out just the principal's own
        // entry.
        const others = (state: typeof usual.backend.state) =>
          [...state.claims.byPerson].filter(([person]) => person !== principal).map(([person, claims]) => [person, claims.networkClaims.length, claims.authorizations.length]);
        expect(others(grown.backend.state)).toEqual(others(usual.backend.state));
      } finally {
        await usual.backend.close();
        await grown.backend.close();
      }
    },
  );
});
