// The member's two delivery addresses, home (type 1) and office (type 2): one read and one save
// each. A saved address replaces the one of its type, and the next "/user" lists it.
import { Type, type Static } from '@sinclair/typebox';

import { signedIn, type ApiArea } from '../context';
import { Answer, Nullable, ok, refuse, Strict } from '../schemas';

/**
 * Shared by the query and the body, so reading and saving accept the same types; anything but 1 or
 * 2 is turned away before a handler runs.
 */
const AddressType = Type.Integer({ minimum: 1, maximum: 2, description: '1 home, 2 office.' });

/** Every key is sent; an absent value as null. Coordinates are decimal degrees as texts. */
const AddressBody = Strict({
  type: AddressType,
  address: Nullable(Type.String({ description: 'The address line.' })),
  postal_code: Nullable(Type.String({ description: 'May be "".' })),
  city: Nullable(Type.String()),
  state: Nullable(Type.String()),
  country: Nullable(Type.String()),
  latitude: Nullable(Type.String({ description: 'Decimal degrees, as text.' })),
  longitude: Nullable(Type.String({ description: 'Decimal degrees, as text.' })),
});

/**
 * The keys besides `type` are optional because a save drops those sent as null: an address saved
 * without a position is answered without `latitude` and `longitude`.
 */
const Address = Type.Object(
  {
    type: Type.Integer(),
    address: Type.Optional(Nullable(Type.String())),
    postal_code: Type.Optional(Nullable(Type.String())),
    city: Type.Optional(Nullable(Type.String())),
    state: Type.Optional(Nullable(Type.String())),
    country: Type.Optional(Nullable(Type.String())),
    latitude: Type.Optional(Nullable(Type.String())),
    longitude: Type.Optional(Nullable(Type.String())),
  },
  { description: 'One delivery address.' },
);

/**
 * Checked in this order, and the first failure decides the message: with both address line and
 * city blank, the member reads about the address line. `postal_code` is not listed, so it may be
 * empty or null.
 */
const REQUIRED: readonly [keyof Static<typeof AddressBody>, string][] = [
  ['address', 'The address line is required.'],
  ['city', 'The city is required.'],
  ['state', 'The state is required.'],
  ['country', 'The country is required.'],
];

/** A coordinate text that reads as a number within `limit` degrees, or none at all. */
function coordinateFits(text: string | null, limit: number): boolean {
  // Null passes here because a position is optional; whether both halves are absent together is
  // checked in `refusalOf`.
  if (text === null) return true;
  // The pattern must come before `Number`, which reads an empty text as 0 and would let it pass as
  // a coordinate. It also turns away forms such as "1e1" or "+25".
  if (!/^-?\d{1,3}(\.\d+)?$/.test(text.trim())) return false;
  // Both ends of the range are allowed. "200.5" has a valid form but exceeds the limit of 180, so
  // it fails here.
  return Math.abs(Number(text)) <= limit;
}

/**
 * Gives the message of the first rule broken, or undefined when the address can be saved. It
 * changes nothing, so the caller can refuse before touching the member.
 */
function refusalOf(body: Static<typeof AddressBody>): string | undefined {
  for (const [key, message] of REQUIRED) {
    const value = body[key];
    // Null and whitespace alone both count as missing: "   " trims to an empty text.
    if (typeof value !== 'string' || value.trim() === '') return message;
  }
  if (!coordinateFits(body.latitude, 90) || !coordinateFits(body.longitude, 180)) return 'The position of the address is not valid.';
  // Half a position is refused: latitude "25.1972" with longitude null gives false !== true. Both
  // null, or both given, pass.
  if ((body.latitude === null) !== (body.longitude === null)) return 'The position of the address is not valid.';
  return undefined;
}

export const addressRoutes: ApiArea = async (api) => {
  api.get(
    '/address',
    {
      config: { member: true },
      schema: {
        summary: 'The delivery address of one type',
        querystring: Strict({ type: AddressType }),
        response: { 200: Answer({ data: Address }, 'The address, or refused when none of this type is saved.') },
      },
    },
    async (request) => {
      const { member } = signedIn(request);
      // The strict comparison works because the schema turns the query text "1" into the number 1.
      // A member who has never saved an address may have no list at all, hence the fallback to an
      // empty one.
      const found = (member.addresses ?? []).find((address) => address.type === request.query.type);
      return found ? ok('', { data: found as Static<typeof Address> }) : refuse('No address of this type has been saved yet.');
    },
  );

  api.post(
    '/address',
    {
      config: { member: true },
      schema: { summary: 'Save the delivery address of its type', body: AddressBody, response: { 200: Answer({}, 'Saved, or refused.') } },
    },
    async (request) => {
      const { member } = signedIn(request);
      const body = request.body;
      // The check runs before anything is written, so a refused body leaves the saved addresses
      // untouched.
      const refusal = refusalOf(body);
      if (refusal !== undefined) return refuse(refusal);
      const saved: Record<string, string | number> = { type: body.type };
      // Only texts are copied, so null keys disappear from the saved address while an empty
      // `postal_code` stays. Texts are stored as sent, without trimming.
      for (const [key, value] of Object.entries(body)) {
        if (key !== 'type' && typeof value === 'string') saved[key] = value;
      }
      // The order of the list stays: a saved type takes the place of the old one.
      const others = (member.addresses ?? []).filter((address) => address.type !== body.type);
      // The index is taken in the full list but used on `others`. That fits because the entries
      // before the first match are of another type and keep their positions.
      const index = (member.addresses ?? []).findIndex((address) => address.type === body.type);
      // Saving home into [home, office] gives index 0 and others [office], so the result is [new
      // home, office]. With no entry of the type the index is -1 and the address goes to the end.
      member.addresses = index < 0 ? [...others, saved] : [...others.slice(0, index), saved, ...others.slice(index)];
      return ok('Your address has been saved.');
    },
  );
};
