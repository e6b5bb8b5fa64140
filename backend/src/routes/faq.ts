// The frequently asked questions, by category: open before sign-in too (the landing page and the
// sign-in form link to them), in the language the request asks for.
import { Type } from '@sinclair/typebox';

import type { ApiArea } from '../context';
import { faqRecords } from '../data/faq';
import { languageOf } from '../language';
import { Answer, ok } from '../schemas';

const Faq = Type.Object({ id: Type.Integer(), question: Type.String(), answer: Type.String() });
const FaqCategory = Type.Object({ id: Type.Integer(), name: Type.String(), faq: Type.Array(Faq) });

export const faqRoutes: ApiArea = async (api) => {
  api.get(
    '/faq',
    {
      schema: {
        summary: 'The questions and answers, by category',
        response: { 200: Answer({ data: Type.Array(FaqCategory) }, 'The categories in the order to show them; Arabic for "Content-Language: ar".') },
      },
    },
    async (request) => ok('', { data: faqRecords(languageOf(request)) }),
  );
};
