import { failureText } from '../../../api/ServiceError';
import { Bloc } from '../../../core/bloc/Bloc';
import { droppable, sequential } from '../../../core/bloc/transformers';
import { FillingKey } from '../../../core/form/FillingKey';
import { Member } from '../../../models/Member';
import type { UserDetail } from '../../../models/UserDetail';
import type { NuveskOrder, NuveskRepository } from '../../../repositories/NuveskRepository';
import type { UserRepository } from '../../../repositories/UserRepository';
import {
  NuveskDocumentsChanged,
  NuveskMemberChosen,
  NuveskMembersRequested,
  NuveskOrderSubmitted,
  NuveskOrderTyped,
  type NuveskRequestFormEvent,
} from './NuveskRequestFormEvent';
import { NuveskRequestFormState } from './NuveskRequestFormState';

/** The insured persons of the member details: the principal first, then the dependents in the order received. */
function membersOf(user: UserDetail): Member[] {
  const principal = new Member({
    id: user.id,
    name: user.firstName,
    cardNumber: user.cardNumber,
    phone: user.phoneNumber,
    yearOfBirth: Member.yearOfBirthOf(user.dob),
    isPrincipal: true,
    hash: user.hash,
  });
  const dependents = (user.dependents ?? []).map(
    (dependent) =>
      new Member({
        id: dependent.id,
        name: dependent.firstName,
        cardNumber: dependent.cardNumber,
        phone: dependent.phoneNumber,
        yearOfBirth: 'NIL',
        isPrincipal: false,
        hash: dependent.hash,
      }),
  );
  return [principal, ...dependents];
}

/** The order the form sends: no "dependent_id" for the principal. */
function orderOf(state: NuveskRequestFormState): NuveskOrder {
  return {
    buildingNo: state.buildingNo,
    city: state.city,
    contactNo: state.contactNumber,
    dependentId: state.selected === undefined || state.selected.isPrincipal === true ? undefined : state.selected.id,
    documents: state.documents.map((attachment) => attachment.path),
    street: state.street,
  };
}

/**
 * The general home-delivery order of one page: for whom, the contact number, the address and
 * the prescription files. One filling has one key, sent with every try. After an order is taken
 * the form stays sent until the page is replaced, so a tap during that pause orders nothing more.
 */
export class NuveskRequestFormBloc extends Bloc<NuveskRequestFormEvent, NuveskRequestFormState> {
  private readonly fillingKey = new FillingKey();
  private failures = 0;

  constructor(
    private readonly nuvesk: NuveskRepository,
    private readonly users: UserRepository,
  ) {
    super(NuveskRequestFormState.opened);
    // The page keeps its progress indicator when the member details cannot be read.
    this.on(
      NuveskMembersRequested,
      async (_event, emit) => {
        let user: UserDetail;
        try {
          user = await this.users.getUserDetails();
        } catch {
          return;
        }
        const members = membersOf(user);
        const principal = members[0];
        emit(this.state.copyWith({ status: 'ready', members, selected: principal, contactNumber: principal?.phone ?? '' }));
      },
      { transformer: droppable() },
    );
    this.on(NuveskMemberChosen, ({ member }, emit) => emit(this.state.copyWith({ selected: member, contactNumber: member.phone ?? '' })), {
      transformer: sequential(),
    });
    this.on(NuveskOrderTyped, ({ field, text }, emit) => emit(this.state.copyWith({ [field]: text })), { transformer: sequential() });
    this.on(NuveskDocumentsChanged, ({ attachments }, emit) => emit(this.state.copyWith({ documents: [...attachments] })), {
      transformer: sequential(),
    });
    this.on(
      NuveskOrderSubmitted,
      async (_event, emit) => {
        if (this.state.status !== 'ready') return;
        const attachmentError = this.state.documents.length === 0;
        emit(this.state.copyWith({ validated: true, attachmentError }));
        if (!this.state.isValid || attachmentError) return;
        emit(this.state.copyWith({ status: 'submitting' }));
        try {
          const order = orderOf(this.state);
          await this.fillingKey.send((key) => this.nuvesk.submitNuveskOrder(order, key));
          emit(this.state.copyWith({ status: 'sent' }));
        } catch (caught) {
          this.failures += 1;
          emit(this.state.copyWith({ status: 'ready', failure: { text: failureText(caught), count: this.failures } }));
        }
      },
      { transformer: droppable() },
    );
  }
}
