// Password recovery and device unlinking in progress: who asked, on which host.
import type { HostId } from '../hosts';

export class RecoveryStore {
  /** Password recovery in progress per host: who asked, and whether the code was checked. */
  readonly resets = new Map<HostId, { memberId: number; codeChecked: boolean }>();
  /** Device-unlinking codes sent, per host, by the phone digits they were asked for. */
  readonly unlinkRequests = new Map<HostId, Map<string, number>>();

  reset(): void {
    this.resets.clear();
    this.unlinkRequests.clear();
  }
}
