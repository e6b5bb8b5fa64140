import { useRoute } from '@react-navigation/native';

/** What the current page was opened with, as it was pushed (a map, or nothing). */
export function useRouteArguments(): unknown {
  return useRoute().params;
}
