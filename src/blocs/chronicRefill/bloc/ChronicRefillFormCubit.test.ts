/*
 * Exercises the refill form from loading to sending, with a stub service that records each body
 * with its key. `loaded` builds a form and awaits `load`, `typeLocation` fills the three required
 * texts, and a test then ticks, chooses and submits. The expectations read either what was sent or
 * the form's state, and so cover the body, the choice of emirate and area, the required fields,
 * retries and double taps.
 */
import { ServiceError } from '../../../api/ServiceError';
import { ChronicMedicineRefillAe } from '../../../models/ChronicMedicineRefillAe';
import { ChronicRefillFormCubit, type RefillService } from './ChronicRefillFormCubit';

/**
 * Carries no `drug_selected`, so a drug made from it as it stands starts unticked.
 */
const DRUG = {
  ch_drug_id: '501',
  drug_code: 'MET500',
  drug_name: 'Metformin 500 mg',
  approved_quantity: '60',
  approved_duration: '30',
  requested_quantity: '60',
  requested_duration: '30',
  drug_status: 'Approved',
};

/**
 * Of the three drugs only 503 arrives ticked. The areas of the two emirates alternate, so a filter
 * that lost the received order would show. The member name differs from the one typed later, which
 * tells the two apart in the body.
 */
const DETAILS = ChronicMedicineRefillAe.fromJson({
  chronic_refill_id: 'RF-20931',
  drug: [DRUG, { ...DRUG, ch_drug_id: '502', drug_name: 'Atorvastatin 20 mg' }, { ...DRUG, ch_drug_id: '503', drug_name: 'Amlodipine 5 mg', drug_selected: true }],
  city: [
    { emirates_id: '1', emirates_name: 'Dubai' },
    { emirates_id: '2', emirates_name: 'Abu Dhabi' },
  ],
  area: [
    { city_emirates_id: '1', city_id: '11', city_name: 'Al Barsha' },
    { city_emirates_id: '2', city_id: '21', city_name: 'Khalifa City' },
    { city_emirates_id: '1', city_id: '12', city_name: 'Deira' },
    { city_emirates_id: '2', city_id: '22', city_name: 'Al Reem Island' },
  ],
  card_no: 'ZOL-1001-00',
  member_name: 'Layla Omar Haddad',
  member_mobile_number: '+971501231001',
});

/** A refill service with the details above; the test gives the answers to the refills, in turn. */
function service(...answers: (() => Promise<true>)[]) {
  const sent: { body: Record<string, unknown>; key: string | undefined }[] = [];
  const refills: RefillService = {
    getChronicRefillDetails: () => Promise.resolve(DETAILS),
    submitChronicRefill: (body, key) => {
      sent.push({ body: { ...body }, key });
      // Answers are used up in turn, and once none is left a refill succeeds. With one rejecting
      // answer the first submit fails and the second goes through.
      return (answers.shift() ?? (() => Promise.resolve(true as const)))();
    },
  };
  return { refills, sent };
}

let keys = 0;

async function loaded(refills: RefillService) {
  // The counter gives each form, and each new filling after a success, its own key, so equal keys
  // in `sent` mean the same filling.
  const form = new ChronicRefillFormCubit(refills, 'RF-20931', () => `filling-${(keys += 1)}`);
  // `submit` returns false in any phase but `loaded`, so the load has to finish first.
  await form.load();
  return form;
}

function typeLocation(form: ChronicRefillFormCubit): void {
  form.memberNameChanged('Layla Haddad');
  form.streetNameChanged('Street 4');
  form.buildingNameChanged('Villa 12');
}

describe('the UAE refill holder', () => {
  it('sends the body in its order: the ticked drugs whole, the typed name, the ids as integers, the landmark ""', async () => {
    const { refills, sent } = service();
    const form = await loaded(refills);
    typeLocation(form);
    // Ticks 501 by its position; 503 was ticked already and 502 stays out, so two drugs are sent.
    form.drugToggled(0, true);
    form.cityChanged(2);
    form.areaChanged(22);
    expect(await form.submit()).toBe(true);
    const { body } = sent[0]!;
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['chronic_refill_id', 'drug', 'card_number', 'member_name', 'member_mobile_number', 'street_name', 'building_name', 'city', 'area', 'landmark']);
    expect(body).toEqual({
      chronic_refill_id: 'RF-20931',
      drug: [
        { ...DRUG, drug_selected: true },
        { ...DRUG, ch_drug_id: '503', drug_name: 'Amlodipine 5 mg', drug_selected: true },
      ],
      card_number: 'ZOL-1001-00',
      member_name: 'Layla Haddad',
      member_mobile_number: '+971501231001',
      street_name: 'Street 4',
      building_name: 'Villa 12',
      city: 2,
      area: 22,
      landmark: '',
    });
  });

  // Area 12 lies in emirate 1. Choosing 1 again offers 11 and 12, so 12 stays; choosing 2 offers
  // 21 and 22, so 12 is dropped and null is sent.
  it.each<[string, (form: ChronicRefillFormCubit) => void, Record<string, unknown>]>([
    ['no drug ticked', (form) => form.allDrugsToggled(false), { drug: [], city: null, area: null }],
    ['every drug ticked from the header', (form) => form.allDrugsToggled(true), { city: null, area: null }],
    ['no emirate chosen', () => undefined, { city: null, area: null }],
    ['an emirate without an area', (form) => form.cityChanged(1), { city: 1, area: null }],
    ['an area of the emirate kept when the emirate is chosen again', (form) => (form.cityChanged(1), form.areaChanged(12), form.cityChanged(1)), { city: 1, area: 12 }],
    ['an area cleared when another emirate is chosen', (form) => (form.cityChanged(1), form.areaChanged(12), form.cityChanged(2)), { city: 2, area: null }],
  ])('with %s sends what was chosen', async (_what, choose, expected) => {
    const { refills, sent } = service();
    const form = await loaded(refills);
    typeLocation(form);
    choose(form);
    await form.submit();
    expect(sent[0]!.body).toMatchObject(expected);
    // Cases that expect nothing of `drug` still send at least one, since 503 arrives ticked.
    if (expected.drug === undefined) expect((sent[0]!.body.drug as unknown[]).length).toBeGreaterThan(0);
  });

  it('offers the areas of the chosen emirate only, in the order received', async () => {
    const form = await loaded(service().refills);
    // The ids arrive as text, and the form turns "2" into 2 before comparing it with the chosen
    // number.
    form.cityChanged(2);
    expect(form.state.areasOffered.map((area) => area.cityName)).toEqual(['Khalifa City', 'Al Reem Island']);
    form.cityChanged(1);
    expect(form.state.areasOffered.map((area) => area.cityName)).toEqual(['Al Barsha', 'Deira']);
  });

  // The loaded details hold a member name, yet with nothing typed `memberName` counts as missing:
  // the check reads the typed fields alone. The missing fields come in the form's fixed order, not
  // in the order of typing.
  it.each<[string, (form: ChronicRefillFormCubit) => void, string[]]>([
    ['nothing typed', () => undefined, ['memberName', 'streetName', 'buildingName']],
    ['no member name', (form) => (form.streetNameChanged('Street 4'), form.buildingNameChanged('Villa 12')), ['memberName']],
    ['no street', (form) => (form.memberNameChanged('Layla'), form.buildingNameChanged('Villa 12')), ['streetName']],
    ['no building', (form) => (form.memberNameChanged('Layla'), form.streetNameChanged('Street 4')), ['buildingName']],
  ])('with %s sends nothing and marks the missing fields', async (_what, type, missing) => {
    const { refills, sent } = service();
    const form = await loaded(refills);
    type(form);
    expect(await form.submit()).toBe(false);
    expect(sent).toEqual([]);
    expect(form.state.missing).toEqual(missing);
  });

  // Only the first failure carries a text meant for the member; for the plain error the text is
  // empty and "socket hang up" is not shown.
  it.each([
    ['a refusal with its reason', new ServiceError('The area chosen does not lie in the emirate chosen.'), 'The area chosen does not lie in the emirate chosen.'],
    ['a failure without a text', new Error('socket hang up'), ''],
  ])('after %s keeps everything typed and sends the same filling again with its key', async (_what, failure, text) => {
    const { refills, sent } = service(() => Promise.reject(failure));
    const form = await loaded(refills);
    typeLocation(form);
    form.cityChanged(1);
    form.areaChanged(11);
    expect(await form.submit()).toBe(false);
    // Going back to `loaded` is what lets the second submit through.
    expect(form.state.phase).toBe('loaded');
    expect(form.state.failure?.text).toBe(text);
    expect([form.state.memberName, form.state.streetName, form.state.buildingName, form.state.city, form.state.area]).toEqual(['Layla Haddad', 'Street 4', 'Villa 12', 1, 11]);
    expect(await form.submit()).toBe(true);
    // Compares body and key together. The key is replaced only after a success, so the retry
    // carries the first one and the server can recognise the refill.
    expect(sent[1]).toEqual(sent[0]);
    expect(form.state.phase).toBe('submitted');
  });

  it('sends one refill for two quick taps', async () => {
    const { refills, sent } = service();
    const form = await loaded(refills);
    typeLocation(form);
    // The first call runs up to its first await at once and has set `submitting` by then, so the
    // second call finds the wrong phase and returns false.
    await Promise.all([form.submit(), form.submit()]);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['a refusal with its reason', new ServiceError('This refill request could not be found.'), 'This refill request could not be found.'],
    ['a failure without a text', new Error('bad record'), ''],
  ])('fails its load for good after %s', async (_what, failure, text) => {
    // This stub would accept a refill, so the false from `submit` below comes from the phase
    // `loadFailed`, not from the service.
    const form = new ChronicRefillFormCubit({ getChronicRefillDetails: () => Promise.reject(failure), submitChronicRefill: () => Promise.resolve(true) }, 'RF-00000');
    await form.load();
    expect(form.state.phase).toBe('loadFailed');
    expect(form.state.failure?.text).toBe(text);
    expect(await form.submit()).toBe(false);
  });
});
