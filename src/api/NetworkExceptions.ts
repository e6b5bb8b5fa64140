import { isAxiosError } from 'axios';

/** Every way a request can fail, as the layers above see it. Two variants carry a text. */
export type NetworkExceptions =
  | { readonly type: 'requestCancelled' }
  | { readonly type: 'unauthorisedRequest' }
  | { readonly type: 'notFound'; readonly reason: string }
  | { readonly type: 'requestTimeout' }
  | { readonly type: 'sendTimeout' }
  | { readonly type: 'conflict' }
  | { readonly type: 'internalServerError' }
  | { readonly type: 'serviceUnavailable' }
  | { readonly type: 'noInternetConnection' }
  | { readonly type: 'formatException' }
  | { readonly type: 'unableToProcess' }
  | { readonly type: 'defaultError'; readonly error: string }
  | { readonly type: 'unexpectedError' };

type NetworkExceptionType = NetworkExceptions['type'];

type Plain<T extends NetworkExceptionType> = Extract<NetworkExceptions, { type: T }>;

function text(value: NetworkExceptions): string {
  switch (value.type) {
    case 'notFound':
      return `NetworkExceptions.notFound(reason: ${value.reason})`;
    case 'defaultError':
      return `NetworkExceptions.defaultError(error: ${value.error})`;
    default:
      return `NetworkExceptions.${value.type}()`;
  }
}

function make<T extends NetworkExceptions>(value: T): T {
  // Not enumerable, so values still compare as plain data.
  Object.defineProperty(value, 'toString', { value: () => text(value), enumerable: false });
  return Object.freeze(value);
}

function plain<T extends NetworkExceptionType>(type: T): () => Plain<T> {
  return () => make({ type } as Plain<T>);
}

const SOCKET_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ETIMEDOUT',
]);

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** A programming or type error, as opposed to a failure the app expects to meet. */
function isProgrammingError(error: unknown): boolean {
  return !(error instanceof Error) || error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return '';
  }
}

function fromStatus(status: number | undefined): NetworkExceptions {
  switch (status) {
    case 400:
    case 401:
    case 403:
      return NetworkExceptions.unauthorisedRequest();
    case 404:
      return NetworkExceptions.notFound('Not found');
    case 408:
      return NetworkExceptions.requestTimeout();
    case 409:
      return NetworkExceptions.conflict();
    case 500:
      return NetworkExceptions.internalServerError();
    case 503:
      return NetworkExceptions.serviceUnavailable();
    default:
      return NetworkExceptions.defaultError(`Received invalid status code: ${status ?? 'null'}`);
  }
}

/** The client's own error when no answer came back. */
function withoutAnswer(code: string | undefined, message: string): NetworkExceptions {
  if (code === 'ERR_CANCELED') return NetworkExceptions.requestCancelled();
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    // The socket's own connect time-out ("connect ETIMEDOUT 10.0.0.1:443") is the connection
    // not opening in time; the client's time-out ("timeout of 30000ms exceeded") is the answer
    // not arriving in time.
    if (/^connect /i.test(message)) return NetworkExceptions.requestTimeout();
    if (/timeout/i.test(message)) return NetworkExceptions.sendTimeout();
    return NetworkExceptions.requestCancelled();
  }
  return NetworkExceptions.noInternetConnection();
}

function classify(error: unknown): NetworkExceptions {
  if (isAxiosError(error)) {
    if (error.response !== undefined) return fromStatus(error.response.status);
    return withoutAnswer(error.code, error.message);
  }
  if (isProgrammingError(error)) {
    return describe(error).includes('is not a subtype of')
      ? NetworkExceptions.unableToProcess()
      : NetworkExceptions.unexpectedError();
  }
  const code = errorCode(error);
  if (code !== undefined && SOCKET_ERROR_CODES.has(code)) return NetworkExceptions.noInternetConnection();
  return NetworkExceptions.unexpectedError();
}

export const NetworkExceptions = {
  requestCancelled: plain('requestCancelled'),
  unauthorisedRequest: plain('unauthorisedRequest'),
  notFound: (reason: string): NetworkExceptions => make({ type: 'notFound', reason }),
  requestTimeout: plain('requestTimeout'),
  sendTimeout: plain('sendTimeout'),
  conflict: plain('conflict'),
  internalServerError: plain('internalServerError'),
  serviceUnavailable: plain('serviceUnavailable'),
  noInternetConnection: plain('noInternetConnection'),
  formatException: plain('formatException'),
  unableToProcess: plain('unableToProcess'),
  defaultError: (error: string): NetworkExceptions => make({ type: 'defaultError', error }),
  unexpectedError: plain('unexpectedError'),

  /** Classifies whatever a request threw; it never throws itself, whatever it is given. */
  getDioException(error: unknown): NetworkExceptions {
    try {
      return classify(error);
    } catch {
      // A value whose properties throw when read (a revoked proxy, a hostile getter).
      return NetworkExceptions.unexpectedError();
    }
  },

  /** The text a member sees: the same for every failure the HTTP layer produces. */
  getErrorMessage(value: NetworkExceptions): string {
    switch (value.type) {
      case 'formatException':
        return `Invalid data format received: ${text(value)}`;
      case 'requestCancelled':
      case 'unauthorisedRequest':
      case 'notFound':
      case 'requestTimeout':
      case 'sendTimeout':
      case 'conflict':
      case 'internalServerError':
      case 'serviceUnavailable':
      case 'noInternetConnection':
      case 'unableToProcess':
      case 'defaultError':
      case 'unexpectedError':
        return 'Unexpected error occurred';
    }
  },

  equals(a: NetworkExceptions, b: NetworkExceptions): boolean {
    if (a.type === 'notFound' && b.type === 'notFound') return a.reason === b.reason;
    if (a.type === 'defaultError' && b.type === 'defaultError') return a.error === b.error;
    return a.type === b.type;
  },

  /** "NetworkExceptions.notFound(reason: Not found)", "NetworkExceptions.formatException()". */
  text,
};
