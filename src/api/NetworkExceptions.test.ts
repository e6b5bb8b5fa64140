/*
 * Pins down how failures are classified, compared and put into words. Hand-made errors go straight
 * into `getDioException`, so no request is sent, and the results are compared with values from the
 * same factories that the mapper uses. The last group feeds it values that throw when inspected,
 * since code that handles a failure must not fail itself.
 */
import { AxiosError, CanceledError } from 'axios';

import { type NetworkExceptions as NetworkException, NetworkExceptions } from './NetworkExceptions';

/**
 * Holds every variant but `formatException`, whose message differs and has its own test below. A
 * new variant that shares the common text belongs here.
 */
const every: [string, NetworkException][] = [
  ['requestCancelled', NetworkExceptions.requestCancelled()],
  ['unauthorisedRequest', NetworkExceptions.unauthorisedRequest()],
  ['notFound', NetworkExceptions.notFound('Not found')],
  ['requestTimeout', NetworkExceptions.requestTimeout()],
  ['sendTimeout', NetworkExceptions.sendTimeout()],
  ['conflict', NetworkExceptions.conflict()],
  ['internalServerError', NetworkExceptions.internalServerError()],
  ['serviceUnavailable', NetworkExceptions.serviceUnavailable()],
  ['noInternetConnection', NetworkExceptions.noInternetConnection()],
  ['unableToProcess', NetworkExceptions.unableToProcess()],
  ['defaultError', NetworkExceptions.defaultError('Received invalid status code: 402')],
  ['unexpectedError', NetworkExceptions.unexpectedError()],
];

describe('what a member reads', () => {
  it.each(every)('%s reads "Unexpected error occurred"', (_name, value) => {
    expect(NetworkExceptions.getErrorMessage(value)).toBe('Unexpected error occurred');
  });

  // The message embeds the value's own text form, so a change to `text` would also change what is
  // shown here.
  it('a format failure names itself', () => {
    expect(NetworkExceptions.getErrorMessage(NetworkExceptions.formatException())).toBe(
      'Invalid data format received: NetworkExceptions.formatException()',
    );
  });
});

it.each([
  [NetworkExceptions.notFound('Not found'), 'NetworkExceptions.notFound(reason: Not found)'],
  [NetworkExceptions.defaultError('Received invalid status code: 402'), 'NetworkExceptions.defaultError(error: Received invalid status code: 402)'],
  [NetworkExceptions.sendTimeout(), 'NetworkExceptions.sendTimeout()'],
])('%p has the text form %s', (value, text) => {
  expect(NetworkExceptions.text(value)).toBe(text);
  // The template literal calls the `toString` that `make` puts on each value; it must agree with
  // the explicit `text` call.
  expect(`${value}`).toBe(text);
});

// The text counts only when both sides are the same text-carrying variant: 'Not found' and 'Gone'
// differ though both are `notFound`. Otherwise the variant alone decides.
it.each([
  [NetworkExceptions.notFound('Not found'), NetworkExceptions.notFound('Not found'), true],
  [NetworkExceptions.notFound('Not found'), NetworkExceptions.notFound('Gone'), false],
  [NetworkExceptions.defaultError('a'), NetworkExceptions.defaultError('b'), false],
  [NetworkExceptions.conflict(), NetworkExceptions.conflict(), true],
  [NetworkExceptions.conflict(), NetworkExceptions.requestTimeout(), false],
])('%p equals %p: %s', (a, b, same) => {
  expect(NetworkExceptions.equals(a, b)).toBe(same);
});

describe('failures without an answer', () => {
  // For time-outs the code is not enough: two rows share ETIMEDOUT, and the message decides. One
  // starting with "connect " gives `requestTimeout`, one containing "timeout" gives `sendTimeout`;
  // "ETIMEDOUT" itself does not contain "timeout". Errors from outside axios take another path: a
  // socket code means no connection, and a type error gives `unableToProcess` only if it has the
  // phrase "is not a subtype of".
  it.each<[string, unknown, NetworkException]>([
    ['a cancelled request', new CanceledError(), NetworkExceptions.requestCancelled()],
    ['the client giving up on the answer', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), NetworkExceptions.sendTimeout()],
    ['the same, told as a time-out', new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT'), NetworkExceptions.sendTimeout()],
    ['the connection not opening in time', new AxiosError('connect ETIMEDOUT 10.0.0.1:443', 'ETIMEDOUT'), NetworkExceptions.requestTimeout()],
    ['a network error', new AxiosError('Network Error', 'ERR_NETWORK'), NetworkExceptions.noInternetConnection()],
    ['an unknown host', new AxiosError('getaddrinfo ENOTFOUND api.example', 'ENOTFOUND'), NetworkExceptions.noInternetConnection()],
    ['a socket error outside the client', Object.assign(new Error('read ECONNRESET'), { code: 'ECONNRESET' }), NetworkExceptions.noInternetConnection()],
    ['a type error of a reader', new TypeError("type 'int' is not a subtype of type 'String'"), NetworkExceptions.unableToProcess()],
    ['another type error', new TypeError('x is undefined'), NetworkExceptions.unexpectedError()],
    ['a thrown text', 'boom', NetworkExceptions.unexpectedError()],
    ['an unreadable body', new SyntaxError('Unexpected end of JSON input'), NetworkExceptions.unexpectedError()],
  ])('%s is classified', (_case, error, expected) => {
    expect(NetworkExceptions.getDioException(error)).toEqual(expected);
  });
});

describe('the failure mapper never throws', () => {
  // Serves as getter, proxy trap and `toString` alike, so each row fails at the moment the mapper
  // touches the value.
  const throwing = () => {
    throw new Error('read');
  };
  const revoked = Proxy.revocable({}, {});
  // Once revoked, a proxy throws on any property read or `instanceof` check, even though its
  // target is a plain empty object.
  revoked.revoke();
  // The rows are stopped at different depths. A throwing `toString` is caught inside `describe`,
  // which gives "" and lets classification finish; a throwing `message` or proxy escapes
  // `classify` and is caught by `getDioException`. Undefined and the symbol throw nothing and
  // count as non-errors.
  it.each<[string, unknown]>([
    ['an object whose code throws when read', Object.defineProperty({}, 'code', { get: throwing })],
    ['an error whose message throws when read', Object.defineProperty(new TypeError(), 'message', { get: throwing })],
    ['a proxy that throws on every question', new Proxy({}, { get: throwing, getPrototypeOf: throwing, has: throwing })],
    ['a revoked proxy', revoked.proxy],
    ['a value whose text form throws', { toString: throwing }],
    ['undefined', undefined],
    ['a symbol', Symbol('x')],
  ])('given %s it gives unexpectedError', (_case, error) => {
    expect(NetworkExceptions.getDioException(error)).toEqual(NetworkExceptions.unexpectedError());
  });
});
