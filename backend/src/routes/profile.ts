// Changes to the signed-in member's profile that a one-time code confirms. The bank account
// change is confirmed here; the next "/user" shows it.
import { Type } from '@sinclair/typebox';

import { CODE_REFUSALS } from '../codeChecks';
import { signedIn, type ApiArea } from '../context';
import { isIban } from '../rules';
import { Answer, ok, refuse, Strict, Text } from '../schemas';

const BankDetailsBody = Strict({
  payable_to: Type.String({ description: 'The beneficiary; "" when the app has none, which is refused.' }),
  bank_name: Type.String(),
  bank_address: Type.String(),
  iban_no: Type.Optional(Text()),
  number_type: Type.Integer({ description: 'What the account number is (0 by default).' }),
  swift: Type.Optional(Text()),
  bank_country: Type.Optional(Text()),
  bank_city: Type.Optional(Text()),
  bank_id: Type.Optional(Text({ description: 'The bank of "/bank-list", as text.' })),
  pay_currency: Type.Integer({ description: 'The id of the payment currency; 0 when not asked.' }),
  otp: Text({ description: 'The code sent for this change.' }),
});

export const profileRoutes: ApiArea = async (api) => {
  const state = api.demo;

  api.post(
    '/update-bank-details',
    {
      config: { member: true, rateLimited: true },
      schema: { summary: 'Change the bank account reimbursements are paid to, confirmed by a code', body: BankDetailsBody, response: { 200: Answer({}, 'Changed, or refused.') } },
    },
    async (request) => {
      const { member } = signedIn(request);
      const body = request.body;
      if (body.payable_to.trim() === '') return refuse('The payee name is required.');
      if (body.bank_name.trim() === '') return refuse('The bank name is required.');
      if (body.iban_no === undefined) return refuse('The IBAN is required.');
      if (!isIban(body.iban_no)) return refuse('The IBAN is not valid.');
      const verdict = state.codes.check('bank', member.id, body.otp);
      if (verdict !== 'accepted') return refuse(CODE_REFUSALS[verdict]);
      member.bankAccount = {
        payable_to: body.payable_to,
        iban_no: body.iban_no.replace(/\s/g, '').toUpperCase(),
        ...(body.swift !== undefined ? { swift: body.swift } : {}),
        bank_name: body.bank_name,
        bank_address: body.bank_address,
      };
      return ok('Your bank details have been updated.');
    },
  );
};
