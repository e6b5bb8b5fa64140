import type { NavigationState } from '@react-navigation/native';

/**
 * A phone has no browser history: its back button and gesture already pop the app's stack.
 * Gives what the navigator calls at each change of its state.
 */
export function followBrowserHistory(): (state: NavigationState | undefined) => void {
  return () => undefined;
}
