import { registerRootComponent } from 'expo';

import { App } from './app/App';

export function main(): void {
  registerRootComponent(App);
}
