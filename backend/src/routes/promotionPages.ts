// The offers' own web pages, as the insurer's web site publishes them under the web base ("/web/"
// in the local build): a page per offer with a banner picture from this same site. They are
// plain pages opened outside the app, with a policy of their own: no script at all, pictures only
// from this site.
import { Type } from '@sinclair/typebox';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { promotionById, type DemoPromotion } from '../data/promotions';
import { plainText } from '../errors';
import { Strict } from '../schemas';

/**
 * Used twice: as the prefix the plugin is registered under and as the start of the addresses built
 * below. Both must come from this one value, or the links would point at paths that have no route.
 */
const WEB_ROOT = '/web';

/**
 * Offer 7 gives "/web/promotions/7". The result has to match the "/promotions/:id" entry of
 * OFFER_FILES under the prefix, since the offers list and the page's own picture address are both
 * built from it.
 */
export function promotionPagePath(id: number): string {
  return `${WEB_ROOT}/promotions/${id}`;
}

/**
 * With "default-src 'none'" whatever is not named stays blocked, scripts included. The inline
 * style allowance is needed for the page's style block, and 'self' for the banner, which comes
 * from this same origin.
 */
const PAGE_POLICY = "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";
const PICTURE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * The text is replaced in one pass, so the "&" of an entity just written is not escaped again: "A
 * & <B>" becomes "A &amp; &lt;B&gt;". Quotes are covered too because the title also goes into an
 * "alt" attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

/**
 * The title and both descriptions go through escapeHtml. The language, the id and the heading
 * colour are inserted as they stand, so the offer data must hold values that fit an HTML attribute
 * and a CSS rule.
 */
function page(promotion: DemoPromotion): string {
  const [background] = promotion.colours;
  const rtl = promotion.language === 'ar';
  return `<!doctype html>
<html lang="${promotion.language}" dir="${rtl ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(promotion.title)}</title>
<style>
body { margin: 0; font-family: sans-serif; color: #1b1b1b; background: #f5f5f5; }
main { max-width: 640px; margin: 0 auto; padding: 16px; }
img { width: 100%; height: auto; border-radius: 12px; display: block; }
h1 { color: ${background}; font-size: 1.6rem; }
p { line-height: 1.5; }
</style>
</head>
<body>
<main>
<img src="${promotionPagePath(promotion.id)}/banner.svg" alt="${escapeHtml(promotion.title)}" width="640" height="240">
<h1>${escapeHtml(promotion.title)}</h1>
<p><strong>${escapeHtml(promotion.shortDescription)}</strong></p>
<p>${escapeHtml(promotion.longDescription)}</p>
</main>
</body>
</html>
`;
}

/**
 * Drawn at 640 by 240, the size the page gives its picture, so the two have to change together.
 * The title is centred on x 320, half the width, and is neither wrapped nor shortened: a long one
 * runs past the edges.
 */
function banner(promotion: DemoPromotion): string {
  const [background, foreground] = promotion.colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240">
<rect width="640" height="240" rx="24" fill="${background}"/>
<circle cx="560" cy="60" r="120" fill="${foreground}" fill-opacity="0.12"/>
<text x="320" y="136" font-family="sans-serif" font-size="34" font-weight="700" fill="${foreground}" text-anchor="middle">${escapeHtml(promotion.title)}</text>
</svg>
`;
}

const OfPromotion = Strict({ id: Type.Integer({ description: "The offer's id." }) });
const NotFound = { description: 'No such offer.', content: { 'text/plain': { schema: Type.String() } } };

type PromotionRequest = FastifyRequest<{ Params: { id: number } }>;

/** One kind of file of every offer: what it is, its type, its policy and how it is drawn. */
interface OfferFile {
  path: string;
  summary: string;
  what: string;
  type: string;
  policy: string;
  draw: (promotion: DemoPromotion) => string;
}

/**
 * The page asks for its picture at its own address plus "/banner.svg", so the second path must
 * stay the first one with that ending.
 */
const OFFER_FILES: readonly OfferFile[] = [
  { path: '/promotions/:id', summary: "An offer's web page", what: 'The page.', type: 'text/html; charset=utf-8', policy: PAGE_POLICY, draw: page },
  { path: '/promotions/:id/banner.svg', summary: "An offer's banner picture", what: 'The picture.', type: 'image/svg+xml', policy: PICTURE_POLICY, draw: banner },
];

/**
 * Each entry gets its own GET route with the same handler, so a further kind of file needs only a
 * new entry. The documented content type is the part before ";", "text/html" for the page, while
 * the reply carries the full value.
 */
const promotionPages: FastifyPluginAsyncTypebox = async (web) => {
  for (const file of OFFER_FILES) {
    web.get(
      file.path,
      {
        schema: {
          summary: file.summary,
          tags: ['Web pages'],
          params: OfPromotion,
          response: { 200: { description: file.what, content: { [file.type.split(';')[0]]: { schema: Type.String() } } }, 404: NotFound },
        },
      },
      async (request: PromotionRequest, reply: FastifyReply) => {
        // The id is already an integer here, because the params schema is checked before the
        // handler runs. An id without an offer ends in a plain text 404, with none of the headers
        // set below.
        const promotion = promotionById(request.params.id);
        if (!promotion) return plainText(reply, 404, 'Not found');
        return reply
          .type(file.type)
          .headers({ 'content-security-policy': file.policy, 'x-content-type-options': 'nosniff', 'cache-control': 'no-cache' })
          .send(file.draw(promotion));
      },
    );
  }
};

/** Registers the pages under the web root. */
export const webPages: FastifyPluginAsyncTypebox = async (app) => {
  await app.register(promotionPages, { prefix: WEB_ROOT });
};
