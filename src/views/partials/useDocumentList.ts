import { useState } from 'react';

import { useLatestTask } from '../../core/bloc/useLatestTask';
import { useTranslate } from '../../utils/localization/useTranslate';
import { useMessageBar } from './MessageBarHost';

const MESSAGE_BAR_MS = 4000;

/**
 * A document page's list, read once when the page opens: the entries `keep` accepts, in the
 * order received. A failed read leaves the list empty and shows the page's own `failureKey` text
 * in the message bar, whatever the back end said.
 */
export function useDocumentList<T, K extends T>(
  read: () => Promise<readonly T[]>,
  keep: (entry: T) => entry is K,
  failureKey: string,
): { loading: boolean; entries: readonly K[] } {
  const t = useTranslate();
  const messageBar = useMessageBar();
  const [list, setList] = useState<{ loading: boolean; entries: readonly K[] }>({ loading: true, entries: [] });

  useLatestTask((isCurrent) => {
    read().then(
      (received) => {
        if (isCurrent()) setList({ loading: false, entries: received.filter(keep) });
      },
      () => {
        if (!isCurrent()) return;
        setList({ loading: false, entries: [] });
        messageBar.show({ text: t(failureKey), durationMs: MESSAGE_BAR_MS });
      },
    );
    // Read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return list;
}
