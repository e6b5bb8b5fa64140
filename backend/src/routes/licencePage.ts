// The app's licence agreement, as the insurer's web site publishes it under the web base: one page
// per platform ("android", "ios") and build ("AE-1"; the bare run-time country, "AE", for a build
// without a home country). The app shows it framed; it runs no script. Without it, the address fell
// through to the web build and the frame showed the app's own page.
import { Type } from '@sinclair/typebox';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { Strict } from '../schemas';
import { sendTermsPage, TERMS_PAGE_RESPONSE, termsPage } from './framedTermsPage';

const STORES: Readonly<Record<string, string>> = { android: 'Google Play', ios: 'the App Store' };

function page(platform: string): string {
  return termsPage(
    {
      heading: 'End user licence agreement',
      lead: `Tavrin grants you a personal, non-transferable licence to use this app, as downloaded from ${STORES[platform]}, to see your cover and to send claims for yourself and the people on your policy.`,
      points: [
        'Keep your password and one-time codes to yourself; what is done with them is done in your name.',
        'Do not copy, change or take apart the app, or use it to reach data that is not yours.',
        "The app shows your cover as the administrator holds it; your policy's terms decide what is paid.",
        'The licence ends when you delete the app or your policy ends.',
      ],
    },
    {
      heading: 'اتفاقية ترخيص المستخدم النهائي',
      lead: 'تمنحك تافرين ترخيصًا شخصيًا غير قابل للتحويل لاستخدام هذا التطبيق لتطّلع على تغطيتك وتقدّم المطالبات عنك وعن المشمولين في وثيقتك.',
      points: [
        'احتفظ بكلمة المرور والرموز لمرة واحدة لنفسك؛ فما يُنجز بها يُنجز باسمك.',
        'لا تنسخ التطبيق ولا تعدّله ولا تفككه، ولا تستخدمه للوصول إلى بيانات لا تخصك.',
        'يعرض التطبيق تغطيتك كما يحفظها مدير المطالبات؛ وشروط وثيقتك هي التي تحدد ما يُدفع.',
        'ينتهي الترخيص عند حذف التطبيق أو انتهاء وثيقتك.',
      ],
    },
  );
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
        response: TERMS_PAGE_RESPONSE,
      },
    },
    async (request, reply) => sendTermsPage(reply, page((request.params as { platform: string }).platform)),
  );
};
