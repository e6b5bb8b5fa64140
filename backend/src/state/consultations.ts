// Consultation rooms and chat sessions handed out to the partners' stand-in pages.
import type { Partner } from '../partners';

/** A consultation room or chat session handed out, as the partner's stand-in page shows it. */
export interface PartnerSession {
  partner: Partner;
  /** Whom the consultation is for (the first name), or who opened the chat. */
  firstName: string;
  bookingId: string | null;
  /** Where the phone was (0, 0 when the app could not tell), for a consultation. */
  position: { lat: number; long: number } | null;
  /** The chat was opened from a push message. */
  fromNotification: boolean;
}

export class ConsultationStore {
  /** By the id in the partner's address. */
  readonly sessions = new Map<string, PartnerSession>();

  reset(): void {
    this.sessions.clear();
  }
}
