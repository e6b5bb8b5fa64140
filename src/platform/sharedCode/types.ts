/**
 * The code that several lazily loaded pages share. The web build puts it in a file of its own
 * that the first screen does not load (it draws none of it); a device has all code at hand.
 */
export interface SharedCode {
  /**
   * Resolves once the shared code is there, fetching it the first time; every lazily loaded
   * chunk waits for it before it runs. A failed fetch rejects, and the next call fetches again.
   */
  ready(): Promise<void>;
  /** Whether it is there already (or there is none to fetch), so that a chunk may run at once. */
  here(): boolean;
}
