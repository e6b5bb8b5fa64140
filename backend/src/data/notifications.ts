// The notifications of "/notifications", by member: one of every type the app opens a screen for,
// with HTML bodies as the administrator's editor writes them. "type" chooses the screen:
// 5 the UAE refill form, 6 the chronic-medicine history, 7 the home-delivery form, 10 the policy
// information; 9 and any other type open nothing.
import type { Bilingual, Language } from '../language';

/**
 * Stored form with both languages; notificationRecords turns it into the record that is sent, with
 * one language and names such as read_at.
 */
interface DemoNotification {
  id: number;
  /**
   * Passed on as it is. Nothing here checks the number, so an unlisted type is sent like any
   * other.
   */
  type: number;
  /**
   * What the notification is about, for example a prescription or a claim; null where there is no
   * single item to name, as for a policy renewal.
   */
  referenceId: string | null;
  /**
   * Null while the notification is unread, otherwise the time it was read.
   */
  readAt: string | null;
  /**
   * Sent exactly as written and not parsed here. Entry 502 uses a space and no time zone, unlike
   * the "T...Z" form of the others, so a reader has to accept both.
   */
  createdAt: string;
  title: Bilingual;
  /**
   * Contains markup, unlike the title, which is plain text; both languages carry the same tags.
   */
  description: Bilingual;
}

const DEMO_MEMBER = 1001;
/** A member in Jordan, who orders chronic medicines from a pharmacy. */
const ORDERING_MEMBER = 1016;

/**
 * Keyed by member id. Each list must be written newest first, because notificationRecords keeps
 * the order it finds: 501 of 5 March stands before 502 of 1 March. A new entry therefore goes in
 * by its createdAt, not at the end.
 */
const NOTIFICATIONS: Readonly<Record<number, readonly DemoNotification[]>> = {
  [DEMO_MEMBER]: [
    {
      id: 501,
      type: 5,
      referenceId: 'RF-20931',
      readAt: null,
      createdAt: '2025-03-05T14:07:00Z',
      title: { en: 'Your refill is due', ar: 'حان موعد إعادة صرف دوائك' },
      description: {
        en: '<p>Your monthly refill of <b>Metformin 500 mg</b> is due on <b>10 March</b>.</p><p>Tap to confirm the delivery area.</p>',
        ar: '<p>حان موعد إعادة صرف <b>ميتفورمين 500 ملغ</b> الشهرية في <b>10 مارس</b>.</p><p>اضغط لتأكيد منطقة التوصيل.</p>',
      },
    },
    {
      id: 502,
      type: 6,
      referenceId: null,
      readAt: '2025-03-02T09:00:00Z',
      createdAt: '2025-03-01 08:30:00',
      title: { en: 'Chronic medication approved', ar: 'تمت الموافقة على دواء مزمن' },
      description: {
        en: '<p>Your request for chronic medication was <b>approved</b>. The pharmacy will prepare it within two days.</p>',
        ar: '<p>تمت <b>الموافقة</b> على طلب دوائك المزمن. ستجهزه الصيدلية خلال يومين.</p>',
      },
    },
    {
      id: 503,
      type: 7,
      referenceId: 'ERX-44017',
      readAt: null,
      createdAt: '2025-02-26T17:45:00Z',
      title: { en: 'Home delivery available', ar: 'التوصيل إلى المنزل متاح' },
      description: {
        en: '<p>Your prescription <b>ERX-44017</b> can be delivered to your home.</p><ul><li>Free delivery</li><li>Cold-chain packaging</li></ul>',
        ar: '<p>يمكن توصيل وصفتك <b>ERX-44017</b> إلى منزلك.</p><ul><li>توصيل مجاني</li><li>تغليف مبرّد</li></ul>',
      },
    },
    {
      id: 504,
      type: 10,
      referenceId: null,
      readAt: null,
      createdAt: '2025-02-20T06:00:00Z',
      title: { en: 'Your policy renews soon', ar: 'تجديد وثيقتك قريبًا' },
      description: {
        en: '<p>Your policy renews on <b>1 April</b>. Review your benefits before then.</p>',
        ar: '<p>تُجدَّد وثيقتك في <b>1 أبريل</b>. راجع مزاياك قبل ذلك.</p>',
      },
    },
    {
      id: 505,
      type: 1,
      referenceId: null,
      readAt: '2025-02-15T12:00:00Z',
      createdAt: '2025-02-14T10:15:00Z',
      title: { en: 'Stay healthy this Ramadan', ar: 'رمضان بصحة جيدة' },
      description: {
        en:
          '<p>Our doctors share tips for fasting safely with a chronic condition.</p>' +
          '<p>Read them on <a href="https://www.tavrin.example/ramadan">our website</a> or call <a href="tel:+97141234567">+971 4 123 4567</a>.</p>',
        ar:
          '<p>يشارك أطباؤنا نصائح للصيام بأمان مع مرض مزمن.</p>' +
          '<p>اقرأها على <a href="https://www.tavrin.example/ramadan">موقعنا</a> أو اتصل على <a href="tel:+97141234567">+971 4 123 4567</a>.</p>',
      },
    },
    {
      id: 506,
      type: 9,
      referenceId: 'CLM-7781',
      readAt: null,
      createdAt: '2025-02-10T08:00:00Z',
      title: { en: 'Claim update', ar: 'تحديث على المطالبة' },
      description: {
        en: '<p>Claim <b>CLM-7781</b> has been processed. See the claims page for the amount paid.</p>',
        ar: '<p>تمت معالجة المطالبة <b>CLM-7781</b>. راجع صفحة المطالبات لمعرفة المبلغ المدفوع.</p>',
      },
    },
  ],
  [ORDERING_MEMBER]: [
    {
      id: 601,
      type: 6,
      referenceId: null,
      readAt: null,
      createdAt: '2025-03-08T10:20:00Z',
      title: { en: 'Your medicine order is ready', ar: 'طلب دوائك جاهز' },
      description: {
        en: '<p>Your order of <b>Amlodipine 5 mg</b> is ready at the pharmacy. See your chronic-medicine history.</p>',
        ar: '<p>طلب <b>أملوديبين 5 ملغ</b> جاهز في الصيدلية. راجع سجل أدويتك المزمنة.</p>',
      },
    },
  ],
};

/** A member's notifications, newest first, in the language asked for (none for most members). */
export function notificationRecords(memberId: number, language: Language) {
  // A member without a key, such as 1002, gets an empty list and not an error. The objects are new
  // on every call, so changing a result leaves the stored entries as they were. For member 1016
  // and 'en' the result is one record, id 601, titled "Your medicine order is ready", with read_at
  // and reference_id null.
  return (NOTIFICATIONS[memberId] ?? []).map((entry) => ({
    id: entry.id,
    title: entry.title[language],
    description: entry.description[language],
    read_at: entry.readAt,
    type: entry.type,
    reference_id: entry.referenceId,
    created_at: entry.createdAt,
  }));
}
