// Chronic medicines: the member's request history, the details of a UAE refill request, the UAE
// refill submission and the general medicine order with its prescription files.
import { Type } from '@sinclair/typebox';

import { signedIn, type ApiArea } from '../context';
import { areaInEmirate, chronicHistory, refillDetails } from '../data/chronicMedicines';
import { PHARMACIES } from '../data/providers';
import { Answer, Nullable, ok, refuse, Strict, Text } from '../schemas';
import { DOCUMENTS } from '../upload';

/**
 * Takes a date alone or with minutes, seconds and fractions. A zone ending such as "Z" does not
 * match, as the dates are compared as local texts without conversion.
 */
const ISO_DATE_TIME = '^\\d{4}-\\d{2}-\\d{2}(T\\d{2}:\\d{2}(:\\d{2}(\\.\\d+)?)?)?$';

const NumberText = Nullable(Type.String({ description: 'An integer, as text.' }));
const Drug = Type.Object({ drug_name: Type.String(), approved_quantity: NumberText, approved_duration: NumberText });
const Track = Type.Object({ sms_status: Type.String(), status_changed_date: Type.String() });
/**
 * Refills and pharmacy orders share this one shape in the history, so ids that belong to one kind
 * of request are nullable.
 */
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

/**
 * Kept as bare keys because two schemas are built from them: the details sent to the app and the
 * lines the app sends back. A key added here also becomes required in each refill request.
 */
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
/**
 * `city` lists the emirates and `area` the places in them, tied together by `city_emirates_id`.
 * All ids here are texts, while the refill request expects `city` and `area` as integers.
 */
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

/**
 * Node types a header as a text, a list or undefined. Anything but a single text gives undefined,
 * so an order or refill sent without a key is stored without one.
 */
function headerText(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Local wall-clock time without a zone, as the back office writes dates. */
function localNow(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, so March is 2 and needs the + 1 before padding to "03". The fixed
  // widths matter: the history compares these texts character by character.
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

export const chronicMedicineRoutes: ApiArea = async (api) => {
  // Shared by the two reading routes. The two that store something write out their own config
  // because they add `idempotent`.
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
      const { member: principal } = signedIn(request);
      // Id 0 stands for the principal and gives an empty name. A dependent no longer found on the
      // policy gives an empty name too, rather than an error, so the old request stays in the
      // history.
      const nameOf = (personId: number) => (personId === 0 ? '' : (principal.dependents.find((person) => person.id === personId)?.firstName ?? ''));
      // The from date is compared with its time, the to date by its first ten characters: with to
      // "2024-02-10T00:00:00.000", a request of "2024-02-10T18:30:00" stays in. `reverse` yields
      // newest first only if `chronicHistory` gives the oldest first. It works in place, but on
      // the new array made by `filter`, so the source keeps its order.
      const items = chronicHistory(principal.id, api.demo.pharmacy.orders, nameOf)
        .filter((item) => (from === undefined || item.submit_date >= from) && (to === undefined || item.submit_date.slice(0, 10) <= to.slice(0, 10)))
        .reverse();
      return ok('', { data: items });
    },
  );

  // Shares its path with the history and differs by method alone. It only reads, so a repeated
  // call needs no idempotency key.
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
      // The lookup takes the member's id along with the refill id. A null id skips it and ends in
      // the same refusal as an unknown one.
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
          member_name: Type.String(),
          member_mobile_number: Type.String(),
          street_name: Type.String(),
          building_name: Type.String(),
          city: Nullable(Type.Integer()),
          area: Nullable(Type.Integer()),
          landmark: Type.String(),
        }),
        response: { 200: Done },
      },
    },
    async (request) => {
      const memberId = signedIn(request).member.id;
      const { chronic_refill_id: refillId, drug, city, area } = request.body;
      // Fetched first because the medicines sent are checked against these details further down.
      const details = refillDetails(memberId, refillId);
      if (details === undefined) return refuse('This refill request could not be found.');
      if (request.body.member_name.trim() === '') return refuse('Enter the name of the member who receives the medicines.');
      if (request.body.street_name.trim() === '') return refuse('Enter the street of the delivery address.');
      if (request.body.building_name.trim() === '') return refuse('Enter the building of the delivery address.');
      // An empty list needs its own check: `some` is false for an empty array, so the next check
      // would let it pass.
      if (drug.length === 0) return refuse('Select at least one medicine to refill.');
      // One bad line refuses the whole request. A line is bad when it is not ticked or when its
      // `ch_drug_id` is not among those prepared for this refill; with "a" and "b" prepared,
      // sending "a" and "c" is refused.
      if (drug.some((line) => !line.drug_selected || !details.drug.some((prepared) => prepared.ch_drug_id === line.ch_drug_id))) {
        return refuse('Select medicines of this refill request only.');
      }
      // The schema allows null so that a form left unfilled gets this message instead of a 422. It
      // also narrows both values to numbers for the next check.
      if (city === null || area === null) return refuse('Select the emirate and the area of the delivery.');
      // Each id may exist and the pair still be wrong: area 11 with emirate 2 is refused, as the
      // area must belong to the emirate chosen.
      if (!areaInEmirate(area, city)) return refuse('The area chosen does not lie in the emirate chosen.');
      // Reached only when every check has passed, so a refused request leaves no trace. The key is
      // merely recorded here; repeats are not looked for in this handler.
      api.demo.pharmacy.refills.push({ memberId, idempotencyKey: headerText(request.headers['idempotency-key']), body: request.body });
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
      // This is the live list, not a copy. The history route reads the same one, so an order
      // pushed below shows up in the member's next history.
      const orders = api.demo.pharmacy.orders;
      const { dependent_id: dependentId, provider_id: pharmacyId, delivery_method: deliveryMethod, request_type: requestType } = request.body;
      // Id 0 is the principal and needs no lookup; any other id must be one of this member's own
      // dependents.
      if (dependentId !== 0 && !principal.dependents.some((person) => person.id === dependentId)) return refuse('This insured person is not on your policy.');
      if (!PHARMACIES.some((pharmacy) => pharmacy.id === pharmacyId)) return refuse('Choose a pharmacy from the list.');
      // The files come in `request.uploads`, apart from the form fields, so the body schema cannot
      // demand them and their absence has to be checked here.
      if (request.uploads.length === 0) return refuse('Attach your prescription.');
      // This depends on the member's country, which the schema does not know; method 1 is valid in
      // general and refused only for Oman.
      if (deliveryMethod === 1 && principal.countryCode === 'OM') return refuse('Delivery is not offered in Oman: choose pick-up.');
      // The order number counts this member's earlier orders before the new one is added: with two
      // already placed, member 1016 gets 100 + 2 + 1, so ORD-1016-103. Nothing is awaited between
      // counting and pushing, so two requests cannot draw the same count. Of each file only the
      // name and the size in bytes are kept, not the content.
      orders.push({
        memberId: principal.id,
        idempotencyKey: headerText(request.headers['idempotency-key']),
        dependentId,
        deliveryMethod,
        requestType,
        pharmacyId,
        files: request.uploads.map((file) => ({ filename: file.filename, size: file.data.length })),
        orderNumber: `ORD-${principal.id}-${100 + orders.filter((order) => order.memberId === principal.id).length + 1}`,
        submitDate: localNow(),
      });
      return ok('Your order has been submitted.');
    },
  );
};
