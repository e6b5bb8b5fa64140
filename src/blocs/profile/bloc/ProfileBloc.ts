import { Bloc } from '../../../core/bloc/Bloc';
import { sequential } from '../../../core/bloc/transformers';
import { BankAccount } from '../../../models/BankAccount';
import type { ProfileRepository } from '../../../repositories/ProfileRepository';
import { GetProfileDetails, ProfileBankDetailsChanged, ProfilePhoneNumberChanged, type ProfileEvent } from './ProfileEvent';
import { ProfileError, ProfileInitial, ProfileLoading, type ProfileState } from './ProfileState';

/**
 * The app-wide holder of the member's profile, fetched from the member details at each sign-in,
 * when the profile page is made and after an address is saved. A phone or bank change that a
 * code confirmed is applied without a fetch.
 *
 * All three events share one queue: a change confirmed while a fetch is on its way is applied
 * after that fetch's answer, which may have been read before the change and would otherwise put
 * the old number or account back.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(readonly repository: ProfileRepository) {
    super(new ProfileInitial());
    const inOrder = sequential();

    this.on(
      GetProfileDetails,
      async (_event, emit) => {
        emit(new ProfileLoading());
        try {
          const profile = await this.repository.getUserProfile();
          emit(this.state.copyWith({ bankAccount: profile.bankAccount, phoneNumber: profile.phoneNumber, address: profile.address }));
        } catch {
          emit(new ProfileError());
        }
      },
      { transformer: inOrder },
    );

    this.on(ProfilePhoneNumberChanged, (event, emit) => emit(this.state.copyWith({ phoneNumber: event.phoneNumber })), { transformer: inOrder });

    this.on(
      ProfileBankDetailsChanged,
      (event, emit) => {
        const bankAccount = new BankAccount({
          payableTo: event.payableTo,
          ibanNo: event.ibanNo,
          swift: event.swift ?? this.state.bankAccount?.swift,
          bankName: event.bankName,
          bankAddress: event.bankAddress,
        });
        emit(this.state.copyWith({ bankAccount }));
      },
      { transformer: inOrder },
    );
  }
}
