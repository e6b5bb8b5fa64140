/*
 * Checks the coverage bloc from event to emitted states, with a PolicyRepository in between. Two
 * tests talk to the in-process back end as a signed-in member; the other two start a test server
 * of their own, because they need to control the body or the moment of an answer. Each test gets
 * its own bloc and state list from holderOver.
 */
import { inProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../../api/testing/pointApiAt';
import { sendJson, startTestServer } from '../../../api/testing/testServer';
import { Member } from '../../../models/Member';
import { PolicyCoverageDetail } from '../../../models/PolicyCoverageDetail';
import { resetPlatformFakes } from '../../../platform/testing/platformFakes';
import { PolicyRepository } from '../../../repositories/PolicyRepository';
import { apiSignedInAt } from '../../../repositories/testing/signInAt';
import { PolicyCoverageInformationBloc } from './PolicyCoverageInformationBloc';
import { GetPolicyCoverageInformation } from './PolicyCoverageInformationEvent';
import {
  PolicyCoverageInformationError,
  PolicyCoverageInformationLoaded,
  PolicyCoverageInformationLoading,
  type PolicyCoverageInformationState,
} from './PolicyCoverageInformationState';

const backend = inProcessBackend();
/**
 * The isPrincipal flag decides the path: the principal's rows come from the bare path, while a
 * dependent's id is appended, so this second member's request ends in /10011.
 */
const layla = new Member({ id: 1001, name: 'Layla', isPrincipal: true });
const omar = new Member({ id: 10011, name: 'Omar', isPrincipal: false });

/**
 * Polls the check every 10 ms and throws after about 4 seconds, naming what was awaited, so a
 * condition that never comes true fails with a readable reason.
 */
async function eventually(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 4000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function holderOver(repository: PolicyRepository) {
  const bloc = new PolicyCoverageInformationBloc(repository);
  const states: PolicyCoverageInformationState[] = [];
  // Subscribing before any event is added means no emitted state is missed. The initial state is
  // not collected, which is why the tests find the loading state at index 0.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

beforeEach(() => resetPlatformFakes());

describe('the coverage holder', () => {
  it("loads a dependent's rows from the path followed by the id, in order", async () => {
    const { bloc, states } = holderOver(new PolicyRepository(await apiSignedInAt(backend, 'demo@member.test')));

    await bloc.add(new GetPolicyCoverageInformation(omar));

    expect(states[0]).toBeInstanceOf(PolicyCoverageInformationLoading);
    const loaded = states[1] as PolicyCoverageInformationLoaded;
    expect(loaded.details[0]).toEqual(new PolicyCoverageDetail({ label: 'Annual limit', value: 'AED 1,000,000' }));
    expect(loaded.details.map((row) => row.label)).toContain('Maternity');
    expect(backend.requests).toEqual(['GET /api/policy-coverage-info/10011 200']);
  });

  it("ends in an error with the back end's text for a person not on the policy", async () => {
    const { bloc, states } = holderOver(new PolicyRepository(await apiSignedInAt(backend, 'demo@member.test')));
    // The id 10111 differs from the dependent's 10011 by one digit and belongs to nobody on this
    // member's policy, so the back end refuses it.
    await bloc.add(new GetPolicyCoverageInformation(new Member({ id: 10111, isPrincipal: false })));
    expect(states.at(-1)).toEqual(new PolicyCoverageInformationError('This insured person is not on your policy.'));
  });

  it('leaves the loading state with an empty text for an answer it cannot read', async () => {
    const server = await startTestServer();
    try {
      // The status is 200 and the JSON parses; what makes the answer unreadable is the label, a
      // number where a text belongs.
      server.answer((_request, response) => sendJson(response, 200, '{"success":true,"data":[{"label":7}]}'));
      const { bloc, states } = holderOver(new PolicyRepository(pointApiAt(server)));
      await bloc.add(new GetPolicyCoverageInformation(layla));
      expect(states).toEqual([new PolicyCoverageInformationLoading(), new PolicyCoverageInformationError('')]);
    } finally {
      await server.close();
    }
  });

  it('shows the rows of the person chosen last when the earlier answer comes back after them', async () => {
    const server = await startTestServer();
    try {
      // The principal's answer is held back until the dependant's has been shown.
      let answerPrincipal: () => void = () => undefined;
      server.answer((request, response) => {
        const principal = request.url === '/api/policy-coverage-info';
        const body = JSON.stringify({ success: true, data: [{ label: principal ? 'Layla' : 'Omar' }] });
        // The principal's response is kept in a closure rather than sent, so the test decides when
        // it goes out.
        if (principal) answerPrincipal = () => sendJson(response, 200, body);
        else sendJson(response, 200, body);
      });
      const { bloc, states } = holderOver(new PolicyRepository(pointApiAt(server)));

      // Not awaited: the answer is released only further down, so waiting here would never end.
      const first = bloc.add(new GetPolicyCoverageInformation(layla));
      // The second event must wait until the first request has arrived, or the order of the two
      // requests would not be certain.
      await eventually(() => server.received.length === 1, 'the first request');
      await bloc.add(new GetPolicyCoverageInformation(omar));
      answerPrincipal();
      // Its handler has ended once the late answer has been read and dropped.
      await first;

      expect(server.received.map((request) => request.url)).toEqual(['/api/policy-coverage-info', '/api/policy-coverage-info/10011']);
      expect(states.at(-1)).toEqual(new PolicyCoverageInformationLoaded([new PolicyCoverageDetail({ label: 'Omar' })]));
      // One loaded state in total shows that the late answer was dropped, not shown for a moment
      // and then replaced.
      expect(states.filter((state) => state instanceof PolicyCoverageInformationLoaded)).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
});
