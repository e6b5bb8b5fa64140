import { deepEqual } from 'fast-equals';

import { NetworkExceptions } from './NetworkExceptions';

/** What both outcomes offer; `T` is the payload of the success. */
abstract class ApiResultBase<T> {
  abstract readonly type: 'success' | 'failure';

  /** The value of the handler of this outcome; whatever a handler throws reaches the caller. */
  when<S, F>(onSuccess: (data: T) => S, onFailure: (error: NetworkExceptions) => F): S | F {
    const self = this as unknown as ApiResult<T>;
    return self.type === 'success' ? onSuccess(self.data) : onFailure(self.error);
  }

  /** Same outcome with equal contents: payloads element by element, failures by their variant and text. */
  equals(other: unknown): boolean {
    if (!(other instanceof ApiResultBase)) return false;
    const a = this as unknown as ApiResult<T>;
    const b = other as ApiResult<unknown>;
    if (a.type === 'success') return b.type === 'success' && deepEqual(a.data, b.data);
    return b.type === 'failure' && NetworkExceptions.equals(a.error, b.error);
  }
}

class ApiSuccess<T> extends ApiResultBase<T> {
  readonly type = 'success' as const;
  constructor(readonly data: T) {
    super();
  }
}

/** `T` only lines the failure up with the success it stands in for. */
class ApiFailure<T = never> extends ApiResultBase<T> {
  readonly type = 'failure' as const;
  constructor(readonly error: NetworkExceptions) {
    super();
  }
}

/** The outcome of a read or write: the decoded answer, or why there is none. */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure<T>;

export const ApiResult = {
  success<T>(data: T): ApiResult<T> {
    return new ApiSuccess(data);
  },
  failure<T = never>(error: NetworkExceptions): ApiResult<T> {
    return new ApiFailure<T>(error);
  },
  equals<T>(a: ApiResult<T>, b: ApiResult<T>): boolean {
    return a.equals(b);
  },
};
