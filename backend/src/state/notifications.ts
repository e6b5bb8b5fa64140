// Notifications the browser tests add to a member's list (through "/__dev/notifications"), on top
// of the demo ones: a test can so show the app a body the demo data has no reason to hold.

export interface AddedNotification {
  id: number;
  title: string;
  description: string;
  read_at: null;
  type: number;
  reference_id: null;
  created_at: string;
}

const FIRST_ADDED_ID = 9001;

export class NotificationStore {
  /** By member id, newest first. */
  private readonly added = new Map<number, AddedNotification[]>();
  private nextId = FIRST_ADDED_ID;

  add(memberId: number, entry: { title: string; description: string; type: number }, now: Date): AddedNotification {
    const notification: AddedNotification = { id: this.nextId, ...entry, read_at: null, reference_id: null, created_at: now.toISOString() };
    this.nextId += 1;
    this.added.set(memberId, [notification, ...(this.added.get(memberId) ?? [])]);
    return notification;
  }

  of(memberId: number): readonly AddedNotification[] {
    return this.added.get(memberId) ?? [];
  }

  reset(): void {
    this.added.clear();
    this.nextId = FIRST_ADDED_ID;
  }
}
