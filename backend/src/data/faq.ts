// The questions of "/faq", by category, each text in English and Arabic.
import type { Bilingual, Language } from '../language';

interface Question {
  /**
   * Numbered by category and place, so the second question of category 1 is 12 and the first of
   * category 3 is 31. The ids are written by hand and nothing checks them, so a new question needs
   * a number not yet used in any category.
   */
  id: number;
  /**
   * Both languages are required, because faqRecords picks one by key and has no fallback from one
   * to the other.
   */
  question: Bilingual;
  answer: Bilingual;
}

interface Category {
  id: number;
  name: Bilingual;
  /**
   * May be empty, as in category 4; faqRecords still returns such a category, with an empty "faq"
   * list.
   */
  questions: Question[];
}

/**
 * The order here, of the categories and of the questions inside them, is the order of the answer,
 * since faqRecords does not sort.
 */
const CATEGORIES: readonly Category[] = [
  {
    id: 1,
    name: { en: 'Using the app', ar: 'استخدام التطبيق' },
    questions: [
      {
        id: 11,
        question: { en: 'How do I sign in with my fingerprint or face?', ar: 'كيف أسجل الدخول ببصمة الإصبع أو الوجه؟' },
        answer: {
          en: 'Sign in once with your e-mail and password, then turn on biometric sign-in in your profile.',
          ar: 'سجّل الدخول مرة واحدة بالبريد الإلكتروني وكلمة المرور، ثم فعّل الدخول بالبصمة من ملفك الشخصي.',
        },
      },
      {
        id: 12,
        question: { en: 'Can I use the app on a new phone?', ar: 'هل يمكنني استخدام التطبيق على هاتف جديد؟' },
        answer: {
          en: 'Yes. Unlink your old phone from your profile, or confirm the code we send when you sign in on the new one.',
          ar: 'نعم. ألغِ ربط هاتفك القديم من ملفك الشخصي، أو أكّد الرمز الذي نرسله عند تسجيل الدخول على الهاتف الجديد.',
        },
      },
      {
        id: 13,
        question: { en: 'Where do I find my e-card?', ar: 'أين أجد بطاقتي الإلكترونية؟' },
        answer: {
          en: 'Open E-card on the home page. You can show, share or download the card of every person on your policy.',
          ar: 'افتح البطاقة الإلكترونية من الصفحة الرئيسية. يمكنك عرض بطاقة كل شخص في وثيقتك أو مشاركتها أو تنزيلها.',
        },
      },
    ],
  },
  {
    id: 2,
    name: { en: 'Claims and reimbursements', ar: 'المطالبات والتعويضات' },
    questions: [
      {
        id: 21,
        question: { en: 'How long does a reimbursement take?', ar: 'كم تستغرق إعادة المبلغ؟' },
        answer: {
          en: 'Most claims are settled within 10 working days of receiving all documents.',
          ar: 'تُسوّى معظم المطالبات خلال 10 أيام عمل من استلام جميع المستندات.',
        },
      },
      {
        id: 22,
        question: { en: 'Which documents do I need for a claim?', ar: 'ما المستندات المطلوبة للمطالبة؟' },
        answer: {
          en: 'The itemised invoice, the receipt of payment, and the prescription or medical report.',
          ar: 'الفاتورة المفصلة وإيصال الدفع والوصفة الطبية أو التقرير الطبي.',
        },
      },
    ],
  },
  {
    id: 3,
    name: { en: 'Network and providers', ar: 'الشبكة ومقدمو الخدمة' },
    questions: [
      {
        id: 31,
        question: { en: 'How do I find a clinic in my network?', ar: 'كيف أجد عيادة ضمن شبكتي؟' },
        answer: {
          en: 'Use Find a provider: choose the facility type and speciality, and the map shows the nearest ones.',
          ar: 'استخدم البحث عن مقدم خدمة: اختر نوع المنشأة والتخصص، وستعرض الخريطة الأقرب إليك.',
        },
      },
    ],
  },
  // A category whose questions are still being written: it opens to nothing.
  { id: 4, name: { en: 'Promotions', ar: 'العروض' }, questions: [] },
];

/** The categories with their questions, in the language asked for. */
export function faqRecords(language: Language) {
  // Each call builds new objects, so a caller may change the result without touching CATEGORIES.
  // The two-language texts become plain strings under the same names, while "questions" is renamed
  // to "faq". For 'en', category 3 becomes id 3, name "Network and providers" and a "faq" list
  // holding the single entry 31.
  return CATEGORIES.map((category) => ({
    id: category.id,
    name: category.name[language],
    faq: category.questions.map((entry) => ({ id: entry.id, question: entry.question[language], answer: entry.answer[language] })),
  }));
}
