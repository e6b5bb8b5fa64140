import { useEffect, type DependencyList } from 'react';

/**
 * Runs `task` when the component mounts and again whenever `deps` change, like an effect; the
 * task's `isCurrent()` turns false once a newer run has started or the component is gone, so an
 * answer that arrives for an older run (another person, a page already closed) is dropped.
 *
 *   useLatestTask(async (isCurrent) => {
 *     const list = await repository.getPromotion();
 *     if (isCurrent()) setList(list);
 *   }, [repository]);
 *
 * The task handles its own failures; one it lets escape is logged by its kind only.
 */
function report(error: unknown): void {
  console.error(`useLatestTask: ${error instanceof Error ? error.name : typeof error} in a task`);
}

export function useLatestTask(task: (isCurrent: () => boolean) => void | Promise<void>, deps: DependencyList): void {
  useEffect(() => {
    let current = true;
    try {
      // Started at once, as the effect it replaces did: its first request goes out in this pass.
      void Promise.resolve(task(() => current)).catch(report);
    } catch (error) {
      report(error);
    }
    return () => {
      current = false;
    };
    // The caller's deps: the lint checks them at each call (additionalHooks in eslint.config.js).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
