/** How long the profile's own messages stay. */
export const PROFILE_MESSAGE_MS = 4_000;
