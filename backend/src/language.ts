// The language of a request's texts: the app sends "Content-Language: ar" for an Arabic answer;
// anything else is answered in English, as the live back end does.
import type { FastifyRequest } from 'fastify';

export type Language = 'en' | 'ar';

export function languageOf(request: FastifyRequest): Language {
  const header = request.headers['content-language'];
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/** A text kept in both languages. */
export interface Bilingual {
  en: string;
  ar: string;
}
