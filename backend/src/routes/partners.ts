// Stand-ins for the partners' own pages, which the addresses of "/get-okadoc-url" and
// "/get-wysa-url" lead to: the consultation room and the well-being chat. Each is served as if
// from the partner's own origin (see `partners.ts`), may be framed only by the app's origins, and
// runs only its own script. The consultation page says whether the frame it is shown in lets it
// use the camera and the microphone, so a browser test can see the app's frame rules at work.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { appOrigins, type Partner } from '../partners';
import { Strict } from '../schemas';
import type { PartnerSession } from '../state';

const TAG = 'Partner pages (development stand-ins)';

/**
 * The pattern checks the form alone: 36 characters out of digits, "a" to "f" and dashes. A request
 * without a session is still valid and gets the page that says the visit has ended.
 */
const SessionQuery = Strict({
  session: Type.Optional(Type.String({ pattern: '^[0-9a-f-]{36}$', description: 'The session the API handed out.' })),
});

const Html = { 200: { description: 'The page.', content: { 'text/html': { schema: Type.String() } } } };
const Script = { 200: { description: 'The page\'s script.', content: { 'text/javascript': { schema: Type.String() } } } };

/**
 * Needs an entry for each character in the pattern of escapeHtml; one without an entry would be
 * written into the page as "undefined".
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again: "<b>"
 * becomes "&lt;b&gt;". Quotes are covered too, which makes the result fit for attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** The page reads the permissions its frame was given; it cannot ask for them without a tap. */
const CONSULTATION_SCRIPT = `"use strict";
var policy = document.permissionsPolicy || document.featurePolicy;
["camera", "microphone"].forEach(function (feature) {
  var allowed = policy ? policy.allowsFeature(feature) : false;
  var line = document.getElementById(feature);
  line.textContent = (feature === "camera" ? "Camera: " : "Microphone: ") + (allowed ? "allowed" : "blocked");
});
`;

/**
 * Written into each page as an inline style element, which the policy in send has to allow with
 * 'unsafe-inline'.
 */
const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1b2340;background:#f4f6fb}
h1{font-size:22px;margin:0 0 12px}p{font-size:16px;line-height:1.5;margin:8px 0}a{color:#1b3a8c}`;

/**
 * Escapes the title but inserts the body and the script address as they are, so callers must
 * escape any value they put into the body. The script is linked, not inlined, because the policy
 * in send refuses inline scripts. It stands after the body, when the elements it looks up already
 * exist.
 */
function page(title: string, body: string, script?: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
${script === undefined ? '' : `<script src="${script}"></script>`}
</body>
</html>
`;
}

/**
 * An undefined session, whether left out, unknown or another partner's, gives the ended page,
 * which loads no script.
 */
function consultationPage(session: PartnerSession | undefined): string {
  if (session === undefined) return page('Video consultation', '<h1>Video consultation</h1>\n<p>This consultation has ended.</p>');
  const booking = session.bookingId === null ? '' : `\n<p id="booking">Appointment ${escapeHtml(session.bookingId)}</p>`;
  // The ids "camera" and "microphone" are the ones CONSULTATION_SCRIPT looks up; it replaces the
  // "checking" texts. The address "page.js" is relative and resolves to "/okadoc/page.js" only
  // because the page's own path ends in a slash.
  return page(
    'Video consultation',
    `<h1>Video consultation</h1>
<p id="patient">For ${escapeHtml(session.firstName)}</p>${booking}
<p id="camera">Camera: checking</p>
<p id="microphone">Microphone: checking</p>
<p><a href="https://www.example.com/consultation-help" target="_blank" rel="noopener">How a consultation works</a></p>`,
    'page.js',
  );
}

/**
 * Works like the consultation page but needs no script; the notification line appears only for a
 * session marked as opened from one.
 */
function chatPage(session: PartnerSession | undefined): string {
  if (session === undefined) return page('Well-being chat', '<h1>Well-being chat</h1>\n<p>This chat has ended.</p>');
  const from = session.fromNotification ? '\n<p id="from-notification">Opened from a notification</p>' : '';
  return page('Well-being chat', `<h1>Well-being chat</h1>\n<p id="greeting">Hello ${escapeHtml(session.firstName)}, how are you feeling today?</p>${from}`);
}

function send(reply: FastifyReply, request: FastifyRequest, type: string, body: string): FastifyReply {
  // Everything is refused by default, then the page's own script and inline styles are let in. The
  // frame-ancestors part is worked out per request from the Host header, so the origins allowed to
  // frame the page follow the host it was asked from.
  const csp = [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'unsafe-inline'",
    `frame-ancestors ${appOrigins(request.headers.host).join(' ')}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  // "no-store" keeps a page made for one session out of caches, and "no-referrer" keeps its
  // address, which holds the session id, from being sent along with the help link.
  return reply
    .type(type)
    .headers({ 'cache-control': 'no-store', 'content-security-policy': csp, 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' })
    .send(body);
}

type SessionRequest = FastifyRequest<{ Querystring: { session?: string } }>;

/**
 * The session must also belong to the partner whose page is asked for: a "wysa" session opened at
 * "/okadoc/" counts as none. An unknown id fails the same comparison, since undefined equals no
 * partner.
 */
function sessionOf(request: SessionRequest, partner: Partner): PartnerSession | undefined {
  const id = request.query.session;
  const session = id === undefined ? undefined : request.server.demo.consultations.sessions.get(id);
  return session?.partner === partner ? session : undefined;
}

export const partnerPages: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/okadoc/',
    { schema: { summary: 'The video consultation room', tags: [TAG], querystring: SessionQuery, response: Html } },
    async (request: SessionRequest, reply) => send(reply, request, 'text/html; charset=utf-8', consultationPage(sessionOf(request, 'okadoc'))),
  );
  // Needs no session, as the script is the same text for everyone and holds nothing about a
  // member.
  app.get(
    '/okadoc/page.js',
    { schema: { summary: "The consultation room's script", tags: [TAG], response: Script } },
    async (request, reply) => send(reply, request, 'text/javascript; charset=utf-8', CONSULTATION_SCRIPT),
  );
  app.get(
    '/wysa/',
    { schema: { summary: 'The well-being chat', tags: [TAG], querystring: SessionQuery, response: Html } },
    async (request: SessionRequest, reply) => send(reply, request, 'text/html; charset=utf-8', chatPage(sessionOf(request, 'wysa'))),
  );
};
