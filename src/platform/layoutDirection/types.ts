/**
 * Lays the app out right to left for a right-to-left language and left to right otherwise.
 * Called once at start-up, before the first screen: on native a change of direction only
 * takes effect after a reload, which the native adapter then starts itself.
 */
export type ApplyLayoutDirection = (languageCode: string) => Promise<void>;
