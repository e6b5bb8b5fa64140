import { useCallback } from 'react';

import { ApiResultBloc } from '../../blocs/apiResult/ApiResultBloc';
import { ApiResultError } from '../../blocs/apiResult/ApiResultEvent';
import { failureText } from '../../api/ServiceError';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useTranslate } from '../../utils/localization/useTranslate';
import { useMessageBar } from './MessageBarHost';

/** How long a page's own message bar stays. */
const PAGE_MESSAGE_MS = 6_000;
/** The length of the profile's and its pages' own messages: the component kit's default bar. */
export const BRIEF_MESSAGE_MS = 4_000;

/**
 * What the account pages show: `show(key)` puts a translated text in a message bar of 6 s (or
 * `durationMs`), in place of the one on screen; `fail(caught, key)` hands a failure's text to
 * the app-wide bar, and shows the page's own text `key` when the failure has none.
 */
export function useFailureReport(durationMs = PAGE_MESSAGE_MS): { show: (key: string) => void; fail: (caught: unknown, fallbackKey: string) => void } {
  const apiResult = useBloc(ApiResultBloc);
  const messageBar = useMessageBar();
  const t = useTranslate();
  const show = useCallback((key: string) => messageBar.show({ text: t(key), durationMs }), [messageBar, t, durationMs]);
  const fail = useCallback(
    (caught: unknown, fallbackKey: string) => {
      const text = failureText(caught);
      if (text === '') show(fallbackKey);
      else void apiResult.add(new ApiResultError(text));
    },
    [apiResult, show],
  );
  return { show, fail };
}
