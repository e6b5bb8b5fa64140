/*
 * Checks that the error channel delivers every failure, even one equal to the last, and which text
 * each state carries. A fresh holder and list are made for each test, so no message is left over
 * from another.
 */
import { ApiResultBloc } from './ApiResultBloc';
import { ApiResultError, ApiResultInit } from './ApiResultEvent';
import { ApiResponse, type ApiResultState } from './ApiResultState';

describe('ApiResultBloc', () => {
  let bloc: ApiResultBloc;
  let heard: ApiResultState[];

  beforeEach(() => {
    bloc = new ApiResultBloc();
    heard = [];
    bloc.subscribe((state) => heard.push(state));
  });

  afterEach(() => bloc.close());

  it('delivers the same failure twice, so the root shows it twice', async () => {
    await bloc.add(new ApiResultError('Unexpected error occurred'));
    await bloc.add(new ApiResultError('Unexpected error occurred'));

    expect(heard.map((s) => [s.status, s.message])).toEqual([
      [ApiResponse.error, 'Unexpected error occurred'],
      [ApiResponse.error, 'Unexpected error occurred'],
    ]);
  });

  it('shows the last message again for an error without one, and forgets it on reset', async () => {
    await bloc.add(new ApiResultError('Card expired'));
    // An error without a text keeps the current one through `copyWith`, so "Card expired" is heard
    // twice before the reset empties it.
    await bloc.add(new ApiResultError());
    await bloc.add(new ApiResultInit());

    expect(heard.map((s) => [s.status, s.message])).toEqual([
      [ApiResponse.error, 'Card expired'],
      [ApiResponse.error, 'Card expired'],
      [ApiResponse.pure, ''],
    ]);
  });
});
