import type { SharedCode } from './types';

/**
 * Where the web build (scripts/finish-web-build.mjs) names the file of shared code in
 * index.html. Absent under the development server and in tests, which have no such file.
 */
export const SHARED_CODE_META = 'lazy-shared-code';

let fetching: Promise<void> | undefined;
let arrived = false;

function sharedAddress(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content') || undefined;
}

function fetchScript(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // Taken away again, so the next try adds a fresh one and the browser asks once more.
      script.remove();
      reject(new Error('The shared code could not be fetched'));
    };
    document.head.appendChild(script);
  });
}

export const sharedCode: SharedCode = {
  ready() {
    if (fetching !== undefined) return fetching;
    const address = sharedAddress();
    if (address === undefined) {
      arrived = true;
      return (fetching = Promise.resolve());
    }
    fetching = fetchScript(address).then(
      () => {
        arrived = true;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  },
  here: () => arrived || sharedAddress() === undefined,
};
