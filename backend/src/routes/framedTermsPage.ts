// The insurer's terms pages that the app shows framed (the licence agreement, the claim submission
// terms) share one shell: English then Arabic, a short paragraph and a list each, no script, and a
// policy that lets only the app's own origin frame them.
import { Type } from '@sinclair/typebox';
import type { FastifyReply } from 'fastify';

const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

export interface TermsSection {
  heading: string;
  lead: string;
  points: readonly string[];
}

function section(text: TermsSection, attributes = ''): string {
  return `<section${attributes}>
<h1>${text.heading}</h1>
<p>${text.lead}</p>
<ul>
${text.points.map((point) => `<li>${point}</li>`).join('\n')}
</ul>
</section>`;
}

export function termsPage(en: TermsSection, ar: TermsSection): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${en.heading}</title>
<style>
body { margin: 0; font-family: sans-serif; color: #1b1b1b; background: #ffffff; }
main { max-width: 640px; margin: 0 auto; padding: 16px; line-height: 1.5; }
h1 { font-size: 1.3rem; color: #242e5d; }
section + section { border-top: 1px solid #d0d0d0; margin-top: 16px; }
</style>
</head>
<body>
<main>
${section(en)}
${section(ar, ' lang="ar" dir="rtl"')}
</main>
</body>
</html>
`;
}

export const TERMS_PAGE_RESPONSE = { 200: { description: 'The page.', content: { 'text/html': { schema: Type.String() } } } };

export function sendTermsPage(reply: FastifyReply, html: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .headers({ 'content-security-policy': PAGE_POLICY, 'x-content-type-options': 'nosniff', 'cache-control': 'no-cache' })
    .send(html);
}
