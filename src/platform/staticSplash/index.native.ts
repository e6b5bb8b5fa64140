/** A device shows the platform's own launch screen until the first frame: nothing to take away. */
export function hideStaticSplash(): void {}
