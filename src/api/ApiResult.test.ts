/*
 * Checks that an outcome runs only the handler that fits it, passes on what that handler gives or
 * throws, and compares by content. The outcomes are built directly through `success` and
 * `failure`, so no request is made.
 */
import { ApiResult } from './ApiResult';
import { NetworkExceptions } from './NetworkExceptions';

describe('ApiResult', () => {
  it('runs the handler of its own outcome and gives its value', () => {
    const onFailure = jest.fn(() => 'failed');
    expect(ApiResult.success({ id: 1 }).when((data) => data.id, onFailure)).toBe(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(ApiResult.failure(NetworkExceptions.conflict()).when(() => 'ok', (error) => error.type)).toBe('conflict');
  });

  it('lets a text thrown by a handler through', () => {
    const result = ApiResult.failure(NetworkExceptions.notFound('Not found'));
    expect(() =>
      result.when(
        () => 0,
        () => {
          // A bare string rather than an Error: `when` must neither catch nor wrap what a handler
          // throws.
          throw 'Unexpected error occurred';
        },
      ),
    ).toThrow('Unexpected error occurred');
  });

  // The last column is the expected verdict. "402" and "502" share the variant `defaultError`, so
  // only their text sets them apart; [1, 2] against [2, 1] shows that order counts.
  it.each<[ApiResult<unknown>, ApiResult<unknown>, boolean]>([
    [ApiResult.success({ data: [1, { a: 'x' }] }), ApiResult.success({ data: [1, { a: 'x' }] }), true],
    [ApiResult.success({ data: [1, 2] }), ApiResult.success({ data: [2, 1] }), false],
    [ApiResult.success(null), ApiResult.success(null), true],
    [ApiResult.failure(NetworkExceptions.notFound('Not found')), ApiResult.failure(NetworkExceptions.notFound('Not found')), true],
    [ApiResult.failure(NetworkExceptions.defaultError('402')), ApiResult.failure(NetworkExceptions.defaultError('502')), false],
    [ApiResult.success({}), ApiResult.failure(NetworkExceptions.unexpectedError()), false],
  ])('%p equals %p: %s', (a, b, same) => {
    expect(ApiResult.equals(a, b)).toBe(same);
  });
});
