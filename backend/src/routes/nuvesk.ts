// The home-delivery service: the information list, one delivery order, the choices of an eRx
// prescription, the UAE delivery request and the general order with its prescription files.
import { Type } from '@sinclair/typebox';

import { signedIn, type ApiArea } from '../context';
import { DEFAULT_AREA, nuveskQuestions, PRESCRIPTIONS, type DeliveryOrder } from '../data/nuvesk';
import { languageOf } from '../language';
import { Answer, ok, refuse, Strict } from '../schemas';
import { DOCUMENTS } from '../upload';

const Question = Type.Object({ id: Type.Integer(), question: Type.String(), answer: Type.String() });
/**
 * The shape of a delivery order as "/nuvesk-order/:id" returns it. An order placed through
 * "/nuvesk-medicine-order" starts with "" for erxNumber and timeRequested and null for
 * rejected_reason_text, so a reader has to expect empty texts here, not just missing reasons.
 */
const Order = Type.Object({
  erxNumber: Type.String(),
  dateOrdered: Type.String(),
  dateRequested: Type.String(),
  timeRequested: Type.String(),
  order_number: Type.String(),
  status: Type.String({ description: '"Pending", "Approved", "Partially Approved", "Rejected", or another text.' }),
  rejected_reason_text: Type.Union([Type.String(), Type.Null()]),
  id: Type.Integer(),
  name: Type.String(),
  address: Type.String(),
  street: Type.String(),
  building_no: Type.String(),
  city: Type.String(),
  submit_date: Type.String({ description: 'dd-MM-yyyy.' }),
});
const Named = Type.Object({ id: Type.Integer(), name: Type.String() });
/**
 * The answer of "/nuvesk-medicines". Cities and areas carry ids, but the delivery request sends
 * back their names, and it is the names that are compared there.
 */
const Details = Type.Object({
  nuvesk_id: Type.String(),
  drugs: Type.Array(Type.Object({ name: Type.String(), code: Type.String(), quantity: Type.String(), strength: Type.String(), size: Type.String() })),
  cities: Type.Array(Named),
  areas: Type.Array(Named, { description: 'Not tied to a city.' }),
  street_name: Type.String(),
  building_name: Type.String(),
  landmark: Type.String(),
  delivery_date: Type.String(),
  delivery_time: Type.String(),
});

const Done = Answer({}, 'Received, or refused with the reason in "message".');

/**
 * Checks the shape alone: "99-99-2025" matches. Whether the day exists is settled in dayOf, which
 * uses the three groups as day, month and year.
 */
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
/**
 * Two ways to write a time. The 24-hour form needs two hour digits ("09:30"); the 12-hour form
 * takes no leading zero and needs one blank and capitals ("9:30 AM"). So "9:30" and "02:30 PM" are
 * both refused, as is "24:00".
 */
const TIME = /^(([01]\d|2[0-3]):[0-5]\d|(1[0-2]|[1-9]):[0-5]\d (AM|PM))$/;

/** The local day of a "dd-MM-yyyy" text, or undefined when it is no day. */
function dayOf(text: string): Date | undefined {
  const parts = DAY.exec(text);
  if (parts === null) return undefined;
  // Months count from 0 in Date, hence the minus 1. Date does not reject an impossible day but
  // rolls it over: "31-02-2025" becomes 3 March 2025.
  const day = new Date(Number(parts[3]), Number(parts[2]) - 1, Number(parts[1]));
  // Comparing the day and month with the text catches that rollover: 3 is not 31, so the text is
  // no day. A month of 13 rolls into January of the next year and fails on the month.
  return day.getDate() === Number(parts[1]) && day.getMonth() === Number(parts[2]) - 1 ? day : undefined;
}

/**
 * Blanks alone count as empty, so a required field cannot be filled with spaces. The text itself
 * is stored as it was sent, untrimmed.
 */
function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * Today by the server's local clock, in the same "dd-MM-yyyy" form that dayOf reads. The padding
 * matters: 5 March gives "05-03", and "5-3" would not match DAY.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

export const nuveskRoutes: ApiArea = async (api) => {
  const member = { member: true };
  // The store the routes below share: orderOf reads the orders that place adds, and received
  // collects what members sent in.
  const records = api.demo.homeDelivery;

  api.get(
    '/nuvesk-list',
    {
      config: member,
      schema: {
        summary: 'The questions and answers of the home-delivery service',
        response: { 200: Answer({ data: Type.Array(Question) }, 'The questions, in order.') },
      },
    },
    async (request) => ok('', { data: nuveskQuestions(languageOf(request)) }),
  );

  api.get(
    '/nuvesk-order/:id',
    {
      config: member,
      schema: {
        summary: 'One home-delivery order',
        params: Strict({ id: Type.String({ description: 'The order id.' }) }),
        response: { 200: Answer({ data: Order }, "The signed-in member's order, or refused for an id that is none of the member's orders.") },
      },
    },
    async (request) => {
      // Only the signed-in member's own orders: an id of another member's order is not found.
      const found = records.orderOf(signedIn(request).member.id, request.params.id);
      return found === undefined ? refuse('This delivery order could not be found.') : ok('', { data: found });
    },
  );

  api.post(
    '/nuvesk-medicines',
    {
      config: member,
      schema: {
        summary: 'The medicines, cities and areas of one eRx prescription',
        body: Strict({ erx_number: Type.String() }),
        response: { 200: Answer({ data: Details }, 'The choices, or refused for an unknown eRx number.') },
      },
    },
    async (request) => {
      // Blanks around a typed number are ignored here. The stored number goes back as nuvesk_id,
      // so the app has the exact text that "/nuvesk-medicine-request" compares.
      const prescription = PRESCRIPTIONS.find((entry) => entry.erxNumber === request.body.erx_number.trim());
      if (prescription === undefined) return refuse('This eRx number could not be found.');
      // The choices come from the prescription, while the address, date and time are empty texts
      // for the member to fill in.
      return ok('', {
        data: {
          nuvesk_id: prescription.erxNumber,
          drugs: prescription.drugs,
          cities: prescription.cities,
          areas: prescription.areas,
          street_name: '',
          building_name: '',
          landmark: '',
          delivery_date: '',
          delivery_time: '',
        },
      });
    },
  );

  api.post(
    '/nuvesk-medicine-request',
    {
      config: { member: true, idempotent: true },
      schema: {
        summary: 'Ask for the delivery of an eRx prescription in the UAE',
        body: Strict({
          erx_number: Type.String(),
          street_name: Type.String(),
          building_name: Type.String(),
          landmark: Type.String(),
          city: Type.String(),
          area: Type.String(),
          delivery_date: Type.String({ description: 'dd-MM-yyyy.' }),
          delivery_time: Type.String({ description: '"14:30" or "2:30 PM", in Latin digits.' }),
        }),
        response: { 200: Done },
      },
    },
    async (request) => {
      const { member: person } = signedIn(request);
      const body = request.body;
      // Compared exactly, without trimming. The prescription is looked up again because its own
      // cities and areas decide which choices are accepted below.
      const prescription = PRESCRIPTIONS.find((entry) => entry.erxNumber === body.erx_number);
      if (prescription === undefined) return refuse('This eRx number could not be found.');
      // The checks run one after another and the first failure is the answer. Nothing is recorded
      // until all of them have passed.
      if (isBlank(body.street_name)) return refuse('Enter the street of the delivery.');
      if (isBlank(body.building_name)) return refuse('Enter the building of the delivery.');
      // The city is matched by its name, letter for letter, and not by its id.
      if (!prescription.cities.some((city) => city.name === body.city)) return refuse('Choose a city from the list.');
      // A prescription without areas accepts exactly one value, DEFAULT_AREA; otherwise the names
      // of its own areas are the accepted ones. Without this fallback an empty list would refuse
      // every request.
      const areas = prescription.areas.length === 0 ? [DEFAULT_AREA] : prescription.areas.map((area) => area.name);
      if (!areas.includes(body.area)) return refuse('Choose an area from the list.');
      const day = dayOf(body.delivery_date);
      if (day === undefined) return refuse('The delivery date should be written dd-MM-yyyy.');
      // Both sides are local midnights, so the comparison is by whole days and a delivery today is
      // accepted. The "!" holds because today() writes a real day in the form dayOf reads.
      if (day < dayOf(today())!) return refuse('The delivery date cannot be in the past.');
      if (!TIME.test(body.delivery_time)) return refuse('The delivery time is not a time of day.');
      // The request is recorded under the member's id with a copy of the body's fields. This route
      // takes no files, so the list is empty, and it places no order for "/nuvesk-order/:id" to
      // find.
      records.received.push({ memberId: person.id, fields: { ...body }, files: [] });
      return ok('Your delivery request has been submitted.');
    },
  );

  api.post(
    '/nuvesk-medicine-order',
    {
      config: { member: true, idempotent: true, upload: { files: DOCUMENTS } },
      schema: {
        summary: 'Order the home delivery of medicines, with prescription files',
        body: Strict({
          dependent_id: Type.Optional(Type.Integer({ description: "The dependent's id; left out for the principal." })),
          contact_no: Type.String(),
          street: Type.String(),
          building_no: Type.String(),
          city: Type.String(),
        }),
        response: { 200: Done },
      },
    },
    async (request) => {
      const { member: principal } = signedIn(request);
      const body = request.body;
      // A dependent is searched for only among the signed-in member's own dependents, so an id
      // from another policy ends in the refusal below.
      const person =
        body.dependent_id === undefined ? principal : principal.dependents.find((dependent) => dependent.id === body.dependent_id);
      if (person === undefined) return refuse('This insured person is not on your policy.');
      if (isBlank(body.contact_no)) return refuse('Enter a contact number.');
      if (isBlank(body.street)) return refuse('Enter the street of the delivery.');
      if (isBlank(body.building_no)) return refuse('Enter the building of the delivery.');
      if (isBlank(body.city)) return refuse('Enter the city of the delivery.');
      // The prescription travels as an upload, outside the body, so its presence has to be checked
      // here and not by the body's schema.
      if (request.uploads.length === 0) return refuse('Attach your prescription.');
      // Taken after the last check, so a refused request uses up no id. The order number is made
      // from it: id 57 gives "HD-57".
      const id = records.newOrderId();
      // The order starts as "Pending" with today as its ordered, requested and submitted day. The
      // name skips a missing or empty part before joining, so a person with just a first name gets
      // no trailing blank.
      const placed: DeliveryOrder = {
        erxNumber: '',
        dateOrdered: today(),
        dateRequested: today(),
        timeRequested: '',
        order_number: `HD-${id}`,
        status: 'Pending',
        rejected_reason_text: null,
        id,
        name: [person.firstName, person.lastName].filter((part) => part !== undefined && part !== '').join(' '),
        address: `${body.street}, ${body.building_no}, ${body.city}`,
        street: body.street,
        building_no: body.building_no,
        city: body.city,
        submit_date: today(),
      };
      // Stored under the principal's id even when the medicines are for a dependent, because
      // "/nuvesk-order/:id" looks orders up by the signed-in member. Under the dependent's id the
      // order could not be found again.
      records.place(principal.id, placed);
      // The received record, in contrast, names the person the medicines are for. It keeps the
      // file names, not the files' contents.
      records.received.push({ memberId: person.id, fields: { ...body }, files: request.uploads.map((file) => file.filename) });
      return ok('Your delivery order has been submitted.');
    },
  );
};
