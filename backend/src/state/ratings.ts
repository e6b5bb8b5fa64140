// Ratings of providers and of the service, per member.
import type { DemoMember } from '../data/members';

interface ProviderRatingRecord {
  rating: number;
  comment: string;
  providerId: string | null;
  authorizationId: string | null;
}

interface ServiceRatingRecord {
  rating: number;
  comment: string;
  referenceType: number | null;
  referenceId: string | null;
}

export interface MemberRatings {
  providers: ProviderRatingRecord[];
  service: ServiceRatingRecord[];
}

export class RatingStore {
  /**
   * Keyed by member id, so two member objects with the same id share one record.
   */
  private byMember = new Map<number, MemberRatings>();

  reset(): void {
    // Lists handed out earlier are detached, not emptied: what is pushed to them afterwards no
    // longer shows in `of`.
    this.byMember.clear();
  }

  /** What a member has rated. */
  of(member: DemoMember): MemberRatings {
    let ratings = this.byMember.get(member.id);
    if (!ratings) {
      ratings = { providers: [], service: [] };
      // Stored before it is returned, so ratings a caller pushes onto these lists are found by the
      // next call.
      this.byMember.set(member.id, ratings);
    }
    return ratings;
  }
}
