export enum ApiResponse {
  pure = 'pure',
  error = 'error',
}

/**
 * The last message of the app-wide error channel. Deliberately without value equality: the
 * same message twice is two failures, and the root must show both.
 */
export class ApiResultState {
  constructor(
    readonly status: ApiResponse = ApiResponse.pure,
    readonly message: string = '',
  ) {}

  /** A new state; what is not given is kept. */
  copyWith({ message, status }: { message?: string; status?: ApiResponse } = {}): ApiResultState {
    return new ApiResultState(status ?? this.status, message ?? this.message);
  }
}
