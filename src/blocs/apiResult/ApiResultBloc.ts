import { Bloc } from '../../core/bloc/Bloc';
import { ApiResultError, type ApiResultEvent, ApiResultInit } from './ApiResultEvent';
import { ApiResponse, ApiResultState } from './ApiResultState';

/** The app's one channel for server and network failures; the app root shows each in a message bar. */
export class ApiResultBloc extends Bloc<ApiResultEvent, ApiResultState> {
  constructor(initialState: ApiResultState = new ApiResultState(ApiResponse.pure, '')) {
    super(initialState);
    this.on(ApiResultError, (event, emit) => {
      emit(this.state.copyWith({ status: ApiResponse.error, message: event.message }));
    });
    this.on(ApiResultInit, (_event, emit) => {
      emit(new ApiResultState(ApiResponse.pure, ''));
    });
  }

  // Every state is news, even one equal to the last: the same failure twice shows twice.
  protected override isSameState(): boolean {
    return false;
  }
}
