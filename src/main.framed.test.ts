/*
 * Counts what commonMain sets going: framed, the page is only left blank; otherwise the root is
 * registered and one task scheduled. All three collaborators are bare mocks, so nothing is
 * rendered.
 */
import { nextTask } from './core/nextTask';
import { commonMain } from './main';
import { pageFrame } from './platform/pageFrame';
import { registerRoot } from './platform/registerRoot';

jest.mock('./platform/registerRoot', () => ({ registerRoot: jest.fn() }));
jest.mock('./platform/pageFrame', () => ({ pageFrame: { framed: jest.fn(), leaveBlank: jest.fn() } }));
// The start-up itself is left unrun: these tests are about whether it is begun at all.
jest.mock('./core/nextTask', () => ({ nextTask: jest.fn() }));

// The expectations are exact counts over shared mocks: uncleared, the blanking of the framed row
// would still be counted as 1 in the next row, which expects 0.
beforeEach(() => jest.clearAllMocks());

describe('the entry point', () => {
  it.each([
    ['inside a frame of its own page', true, { rootRegistered: 0, startUpScheduled: 0, leftBlank: 1 }],
    ['as the page itself', false, { rootRegistered: 1, startUpScheduled: 1, leftBlank: 0 }],
  ])('run %s: the root is registered and the start-up begun only outside a frame', (_where, framed, expected) => {
    jest.mocked(pageFrame.framed).mockReturnValue(framed);
    commonMain();
    expect({
      rootRegistered: jest.mocked(registerRoot).mock.calls.length,
      startUpScheduled: jest.mocked(nextTask).mock.calls.length,
      leftBlank: jest.mocked(pageFrame.leaveBlank).mock.calls.length,
    }).toEqual(expected);
  });
});
