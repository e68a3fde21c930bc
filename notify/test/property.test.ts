import assert from 'node:assert/strict';
import { test } from 'node:test';

import * as fc from 'fast-check';

import { expoToken, installation, received, serviceForFile, uniqueTopic } from './harness';

const running = serviceForFile();

const TOPICS = ['a', 'b', 'c'];
/**
 * Gives 0 to 4, one for each of the five ids below. So few installations and topics make
 * replacements and deletions of the same one likely.
 */
const who = fc.nat(4);
const command = fc.oneof(
  fc.record({ kind: fc.constant('register' as const), who, web: fc.boolean(), topics: fc.subarray(TOPICS) }),
  fc.record({ kind: fc.constant('delete' as const), who }),
  fc.record({ kind: fc.constant('send' as const), topic: fc.constantFrom(...TOPICS) }),
);

test('a send reaches exactly the registrations whose topics held its topic when it was sent', async () => {
    await fc.assert(
    fc.asyncProperty(fc.array(command, { minLength: 1, maxLength: 10 }), async (commands) => {
      // The run's own topic prefix and new ids keep registrations left by earlier sequences from
      // matching.
      const run = uniqueTopic('run');
      const ids = Array.from({ length: 5 }, installation);
      const model = new Map<number, { address: string; topics: string[] }>();
      const sends: { id: string; expected: string[] }[] = [];
      for (const c of commands) {
        if (c.kind === 'register') {
          const subscription = c.web ? running.standIn.subscribe() : undefined;
          // The model keeps the endpoint, because received() reports that, while the service is
          // given the whole subscription.
          const address = subscription?.endpoint ?? expoToken();
          const topics = c.topics.map((t) => `${run} ${t}`);
          const answer = await running.client.register(ids[c.who]!, { platform: c.web ? 'web' : 'ios', address: subscription ?? address, topics });
          assert.equal(answer.status, 200);
          model.set(c.who, { address, topics });
        } else if (c.kind === 'delete') {
          assert.equal((await running.client.call('DELETE', `/registrations/${ids[c.who]!}`)).status, 204);
          model.delete(c.who);
        } else {
          const topic = `${run} ${c.topic}`;
          const { body } = await running.client.publish({ topic });
          const id = body.id as string;
          // Finishing before the next command keeps later changes from touching this send. With 0
          // on a and b, and 1 on b, a send to b expects both; once 0 is deleted, only 1.
          await running.client.finished(id);
          sends.push({ id, expected: [...model.values()].filter((r) => r.topics.includes(topic)).map((r) => r.address) });
        }
      }
      const messages = received(running.standIn);
      for (const { id, expected } of sends) {
        // Lists are compared, not sets, so a message delivered twice fails as well.
        assert.deepEqual(messages.filter((m) => m.id === id).map((m) => m.address).sort(), expected.sort());
      }
    }),
    { numRuns: 10 },
  );
});
