/*
 * Runs the development hooks of a live back end: publishing test push messages, adding a
 * notification for one member, and resetting. Messages go in through ordinary calls and come out
 * on event streams that stay open, so the stream tests hold real connections, poll for what
 * arrives later and close what they opened. The tests share one back end with the hooks on, except
 * the check that the hooks can be absent, which builds and closes its own.
 */
import { get, type IncomingMessage } from 'node:http';

import { builtBackend, testBackend } from './testing/testBackend';

const backend = testBackend({ devHooks: true });

/**
 * A browser of the web build listening for test push messages: over a socket, since the stream
 * never ends and its end is what tells the server the browser left.
 */
async function listen(): Promise<{ answer: IncomingMessage; events: unknown[]; close(): void }> {
  const root = await backend.listen();
  return new Promise((resolve, reject) => {
    const request = get(`${root}__dev/push-events`, (answer) => {
      const events: unknown[] = [];
      let buffered = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => {
        buffered += chunk;
        const blocks = buffered.split('\n\n');
        // A chunk may stop in the middle of an event, so the piece after the last blank line waits
        // for the next chunk. If "data: 1", a blank line and "da" arrive together, "data: 1" is
        // read now and "da" stays buffered.
        buffered = blocks.pop() ?? '';
        for (const block of blocks) {
          const data = block.split('\n').find((line) => line.startsWith('data: '));
          if (data !== undefined) events.push(JSON.parse(data.slice('data: '.length)));
        }
      });
      // Settles once the answer's headers are in, with the stream still open; the data handler
      // keeps filling this same events array afterwards.
      resolve({ answer, events, close: () => request.destroy() });
    });
    request.on('error', reject);
  });
}

async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  // Gives up silently after 100 checks with 10 ms between them, about a second when the checks are
  // quick, so the caller must assert the outcome itself.
  for (let tries = 0; tries < 100 && !(await check()); tries += 1) await new Promise((wait) => setTimeout(wait, 10));
}

it('hands each published message to every browser listening, nested objects and JSON texts as sent', async () => {
  const first = await listen();
  const second = await listen();
  try {
    expect(first.answer.headers['content-type']).toBe('text/event-stream; charset=utf-8');
    const asObject = { data: { type: 'wysa', id: 'W-1' } };
    // The inner JSON is a string and must arrive as one: the listener parses only the data line
    // around it.
    const asText = { data: '{"type":"chronic","chronic_refill_id":"R-5"}' };

    expect((await backend.call('/__dev/push', { body: { data: asObject } })).body).toMatchObject({ success: true, delivered: 2 });
    await backend.call('/__dev/push', { body: { data: asText } });
    await until(() => second.events.length === 2);

    expect(first.events).toEqual([asObject, asText]);
    expect(second.events).toEqual([asObject, asText]);
  } finally {
    first.close();
    second.close();
  }
});

it('counts only the browsers still listening', async () => {
  const gone = await listen();
  gone.close();
  let delivered: number | undefined;
  // The server hears of the closed connection a moment later.
  await until(async () => {
    // Each try publishes another message, because the count is read from the answer to a publish.
    delivered = (await backend.call('/__dev/push', { body: { data: {} } })).body.delivered;
    return delivered === 0;
  });
  expect(delivered).toBe(0);
});

it('is refused without a "data" map', async () => {
  expect((await backend.call('/__dev/push', { body: { data: 'wysa' } })).status).toBe(422);
});

it('exists only where the dev hooks do', async () => {
  const production = await builtBackend({ devHooks: false });
  try {
    expect((await production.call('/__dev/push', { body: { data: {} } })).status).toBe(405);
    expect((await production.call('/__dev/push-events')).status).toBe(404);
  } finally {
    await production.backend.close();
  }
});

describe('a notification added for the browser tests', () => {
  it("comes first in that member's list only, body as sent, and is gone after a reset", async () => {
    const description = `${'<b>'.repeat(3)}deep${'</b>'.repeat(3)}`;
    const added = await backend.call('/__dev/notifications', { body: { email: 'ecard1@member.test', title: 'Deep', description } });
    expect(added.body).toMatchObject({ success: true });
    const mine = (await backend.call('/api/notifications', { token: await backend.tokenOf('ecard1@member.test') })).body.data;
    // The whole list is compared, so a second entry would fail too, and the nested tags must come
    // back unescaped and unstripped.
    expect(mine).toEqual([expect.objectContaining({ id: added.body.id, title: 'Deep', description, type: 1 })]);
    const others = (await backend.call('/api/notifications', { token: await backend.tokenOf('demo@member.test') })).body.data;
    expect(others.map((entry: { id: number }) => entry.id)).not.toContain(added.body.id);

    await backend.call('/__dev/reset', { body: {} });
    expect((await backend.call('/api/notifications', { token: await backend.tokenOf('ecard1@member.test') })).body.data).toEqual([]);
  });

  it('refuses an unknown member with a message naming why', async () => {
    const { status, body } = await backend.call('/__dev/notifications', { body: { email: 'nobody@member.test', title: 'x', description: 'x' } });
    expect([status, body.success, body.message]).toEqual([200, false, 'There is no member with this e-mail address.']);
  });
});
