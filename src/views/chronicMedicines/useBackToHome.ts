import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { replaceAll } from '../../navigation/navigation';

// What the member's back action (the bar's button, the device's or the browser's) asks of the stack.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * A page that is never left backwards: back opens the home shell afresh in its place, whichever
 * page opened this one (a push message, a notification, a refill just sent).
 */
export function useBackToHome(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        replaceAll('/layout');
      }),
    [navigation],
  );
}
