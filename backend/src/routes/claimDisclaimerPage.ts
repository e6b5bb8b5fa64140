// The terms a member accepts before a reimbursement claim is sent, as the insurer's web site
// publishes them under the web base: one page per country and build group ("AE-1", "OM-1"; "-1"
// before a country is known). The app shows it framed; it runs no script.
import { Type } from '@sinclair/typebox';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { Strict } from '../schemas';

const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

const COUNTRY_NAMES: Readonly<Record<string, { en: string; ar: string }>> = {
  AE: { en: 'the United Arab Emirates', ar: 'الإمارات العربية المتحدة' },
  OM: { en: 'Oman', ar: 'سلطنة عمان' },
};

function page(country: string): string {
  const names = COUNTRY_NAMES[country] ?? { en: 'your country', ar: 'بلدك' };
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Claim submission terms</title>
<style>
body { margin: 0; font-family: sans-serif; color: #1b1b1b; background: #ffffff; }
main { max-width: 640px; margin: 0 auto; padding: 16px; line-height: 1.5; }
h1 { font-size: 1.3rem; color: #242e5d; }
section + section { border-top: 1px solid #d0d0d0; margin-top: 16px; }
</style>
</head>
<body>
<main>
<section>
<h1>Claim submission terms</h1>
<p>By submitting this claim for treatment in or outside ${names.en} I confirm that:</p>
<ul>
<li>the receipts and documents I attach are genuine and belong to the insured person named in the claim;</li>
<li>the treatment was not paid for by another insurer or through direct billing;</li>
<li>the administrator may ask the provider for the medical records of this treatment;</li>
<li>a claim found to be false may be rejected and the amount paid recovered.</li>
</ul>
</section>
<section lang="ar" dir="rtl">
<h1>شروط تقديم المطالبة</h1>
<p>بتقديم هذه المطالبة عن علاج داخل ${names.ar} أو خارجها أؤكد ما يلي:</p>
<ul>
<li>الإيصالات والمستندات المرفقة صحيحة وتخص المؤمَّن عليه المذكور في المطالبة؛</li>
<li>لم تدفع تكلفة العلاج شركة تأمين أخرى ولم تُسدَّد مباشرة لمقدم الخدمة؛</li>
<li>يحق لمدير المطالبات أن يطلب من مقدم الخدمة السجلات الطبية لهذا العلاج؛</li>
<li>يجوز رفض المطالبة غير الصحيحة واسترداد المبلغ المدفوع.</li>
</ul>
</section>
</main>
</body>
</html>
`;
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
        response: { 200: { description: 'The page.', content: { 'text/html': { schema: Type.String() } } } },
      },
    },
    async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .headers({ 'content-security-policy': PAGE_POLICY, 'x-content-type-options': 'nosniff', 'cache-control': 'no-cache' })
        .send(page(request.params.code.split('-')[0])),
  );
};
