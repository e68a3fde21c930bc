import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import * as fc from 'fast-check';

import type { Service } from '../src/service';
import { type PushStandIn, startPushStandIn } from '../test-support/pushStandIn';
import { api, expoToken, installation, received, startService, testDatabase, testSettings, uniqueTopic } from './harness';

let standIn: PushStandIn;
let service: Service;
let drop: () => Promise<void>;

before(async () => {
  standIn = await startPushStandIn();
  const database = await testDatabase();
  drop = database.drop;
  service = await startService(testSettings(standIn), database.db);
});

after(async () => {
  await service.stop();
  await drop();
  await standIn.close();
});

const TOPICS = ['a', 'b', 'c'];
const who = fc.nat(4);
const command = fc.oneof(
  fc.record({ kind: fc.constant('register' as const), who, web: fc.boolean(), topics: fc.subarray(TOPICS) }),
  fc.record({ kind: fc.constant('delete' as const), who }),
  fc.record({ kind: fc.constant('send' as const), topic: fc.constantFrom(...TOPICS) }),
);

test('a send reaches exactly the registrations whose topics held its topic when it was sent', async () => {
  const client = api(service);
  await fc.assert(
    fc.asyncProperty(fc.array(command, { minLength: 1, maxLength: 10 }), async (commands) => {
      const run = uniqueTopic('run');
      const ids = Array.from({ length: 5 }, installation);
      const model = new Map<number, { address: string; topics: string[] }>();
      const sends: { id: string; expected: string[] }[] = [];
      for (const c of commands) {
        if (c.kind === 'register') {
          const subscription = c.web ? standIn.subscribe() : undefined;
          const address = subscription?.endpoint ?? expoToken();
          const topics = c.topics.map((t) => `${run} ${t}`);
          const answer = await client.register(ids[c.who]!, { platform: c.web ? 'web' : 'ios', address: subscription ?? address, topics });
          assert.equal(answer.status, 200);
          model.set(c.who, { address, topics });
        } else if (c.kind === 'delete') {
          assert.equal((await client.call('DELETE', `/registrations/${ids[c.who]!}`)).status, 204);
          model.delete(c.who);
        } else {
          const topic = `${run} ${c.topic}`;
          const { body } = await client.publish({ topic });
          const id = body.id as string;
          await client.finished(id);
          sends.push({ id, expected: [...model.values()].filter((r) => r.topics.includes(topic)).map((r) => r.address) });
        }
      }
      const messages = received(standIn);
      for (const { id, expected } of sends) {
        assert.deepEqual(messages.filter((m) => m.id === id).map((m) => m.address).sort(), expected.sort());
      }
    }),
    { numRuns: 10 },
  );
});
