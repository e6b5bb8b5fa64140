// Chronic medicines: the member's request history, the details of a UAE refill request, the UAE
// refill submission and the general medicine order with its prescription files.
import { Type } from '@sinclair/typebox';

import { signedIn, type ApiArea } from '../context';
import { chronicHistory, refillDetails } from '../data/chronicMedicines';
import { PHARMACIES } from '../data/providers';
import { Answer, Nullable, ok, refuse, Strict, Text } from '../schemas';
import { DOCUMENTS } from '../upload';

const ISO_DATE_TIME = '^\\d{4}-\\d{2}-\\d{2}(T\\d{2}:\\d{2}(:\\d{2}(\\.\\d+)?)?)?$';

const NumberText = Nullable(Type.String({ description: 'An integer, as text.' }));
const Drug = Type.Object({ drug_name: Type.String(), approved_quantity: NumberText, approved_duration: NumberText });
const Track = Type.Object({ sms_status: Type.String(), status_changed_date: Type.String() });
const HistoryItem = Type.Object({
  chronic_refill_id: Nullable(Type.String()),
  drug: Type.Array(Drug),
  status: Type.String(),
  track_details: Type.Array(Track),
  policy: Type.String(),
  doctor_name: Type.String(),
  doctor_license: Type.String(),
  submission_id: Nullable(Type.String()),
  authorization_status: Type.String(),
  order_number: Nullable(Type.String()),
  user_id: Type.Integer(),
  dependent_id: Type.Integer(),
  dependent_name: Type.String(),
  delivery_method: Type.String(),
  request_type: Type.String(),
  submit_date: Type.String({ description: 'ISO-8601.' }),
});

const refillDrugKeys = {
  ch_drug_id: Type.String(),
  drug_code: Type.String(),
  drug_name: Type.String(),
  approved_quantity: Type.String(),
  approved_duration: Type.String(),
  requested_quantity: Type.String(),
  requested_duration: Type.String(),
  drug_status: Type.String(),
  drug_selected: Type.Boolean(),
};
const RefillDrug = Type.Object(refillDrugKeys);
const RefillDetails = Type.Object({
  chronic_refill_id: Type.String(),
  drug: Type.Array(RefillDrug),
  city: Type.Array(Type.Object({ emirates_id: Type.String(), emirates_name: Type.String() })),
  area: Type.Array(Type.Object({ city_emirates_id: Type.String(), city_id: Type.String(), city_name: Type.String() })),
  card_no: Type.String(),
  emirates_id: Type.String(),
  policy: Type.String(),
  doctor_name: Type.String(),
  doctor_license: Type.String(),
  primary_diagnosis: Type.String(),
  secondary_diagnosis: Type.String(),
  member_name: Type.String(),
  member_mobile_number: Type.String(),
});

const Done = Answer({}, 'Received, or refused with the reason in "message".');

export const chronicMedicineRoutes: ApiArea = async (api) => {
  const member = { member: true };

  api.get(
    '/chronic-medicines',
    {
      config: member,
      schema: {
        summary: "The member's chronic-medicine requests, newest first",
        querystring: Strict({
          from_date: Type.Optional(Type.String({ pattern: ISO_DATE_TIME, description: 'Local ISO-8601 date and time.' })),
          to_date: Type.Optional(Type.String({ pattern: ISO_DATE_TIME })),
        }),
        response: { 200: Answer({ data: Type.Array(HistoryItem) }, 'The requests submitted within the dates.') },
      },
    },
    async (request) => {
      const { from_date: from, to_date: to } = request.query;
      // ISO-8601 texts of one form compare as the dates they stand for.
      const items = chronicHistory(signedIn(request).member.id)
        .filter((item) => (from === undefined || item.submit_date >= from) && (to === undefined || item.submit_date.slice(0, 10) <= to.slice(0, 10)))
        .reverse();
      return ok('', { data: items });
    },
  );

  api.post(
    '/chronic-medicines',
    {
      config: member,
      schema: {
        summary: 'The details of one UAE refill request',
        body: Strict({ refill_id: Nullable(Type.String()) }),
        response: { 200: Answer({ data: RefillDetails }, 'The details, or refused for a request of nobody\'s.') },
      },
    },
    async (request) => {
      const details = request.body.refill_id === null ? undefined : refillDetails(signedIn(request).member.id, request.body.refill_id);
      return details === undefined ? refuse('This refill request could not be found.') : ok('', { data: details });
    },
  );

  api.post(
    '/chronic-refill',
    {
      config: { member: true, idempotent: true },
      schema: {
        summary: 'Send a UAE refill request',
        body: Strict({
          chronic_refill_id: Text(),
          drug: Type.Array(Strict(refillDrugKeys)),
          card_number: Type.String(),
          member_name: Text(),
          member_mobile_number: Type.String(),
          street_name: Text(),
          building_name: Text(),
          city: Nullable(Type.Integer()),
          area: Nullable(Type.Integer()),
          landmark: Type.String(),
        }),
        response: { 200: Done },
      },
    },
    async (request) => {
      const { chronic_refill_id: refillId, drug, city, area } = request.body;
      if (refillDetails(signedIn(request).member.id, refillId) === undefined) return refuse('This refill request could not be found.');
      if (drug.length === 0) return refuse('Select at least one medicine to refill.');
      if (city === null || area === null) return refuse('Select the emirate and the area of the delivery.');
      api.demo.chronicMedicines.refills.push({ memberId: signedIn(request).member.id, refillId, drugs: drug.map((item) => item.drug_code), city, area });
      return ok('Your refill request has been submitted.');
    },
  );

  api.post(
    '/order-medicine',
    {
      config: { member: true, idempotent: true, upload: { files: DOCUMENTS } },
      schema: {
        summary: 'Order medicines from a pharmacy, with prescription files',
        body: Strict({
          dependent_id: Type.Integer({ description: '0 for the principal, else the dependent\'s id.' }),
          // An integer schema, so the form's text "1" is read as the number.
          delivery_method: Type.Integer({ minimum: 0, maximum: 1, description: '0 pick-up, 1 delivery.' }),
          request_type: Type.Union([Type.Literal('0'), Type.Literal('1'), Type.Literal('2')], { description: '0 new, 1 refill, 2 modify.' }),
          provider_id: Type.Integer({ description: 'The pharmacy.' }),
        }),
        response: { 200: Done },
      },
    },
    async (request) => {
      const { member: principal } = signedIn(request);
      const { dependent_id: dependentId, provider_id: pharmacyId } = request.body;
      if (dependentId !== 0 && !principal.dependents.some((person) => person.id === dependentId)) return refuse('This insured person is not on your policy.');
      if (!PHARMACIES.some((pharmacy) => pharmacy.id === pharmacyId)) return refuse('Choose a pharmacy from the list.');
      if (request.uploads.length === 0) return refuse('Attach your prescription.');
      api.demo.chronicMedicines.orders.push({
        memberId: principal.id,
        dependentId,
        pharmacyId,
        files: request.uploads.map((file) => ({ filename: file.filename, size: file.data.length })),
      });
      return ok('Your order has been submitted.');
    },
  );
};
