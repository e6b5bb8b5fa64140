/*
 * Pins down how the medicine order holder judges its inputs and sends an order. Events are added
 * to a fresh holder one at a time, and the tests look at the resulting status and at what a
 * scripted order service received. The first tests cover the starting values and validation, the
 * later ones submitting: how the member is encoded, submits that are ignored, retries after a
 * failure and double taps.
 */
import { ServiceError } from '../../../api/ServiceError';
import { FormStatus } from '../../../core/form/FormStatus';
import { Member } from '../../../models/Member';
import type { MedicineOrder } from '../../../repositories/ChronicMedicinesRepository';
import { OrderMedicineBloc, type OrderService } from './OrderMedicineBloc';
import {
  DeliveryMethodChanged,
  DocumentsChanged,
  MemberChanged,
  OrderSubmitted,
  OrderTypeChanged,
  PharmacyChanged,
  type OrderMedicineEvent,
} from './OrderMedicineEvent';

/**
 * The principal has an id of its own, yet is expected to be sent as 0; a dependent is sent by id.
 */
const PRINCIPAL = new Member({ id: 1016, name: 'Zaid', isPrincipal: true });
const DEPENDENT = new Member({ id: 57, name: 'Rana', isPrincipal: false });
const RX = { path: '/documents/rx.jpg', name: 'rx.jpg', sizeMb: 0 };

/** An order service whose answers the test gives, one per order, in turn; it keeps what it was sent. */
function answering(...answers: (() => Promise<boolean>)[]) {
  const sent: { order: MedicineOrder; key: string | undefined }[] = [];
  const service: OrderService = {
    submitOrder: (order, key) => {
      sent.push({ order, key });
      // Answers are used up in order, and once none are left every further order succeeds, so a
      // test scripts only the answers it cares about. The order is recorded before its answer
      // runs, so failed tries are kept too.
      return (answers.shift() ?? (() => Promise.resolve(true)))();
    },
  };
  return { service, sent };
}

let keys = 0;
/**
 * The counter is shared by the whole file and never repeats a key, so two equal keys in a test
 * mean that the holder kept its key, not that the generator gave the same one twice.
 */
const nextKey = () => `filling-${(keys += 1)}`;

/**
 * Each event is awaited before the next is added, so the returned holder has handled them all in
 * the order given.
 */
async function after(events: OrderMedicineEvent[], service: OrderService = answering().service) {
  const bloc = new OrderMedicineBloc(service, nextKey);
  for (const event of events) await bloc.add(event);
  return bloc;
}

/**
 * The smallest set of events that makes the form valid: delivery method and order type keep their
 * starting values, 0 and '0'.
 */
const FILLED: OrderMedicineEvent[] = [new MemberChanged(PRINCIPAL), new DocumentsChanged([RX]), new PharmacyChanged(3)];

describe('the medicine order holder', () => {
  it('starts pure, with pick-up chosen and edited, nobody, no pharmacy, no files and a new order', async () => {
    const { state } = await after([]);
    expect(state.status).toBe(FormStatus.pure);
    expect([state.member.value, state.pharmacy.value, state.deliveryMethod.value, state.documents.value, state.orderType.value]).toEqual([-1, 0, 0, [], '0']);
    // Only the delivery method starts as edited, so choosing pick-up explicitly is not needed.
    expect([state.member.isPure, state.pharmacy.isPure, state.deliveryMethod.isPure, state.documents.isPure, state.orderType.isPure]).toEqual([true, true, false, true, true]);
  });

  // Each row starts from a fresh form and gives the status after its last event. The order of
  // events counts, not just the final values: an empty order type makes the form invalid when it
  // is set, but a pharmacy chosen afterwards makes it valid again.
  it.each<[string, OrderMedicineEvent[], FormStatus]>([
    ['the principal chosen alone', [new MemberChanged(PRINCIPAL)], FormStatus.invalid],
    ['a member, a file and a pharmacy', FILLED, FormStatus.valid],
    ['then delivery', [...FILLED, new DeliveryMethodChanged(1)], FormStatus.valid],
    ['then a delivery method that is neither', [...FILLED, new DeliveryMethodChanged(2)], FormStatus.invalid],
    ['then the last file removed', [...FILLED, new DocumentsChanged([])], FormStatus.invalid],
    ['then a pharmacy id of 0', [...FILLED, new PharmacyChanged(0)], FormStatus.invalid],
    ['then no pharmacy', [...FILLED, new PharmacyChanged(undefined)], FormStatus.invalid],
    ['then another order type', [...FILLED, new OrderTypeChanged('2')], FormStatus.valid],
    ['then an empty order type', [...FILLED, new OrderTypeChanged('')], FormStatus.invalid],
    ['then a change after an empty order type, which no longer counts', [...FILLED, new OrderTypeChanged(''), new PharmacyChanged(4)], FormStatus.valid],
    ['the order type changed before any member, all else filled', [new DocumentsChanged([RX]), new PharmacyChanged(3), new OrderTypeChanged('1')], FormStatus.invalid],
    ['only the order type changed', [new OrderTypeChanged('1')], FormStatus.invalid],
    ['only delivery chosen', [new DeliveryMethodChanged(1)], FormStatus.invalid],
  ])('with %s the status is %s', async (_what, events, status) => {
    expect((await after(events)).state.status).toBe(status);
  });

  it.each([
    ['the principal', PRINCIPAL, 0],
    ['a dependent', DEPENDENT, 57],
  ])('sends %s as member %p', async (_who, member, value) => {
    const { service, sent } = answering();
    // Order type and delivery method are moved off their starting values, so an order built from
    // the defaults would fail the comparison.
    const bloc = await after([new MemberChanged(member), new DocumentsChanged([RX]), new PharmacyChanged(3), new OrderTypeChanged('1'), new DeliveryMethodChanged(1)], service);
    await bloc.add(new OrderSubmitted());
    expect(sent.map((entry) => entry.order)).toEqual([{ member: value, documents: ['/documents/rx.jpg'], pharmacy: 3, orderType: '1', deliveryMethod: 1 }]);
    expect(bloc.state.status).toBe(FormStatus.submissionSuccess);
  });

  it.each<[string, OrderMedicineEvent[]]>([
    ['a fresh form', []],
    ['an invalid form', [new MemberChanged(PRINCIPAL)]],
  ])('ignores a submit of %s', async (_what, events) => {
    const { service, sent } = answering();
    const bloc = await after(events, service);
    const before = bloc.state;
    await bloc.add(new OrderSubmitted());
    expect(sent).toEqual([]);
    // Compares identity, not content: an ignored submit must not even replace the state with an
    // equal copy.
    expect(bloc.state).toBe(before);
  });

  // A service can fail by answering false or by rejecting, with a ServiceError or with any other
  // error; all three must end in the same failure status.
  it.each<[string, () => Promise<boolean>]>([
    ['a false answer', () => Promise.resolve(false)],
    ['a refusal with its reason', () => Promise.reject(new ServiceError('Choose a pharmacy from the list.'))],
    ['a failure that is no text', () => Promise.reject(new Error('socket hang up'))],
  ])('after %s keeps every input, stays sendable and sends the same order with the same key again', async (_what, failing) => {
    const { service, sent } = answering(failing, () => Promise.resolve(true));
    const bloc = await after(FILLED, service);
    const statuses: FormStatus[] = [];
    // Subscribed only after the form is filled, so the list holds the statuses of the two submits
    // and none from the filling.
    bloc.subscribe((state) => statuses.push(state.status));
    const filled = bloc.state;

    await bloc.add(new OrderSubmitted());
    expect(bloc.state.status).toBe(FormStatus.submissionFailure);
    expect([bloc.state.member, bloc.state.documents, bloc.state.pharmacy, bloc.state.deliveryMethod, bloc.state.orderType]).toEqual([
      filled.member,
      filled.documents,
      filled.pharmacy,
      filled.deliveryMethod,
      filled.orderType,
    ]);

    // Nothing is edited in between: a form in the failure status must accept a submit as it
    // stands.
    await bloc.add(new OrderSubmitted());
    expect(statuses).toEqual([FormStatus.submissionInProgress, FormStatus.submissionFailure, FormStatus.submissionInProgress, FormStatus.submissionSuccess]);
    expect(sent).toHaveLength(2);
    expect(sent[1]!.order).toEqual(sent[0]!.order);
    // The same key on both tries marks them as one order; a fresh key would make the retry look
    // like a new one.
    expect(sent[1]!.key).toBe(sent[0]!.key);
  });

  it('sends one order for two quick taps', async () => {
    // A placeholder until the service is called; the promise made there swaps in its own resolve,
    // which leaves the test to decide when the first order is answered.
    let answer: (placed: boolean) => void = () => undefined;
    const { service, sent } = answering(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const bloc = await after(FILLED, service);
    const first = bloc.add(new OrderSubmitted());
    const second = bloc.add(new OrderSubmitted());
    // Waits until the order has reached the service, since answering earlier would call the
    // placeholder and leave the order pending for good.
    while (sent.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
    answer(true);
    // The second add is awaited as well, so a second order could not slip in after the count is
    // checked.
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(bloc.state.status).toBe(FormStatus.submissionSuccess);
  });
});
