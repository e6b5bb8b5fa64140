import type { ApiResultBloc } from '../blocs/apiResult/ApiResultBloc';
import { ApiResponse, type ApiResultState } from '../blocs/apiResult/ApiResultState';
import { useBlocListener } from '../core/bloc/useBlocListener';
import { useMessageBar } from '../views/partials/MessageBarHost';

const ERROR_BAR_MS = 6_000;

/** Server and network errors from any screen: each one replaces the message bar, for 6 s. */
export function useServerErrorBar(apiResult: ApiResultBloc): void {
  const messageBar = useMessageBar();
  useBlocListener(apiResult, (state: ApiResultState) => {
    if (state.status === ApiResponse.error) messageBar.show({ text: state.message, durationMs: ERROR_BAR_MS });
  });
}
