/**
 * The contact points printed on the back of the insurer Palvo's two-sided card. They belong to
 * the card, not to the member, so the back end does not send them; change them here when the
 * insurer or the administrator changes a number.
 */
export const palvoContactPoints = {
  /** The insurer's toll-free number inside Oman. */
  insurerInsideOman: '800 72586',
  /** The insurer's number for members calling from outside Oman. */
  insurerOutsideOman: '+968 2476 5000',
  /** The insurer's customer-service e-mail address. */
  insurerEmail: 'care@palvo-insurance.example',
  /** The insurer's full company name. */
  insurerCompanyName: 'Palvo Insurance Company S.A.O.G.',
  /** The administrator's provider call centre in Oman. */
  providerCallCentreOman: '+968 2200 4400',
  /** The administrator's number in the United Arab Emirates. */
  administratorUae: '+971 4 270 4400',
  /** The administrator's provider portal. */
  providerPortal: 'https://providers.tavrin.example',
} as const;
