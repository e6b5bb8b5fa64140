// The app's licence agreement, as the insurer's web site publishes it under the web base: one page
// per platform ("android", "ios") and build ("AE-1"; the bare run-time country, "AE", for a build
// without a home country). The app shows it framed; it runs no script. Without it, the address fell
// through to the web build and the frame showed the app's own page.
import { Type } from '@sinclair/typebox';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { Strict } from '../schemas';

const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

const STORES: Readonly<Record<string, string>> = { android: 'Google Play', ios: 'the App Store' };

function page(platform: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>End user licence agreement</title>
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
<h1>End user licence agreement</h1>
<p>Tavrin grants you a personal, non-transferable licence to use this app, as downloaded from ${STORES[platform]}, to see your cover and to send claims for yourself and the people on your policy.</p>
<ul>
<li>Keep your password and one-time codes to yourself; what is done with them is done in your name.</li>
<li>Do not copy, change or take apart the app, or use it to reach data that is not yours.</li>
<li>The app shows your cover as the administrator holds it; your policy's terms decide what is paid.</li>
<li>The licence ends when you delete the app or your policy ends.</li>
</ul>
</section>
<section lang="ar" dir="rtl">
<h1>اتفاقية ترخيص المستخدم النهائي</h1>
<p>تمنحك تافرين ترخيصًا شخصيًا غير قابل للتحويل لاستخدام هذا التطبيق لتطّلع على تغطيتك وتقدّم المطالبات عنك وعن المشمولين في وثيقتك.</p>
<ul>
<li>احتفظ بكلمة المرور والرموز لمرة واحدة لنفسك؛ فما يُنجز بها يُنجز باسمك.</li>
<li>لا تنسخ التطبيق ولا تعدّله ولا تفككه، ولا تستخدمه للوصول إلى بيانات لا تخصك.</li>
<li>يعرض التطبيق تغطيتك كما يحفظها مدير المطالبات؛ وشروط وثيقتك هي التي تحدد ما يُدفع.</li>
<li>ينتهي الترخيص عند حذف التطبيق أو انتهاء وثيقتك.</li>
</ul>
</section>
</main>
</body>
</html>
`;
}

const OfBuild = Strict({
  platform: Type.Union([Type.Literal('android'), Type.Literal('ios')], { description: 'The platform the app runs on ("ios" also for the web).' }),
  code: Type.String({ description: 'The home country and build group ("AE-1"), or the run-time country code ("AE").', pattern: '^[A-Z]{2}(-\\d{1,3})?$' }),
});

export const licencePage: FastifyPluginAsyncTypebox = async (web) => {
  web.get(
    '/eula/:platform/:code',
    {
      schema: {
        summary: 'The licence agreement of a platform and build',
        tags: ['Web pages'],
        params: OfBuild,
        response: { 200: { description: 'The page.', content: { 'text/html': { schema: Type.String() } } } },
      },
    },
    async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .headers({ 'content-security-policy': PAGE_POLICY, 'x-content-type-options': 'nosniff', 'cache-control': 'no-cache' })
        .send(page((request.params as { platform: string }).platform)),
  );
};
