// Contact with the administrator that needs no sign-in: the feedback categories and the help
// request of a person whose registration failed.
import { Type } from '@sinclair/typebox';

import type { ApiArea } from '../context';
import { FEEDBACK_CATEGORIES } from '../data/feedbackCategories';
import { isEmailAddress } from '../rules';
import { Answer, ok, refuse, Strict, Text } from '../schemas';

const FeedbackCategory = Type.Object({ id: Type.Integer(), name: Type.String() });

export const contactRoutes: ApiArea = async (api) => {
  api.get(
    '/feedback-categories',
    {
      schema: {
        summary: 'The categories feedback is filed under',
        response: { 200: Answer({ data: Type.Array(FeedbackCategory) }, 'The categories, in the order to show them.') },
      },
    },
    async () => ok('', { data: [...FEEDBACK_CATEGORIES] }),
  );

  api.post(
    '/register-feedback',
    {
      schema: {
        summary: 'Ask for help with a registration that failed (no sign-in)',
        body: Strict({
          email: Text(),
          phone_number: Text({ description: 'As the person typed it.' }),
          comments: Text(),
          feedback_category_id: Type.Integer(),
          country_code: Text({ description: 'The issuing country of the registration, such as "AE".' }),
        }),
        response: { 200: Answer({}, 'Received, or refused with the reason in "message".') },
      },
    },
    async (request) => {
      const body = request.body;
      if (!FEEDBACK_CATEGORIES.some((category) => category.id === body.feedback_category_id)) {
        return refuse('The selected feedback category is invalid.');
      }
      if (!isEmailAddress(body.email)) return refuse('The email must be a valid email address.');
      api.demo.registerFeedback.push({ ...body });
      return ok('Thank you. Our team will contact you to complete your registration.');
    },
  );
};
