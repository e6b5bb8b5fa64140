// The offers of "/promotions". Their web addresses point at this server's own web pages, so the
// address is made from the origin the request came to.
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import { signedIn, type ApiArea } from '../context';
import { promotionsOf, type DemoPromotion } from '../data/promotions';
import { Answer, ok, refuse } from '../schemas';
import { promotionPagePath } from './promotionPages';

/**
 * The snake_case names are what the client receives; the handler below maps the camelCase fields
 * of the offer data onto them.
 */
const Promotion = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  short_description: Type.String(),
  long_description: Type.String(),
  external_url: Type.String({ description: 'The offer\'s web page, with or without its scheme.' }),
});

/**
 * An offer whose "address" is 'full' gets the request's protocol and "://" in front; any other
 * value leaves the address starting at the host. Host and protocol come from the request, so the
 * same offer has a different address when asked for under another host name.
 */
function addressOf(request: FastifyRequest, promotion: DemoPromotion): string {
  const page = `${request.host}${promotionPagePath(promotion.id)}`;
  return promotion.address === 'full' ? `${request.protocol}://${page}` : page;
}

export const promotionRoutes: ApiArea = async (api) => {
  api.get(
    '/promotions',
    {
      config: { member: true },
      schema: { summary: 'The offers for members', response: { 200: Answer({ data: Type.Array(Promotion) }, 'The offers in order, possibly none, or refused.') } },
    },
    async (request) => {
      // The answer is either an object with a "refusal" or one with "promotions", and the test for
      // the key tells them apart. It has to come before the mapping; an empty list is no refusal
      // and gives an empty "data".
      const answer = promotionsOf(signedIn(request).member.id);
      if ('refusal' in answer) return refuse(answer.refusal);
      return ok('', {
        data: answer.promotions.map((promotion) => ({
          id: promotion.id,
          title: promotion.title,
          short_description: promotion.shortDescription,
          long_description: promotion.longDescription,
          external_url: addressOf(request, promotion),
        })),
      });
    },
  );
};
