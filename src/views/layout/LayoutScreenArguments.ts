import type { RouteArgumentsOf } from '../../navigation/routeNames';

/** The key under which "/layout" carries this argument; its presence is what counts. */
const KEY = 'layoutTab';

/**
 * The argument of "/layout" that asks for the Profile tab. Every sender passes 1; the shell
 * opens on the Profile tab for any argument of this kind, whatever its number.
 */
export class LayoutScreenArguments {
  constructor(readonly tab: number) {}

  /** What to push "/layout" with (route arguments are plain maps). */
  toRouteArguments(): RouteArgumentsOf['/layout'] {
    return { [KEY]: this.tab };
  }

  /** The argument "/layout" was opened with, or `undefined` when it was opened without one. */
  static fromRouteArguments(args: unknown): LayoutScreenArguments | undefined {
    if (typeof args !== 'object' || args === null) return undefined;
    const tab = (args as Record<string, unknown>)[KEY];
    return typeof tab === 'number' ? new LayoutScreenArguments(tab) : undefined;
  }
}
