// The terms a member accepts before a reimbursement claim is sent, as the insurer's web site
// publishes them under the web base: one page per country and build group ("AE-1", "OM-1"; "-1"
// before a country is known). The app shows it framed; it runs no script.
import { Type } from '@sinclair/typebox';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { Strict } from '../schemas';
import { sendTermsPage, TERMS_PAGE_RESPONSE, termsPage } from './framedTermsPage';

const COUNTRY_NAMES: Readonly<Record<string, { en: string; ar: string }>> = {
  AE: { en: 'the United Arab Emirates', ar: 'الإمارات العربية المتحدة' },
  OM: { en: 'Oman', ar: 'سلطنة عمان' },
};

function page(country: string): string {
  const names = COUNTRY_NAMES[country] ?? { en: 'your country', ar: 'بلدك' };
  return termsPage(
    {
      heading: 'Claim submission terms',
      lead: `By submitting this claim for treatment in or outside ${names.en} I confirm that:`,
      points: [
        'the receipts and documents I attach are genuine and belong to the insured person named in the claim;',
        'the treatment was not paid for by another insurer or through direct billing;',
        'the administrator may ask the provider for the medical records of this treatment;',
        'a claim found to be false may be rejected and the amount paid recovered.',
      ],
    },
    {
      heading: 'شروط تقديم المطالبة',
      lead: `بتقديم هذه المطالبة عن علاج داخل ${names.ar} أو خارجها أؤكد ما يلي:`,
      points: [
        'الإيصالات والمستندات المرفقة صحيحة وتخص المؤمَّن عليه المذكور في المطالبة؛',
        'لم تدفع تكلفة العلاج شركة تأمين أخرى ولم تُسدَّد مباشرة لمقدم الخدمة؛',
        'يحق لمدير المطالبات أن يطلب من مقدم الخدمة السجلات الطبية لهذا العلاج؛',
        'يجوز رفض المطالبة غير الصحيحة واسترداد المبلغ المدفوع.',
      ],
    },
  );
}

const OfCode = Strict({
  code: Type.String({ description: 'The country code, "-" and the build group ("AE-1"); the country may be empty.', pattern: '^[A-Z]{0,2}-\\d{1,3}$' }),
});

export const claimDisclaimerPage: FastifyPluginAsyncTypebox = async (web) => {
  web.get(
    '/claim-submission-disclaimer/:code',
    {
      schema: {
        summary: 'The claim submission terms of a country and build',
        tags: ['Web pages'],
        params: OfCode,
        response: TERMS_PAGE_RESPONSE,
      },
    },
    async (request, reply) => sendTermsPage(reply, page(request.params.code.split('-')[0])),
  );
};
