// Password recovery and device unlinking in progress.
//
// Every demo code has the same value, so a reset cannot be found by its code alone: it is kept
// by the host and the address that asked for it, and names its own account. A request from
// another address never touches it, and its code (checked against that account's record) never
// resets another member's password.
import type { HostId } from '../hosts';

export interface PendingReset {
  memberId: number;
  /** Once the code is checked: the code, which "/reset-password" must send again, and until when. */
  verified?: { token: string; until: number };
}

export class RecoveryStore {
  private readonly resets = new Map<string, PendingReset>();
  /** Device-unlinking codes sent, per host, by the phone digits they were asked for. */
  readonly unlinkRequests = new Map<HostId, Map<string, number>>();

  reset(): void {
    this.resets.clear();
    this.unlinkRequests.clear();
  }

  /** The reset the device at `address` asked for on `host`, if any. */
  resetOf(host: HostId, address: string): PendingReset | undefined {
    return this.resets.get(`${host} ${address}`);
  }

  startReset(host: HostId, address: string, memberId: number): void {
    this.resets.set(`${host} ${address}`, { memberId });
  }

  endReset(host: HostId, address: string): void {
    this.resets.delete(`${host} ${address}`);
  }
}
