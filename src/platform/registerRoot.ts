import { registerRootComponent } from 'expo';

/** Registers the root component with the native app (and mounts it on the web page). */
export const registerRoot = registerRootComponent;
