// The offers published for members. Each has a page of its own on the web site (under "/web/"
// here), with a banner picture served from the same site.

export interface DemoPromotion {
  id: number;
  title: string;
  shortDescription: string;
  longDescription: string;
  /** How the address is written: in full, or starting with the host name as some editors enter it. */
  address: 'full' | 'withoutScheme';
  /** The page's language; the Arabic offer has an Arabic page. */
  language: 'en' | 'ar';
  /** Banner colours: background and text. */
  colours: [string, string];
}

const PROMOTIONS: readonly DemoPromotion[] = [
  {
    id: 1,
    title: '20% off eye tests and glasses',
    shortDescription: 'At every Lumiere Optics branch until the end of the year.',
    longDescription:
      'Show your e-card at any Lumiere Optics branch to get 20% off eye tests, frames and lenses. The offer adds to your optical benefit and needs no approval.',
    address: 'full',
    language: 'en',
    colours: ['#242E5D', '#FFFFFF'],
  },
  {
    id: 2,
    title: 'Free dental check-up',
    shortDescription: 'One check-up and cleaning at Pearl Dental Clinics.',
    longDescription:
      'Book a check-up and a cleaning at any Pearl Dental Clinic and pay nothing: the clinic bills the visit directly. One visit per insured person a year.',
    address: 'withoutScheme',
    language: 'en',
    colours: ['#B38D19', '#1B1B1B'],
  },
  {
    id: 3,
    title: 'خصم 15% على اشتراكات اللياقة',
    shortDescription: 'في جميع نوادي ريفا الرياضية لأعضاء تافرين.',
    longDescription: 'اشترك في أي نادٍ من نوادي ريفا الرياضية واحصل على خصم 15% على الاشتراك السنوي عند إبراز بطاقتك الإلكترونية.',
    address: 'full',
    language: 'ar',
    colours: ['#0A4D8C', '#FFFFFF'],
  },
];

/** What "/promotions" answers a member: the offers, or a refusal with its message. */
export type PromotionsAnswer = { promotions: readonly DemoPromotion[] } | { refusal: string };

const BY_MEMBER: Readonly<Record<number, PromotionsAnswer>> = {
  1011: { promotions: [] },
  1016: { refusal: 'Offers are not available in your country yet.' },
};

export function promotionsOf(memberId: number): PromotionsAnswer {
  return BY_MEMBER[memberId] ?? { promotions: PROMOTIONS };
}

export function promotionById(id: number): DemoPromotion | undefined {
  return PROMOTIONS.find((promotion) => promotion.id === id);
}
