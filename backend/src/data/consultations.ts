// Demo data of the video consultation and the well-being chat, by member id.

/** An appointment booked with the consultation partner: the family it belongs to and the person it is for. */
export interface DemoBooking {
  principalId: number;
  personId: number;
}

/** The appointments an "appointments" link may name ("bookingid"). */
export const DEMO_BOOKINGS: Readonly<Record<string, DemoBooking>> = {
  // Omar, the demo member's first dependent.
  'BK-20417': { principalId: 1001, personId: 10011 },
  // The demo member herself.
  'BK-20418': { principalId: 1001, personId: 1001 },
};

/** Members whose plan has no video consultation: the request is refused with this text. */
export const CONSULTATION_REFUSALS: Readonly<Record<number, string>> = {
  1012: 'Video consultations are not part of your plan.',
};

/** Members whose well-being chat answer comes without an address (the partner had none to give). */
export const WYSA_WITHOUT_ADDRESS: ReadonlySet<number> = new Set([1011]);
