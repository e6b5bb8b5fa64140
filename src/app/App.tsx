import React from 'react';

import { LoadingPage } from '../views/partials/LoadingPage';

export function App(): React.JSX.Element {
  return <LoadingPage />;
}
