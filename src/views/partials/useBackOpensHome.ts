import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { replace } from '../../navigation/navigation';

/**
 * A page that never closes by going back: the back button, the system back and any other
 * "go back" open the home shell in its place, so the member never returns to the form or the
 * screen below it. Replacing the page and signing out still remove it as usual.
 */
export function useBackOpensHome(): void {
  // Outside a navigator (previews, tests) there is no back to take over.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      replace('/layout');
    });
  }, [navigation]);
}
