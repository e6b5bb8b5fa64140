import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import type { ApiClient } from '../../api/ApiClient';
import { AddressBloc } from '../../blocs/address/bloc/AddressBloc';
import { ApiResultBloc } from '../../blocs/apiResult/ApiResultBloc';
import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { AuthorizationsBloc } from '../../blocs/authorizations/bloc/AuthorizationsBloc';
import { BankListBloc } from '../../blocs/bankList/bloc/BankListBloc';
import { ChronicMedicinesBloc } from '../../blocs/chronicMedicines/bloc/ChronicMedicinesBloc';
import { ComplaintBloc } from '../../blocs/complaint/bloc/ComplaintBloc';
import { ComplaintDetailBloc } from '../../blocs/complaintDetail/bloc/ComplaintDetailBloc';
import { ContactBloc } from '../../blocs/contact/bloc/ContactBloc';
import { DeepLinkBloc } from '../../blocs/deepLink/bloc/DeepLinkBloc';
import { FacilityTypeBloc } from '../../blocs/facilityType/bloc/FacilityTypeBloc';
import { FaqBloc } from '../../blocs/faq/bloc/FaqBloc';
import { LocaleCubit } from '../../blocs/localeCubit/LocaleCubit';
import { SelectedLocale } from '../../blocs/localeCubit/LocaleState';
import { NetworkClaimsBloc } from '../../blocs/networkClaims/bloc/NetworkClaimsBloc';
import { NotificationBloc } from '../../blocs/notification/bloc/NotificationBloc';
import { NuveskOrderDetailBloc } from '../../blocs/nuveskOrderDetail/bloc/NuveskOrderDetailBloc';
import { NuveskRequestBloc } from '../../blocs/nuveskRequest/bloc/NuveskRequestBloc';
import { PolicyCoverageInformationBloc } from '../../blocs/policyCoverageInformation/bloc/PolicyCoverageInformationBloc';
import { ProfileBloc } from '../../blocs/profile/bloc/ProfileBloc';
import { ProviderBloc } from '../../blocs/provider/bloc/ProviderBloc';
import { ProviderCityBloc } from '../../blocs/providerCity/bloc/ProviderCityBloc';
import { PushNotificationBloc } from '../../blocs/pushNotification/bloc/PushNotificationBloc';
import { ReimbursementClaimsBloc } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsBloc';
import { SpecialityBloc } from '../../blocs/speciality/bloc/SpecialityBloc';
import { SubmitComplaintBloc } from '../../blocs/submitComplaint/bloc/SubmitComplaintBloc';
import { ThemeBloc } from '../../blocs/theme/bloc/ThemeBloc';
import type { ProvidedType } from '../../core/bloc/createProviderScope';
import type { StateSource } from '../../core/bloc/StateSource';
import type { DeepLinkData } from '../../models/DeepLinkData';
import type { PushNotificationData } from '../../models/PushNotificationData';
import { secureStore as deviceSecureStore } from '../../platform/secureStore';
import type { SecureStore } from '../../platform/secureStore/types';
import { AddressRepository } from '../../repositories/AddressRepository';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { AuthenticationStatus } from '../../repositories/AuthenticationStatus';
import { ChronicMedicinesRepository } from '../../repositories/ChronicMedicinesRepository';
import { ClaimRepository } from '../../repositories/ClaimRepository';
import { ContactRepository } from '../../repositories/ContactRepository';
import { DeepLinkRepository } from '../../repositories/DeepLinkRepository';
import { FacilityTypeRepository } from '../../repositories/FacilityTypeRepository';
import { FaqRepository } from '../../repositories/FaqRepository';
import { NotificationRepository } from '../../repositories/NotificationRepository';
import { NuveskRepository } from '../../repositories/NuveskRepository';
import { PolicyRepository } from '../../repositories/PolicyRepository';
import { ProfileRepository } from '../../repositories/ProfileRepository';
import { ProviderCityRepository } from '../../repositories/ProviderCityRepository';
import { ProviderRepository } from '../../repositories/ProviderRepository';
import { PushNotificationRepository } from '../../repositories/PushNotificationRepository';
import { SettingsRepository } from '../../repositories/SettingsRepository';
import { SpecialityRepository } from '../../repositories/SpecialityRepository';
import { UserRepository } from '../../repositories/UserRepository';
import { StreamController } from '../../utils/StreamController';

/** What the repositories are built from: the HTTP client, the ports and the start-up's choices. */
export interface CompositionParts {
  readonly api: ApiClient;
  readonly secureStore: SecureStore;
  /** The session service's status channel. */
  readonly statuses: StreamController<AuthenticationStatus>;
  /** The interface language the locale holder starts with. */
  readonly language: string;
}

interface Entry<T, From> {
  readonly type: ProvidedType<T>;
  readonly make: (from: From) => T;
}

const repository = <R extends object>(type: ProvidedType<R>, make: (parts: CompositionParts) => R): Entry<R, CompositionParts> => ({
  type,
  make,
});

/**
 * Every repository the root offers, each made at its first lookup and kept while the app runs.
 * Keys are the names the start-up hands them over by.
 */
export const repositoryList = {
  authenticationRepository: repository(AuthenticationRepository, (p) => new AuthenticationRepository(p.secureStore, p.api, p.statuses)),
  claimRepository: repository(ClaimRepository, (p) => new ClaimRepository(p.api)),
  chronicMedicinesRepository: repository(ChronicMedicinesRepository, (p) => new ChronicMedicinesRepository(p.api)),
  nuveskRepository: repository(NuveskRepository, (p) => new NuveskRepository(p.api)),
  userRepository: repository(UserRepository, (p) => new UserRepository(p.api)),
  policyRepository: repository(PolicyRepository, (p) => new PolicyRepository(p.api)),
  profileRepository: repository(ProfileRepository, (p) => new ProfileRepository(p.api)),
  providerRepository: repository(ProviderRepository, (p) => new ProviderRepository(p.api)),
  specialityRepository: repository(SpecialityRepository, (p) => new SpecialityRepository(p.api)),
  facilityTypeRepository: repository(FacilityTypeRepository, (p) => new FacilityTypeRepository(p.api)),
  contactRepository: repository(ContactRepository, (p) => new ContactRepository(p.api)),
  faqRepository: repository(FaqRepository, (p) => new FaqRepository(p.api)),
  notificationRepository: repository(NotificationRepository, (p) => new NotificationRepository(p.api)),
  addressRepository: repository(AddressRepository, (p) => new AddressRepository(p.api)),
  providerCityRepository: repository(ProviderCityRepository, (p) => new ProviderCityRepository(p.api)),
  pushNotificationRepository: repository(
    PushNotificationRepository,
    () => new PushNotificationRepository(new StreamController<PushNotificationData | undefined>()),
  ),
  deepLinkRepository: repository(DeepLinkRepository, () => new DeepLinkRepository(new StreamController<DeepLinkData | undefined>())),
  // Its creation asks for the countries list, so only the first screen that needs it makes it.
  settingsRepository: repository(SettingsRepository, (p) => new SettingsRepository(p.api)),
};

type RepositoryList = typeof repositoryList;
export type Repositories = { readonly [K in keyof RepositoryList]: ReturnType<RepositoryList[K]['make']> };

/**
 * What a holder does when a member signs out: `reset` returns it to the state it started in,
 * forgetting everything of the member it held (lists, the last request, a pending send's
 * outcome); `keep` is for what outlives a session: the session itself, the interface's language
 * and theme, the message channel, and the push message and app link that wait for the next sign-in.
 */
export type AtSignOut = 'reset' | 'keep';

interface HolderEntry<B> extends Entry<B, { repositories: Repositories; parts: CompositionParts }> {
  readonly atSignOut: AtSignOut;
}

const holder = <B extends StateSource<unknown> & { reset(): void }>(
  type: ProvidedType<B>,
  atSignOut: AtSignOut,
  make: (repositories: Repositories, parts: CompositionParts) => B,
): HolderEntry<B> => ({
  type,
  atSignOut,
  make: ({ repositories, parts }) => make(repositories, parts),
});

/**
 * Every app-wide state holder, each made at its first lookup from the repositories above, with
 * what it does at sign-out.
 */
export const holderList = {
  authenticationBloc: holder(AuthenticationBloc, 'keep', (r) => new AuthenticationBloc(r.authenticationRepository, r.userRepository)),
  localeCubit: holder(LocaleCubit, 'keep', (_, p) => new LocaleCubit(new SelectedLocale(p.language))),
  providerBloc: holder(ProviderBloc, 'reset', (r) => new ProviderBloc(r.providerRepository)),
  apiResultBloc: holder(ApiResultBloc, 'keep', () => new ApiResultBloc()),
  specialityBloc: holder(SpecialityBloc, 'reset', (r) => new SpecialityBloc(r.specialityRepository)),
  facilityTypeBloc: holder(FacilityTypeBloc, 'reset', (r) => new FacilityTypeBloc(r.facilityTypeRepository)),
  contactBloc: holder(ContactBloc, 'reset', (r) => new ContactBloc(r.contactRepository)),
  faqBloc: holder(FaqBloc, 'reset', (r) => new FaqBloc(r.faqRepository)),
  policyCoverageInformationBloc: holder(PolicyCoverageInformationBloc, 'reset', (r) => new PolicyCoverageInformationBloc(r.policyRepository)),
  profileBloc: holder(ProfileBloc, 'reset', (r) => new ProfileBloc(r.profileRepository)),
  chronicMedicinesBloc: holder(ChronicMedicinesBloc, 'reset', (r) => new ChronicMedicinesBloc(r.chronicMedicinesRepository)),
  nuveskRequestBloc: holder(NuveskRequestBloc, 'reset', (r) => new NuveskRequestBloc(r.nuveskRepository)),
  nuveskOrderDetailBloc: holder(NuveskOrderDetailBloc, 'reset', (r) => new NuveskOrderDetailBloc(r.nuveskRepository)),
  reimbursementClaimsBloc: holder(ReimbursementClaimsBloc, 'reset', (r) => new ReimbursementClaimsBloc(r.claimRepository)),
  networkClaimsBloc: holder(NetworkClaimsBloc, 'reset', (r) => new NetworkClaimsBloc(r.claimRepository)),
  authorizationsBloc: holder(AuthorizationsBloc, 'reset', (r) => new AuthorizationsBloc(r.claimRepository)),
  notificationBloc: holder(NotificationBloc, 'reset', (r) => new NotificationBloc(r.notificationRepository)),
  addressBloc: holder(AddressBloc, 'reset', (r) => new AddressBloc(r.addressRepository)),
  providerCityBloc: holder(ProviderCityBloc, 'reset', (r) => new ProviderCityBloc(r.providerCityRepository)),
  pushNotificationBloc: holder(PushNotificationBloc, 'keep', (r) => new PushNotificationBloc(r.pushNotificationRepository)),
  deepLinkBloc: holder(DeepLinkBloc, 'keep', (r) => new DeepLinkBloc(r.deepLinkRepository)),
  bankListBloc: holder(BankListBloc, 'reset', (r) => new BankListBloc(r.claimRepository)),
  themeBloc: holder(ThemeBloc, 'keep', () => new ThemeBloc()),
  complaintBloc: holder(ComplaintBloc, 'reset', (r) => new ComplaintBloc(r.contactRepository)),
  submitComplaintBloc: holder(SubmitComplaintBloc, 'reset', (r) => new SubmitComplaintBloc(r.contactRepository)),
  complaintDetailBloc: holder(ComplaintDetailBloc, 'reset', (r) => new ComplaintDetailBloc(r.contactRepository)),
};

type HolderList = typeof holderList;
type Holders = { readonly [K in keyof HolderList]: ReturnType<HolderList[K]['make']> };

/** The app as put together: the client the pages' own repositories use, the repositories and the holders. */
export interface Composition {
  readonly api: ApiClient;
  readonly repositories: Repositories;
  readonly holders: Holders;
}

export interface CompositionOptions extends Partial<CompositionParts> {
  /**
   * Repositories made otherwise than the list makes them, from the same parts (a session service
   * whose status stream starts at once, for a test that cannot wait for it).
   */
  readonly replacing?: { readonly [K in keyof Repositories]?: (parts: CompositionParts) => Repositories[K] };
}

/** A record of `keys` whose values are made by `make` at their first reading, once. */
function madeOnFirstUse<T>(keys: readonly string[], make: (key: string) => unknown): T {
  const record = {};
  for (const key of keys) {
    let made = false;
    let value: unknown;
    Object.defineProperty(record, key, {
      enumerable: true,
      get() {
        if (!made) {
          value = make(key);
          made = true;
        }
        return value;
      },
    });
  }
  return record as T;
}

/**
 * Each time the session ends (logout, the idle sign-out, a member that could not be read), the
 * holders of the member's data start over, once: nothing the last member saw or asked for
 * (a list, the person its reload would ask for again) reaches the next one.
 */
function resetAtSignOut(session: AuthenticationBloc, holders: () => readonly { reset(): void }[]): void {
  let status = session.state.status;
  session.subscribe((state) => {
    const ended = state.status === AuthenticationStatus.unauthenticated && status !== AuthenticationStatus.unauthenticated;
    status = state.status;
    if (ended) for (const holder of holders()) holder.reset();
  });
}

/**
 * Puts the app together over the shared HTTP client and the device's ports, or over those a test
 * gives (a client pointed at its own server, a fake store). Nothing is made until first asked for,
 * so a composition costs nothing for what a run never opens.
 */
export function composeApp(options: CompositionOptions = {}): Composition {
  const parts: CompositionParts = {
    api: options.api ?? ApiBaseHelper.instance,
    secureStore: options.secureStore ?? deviceSecureStore,
    statuses: options.statuses ?? new StreamController<AuthenticationStatus>(),
    language: options.language ?? 'en',
  };
  const replacing: Partial<Record<string, (parts: CompositionParts) => unknown>> = options.replacing ?? {};
  const repositories = madeOnFirstUse<Repositories>(Object.keys(repositoryList), (key) => {
    const make = replacing[key] ?? (repositoryList[key as keyof RepositoryList].make as (parts: CompositionParts) => unknown);
    return make(parts);
  });
  // Only the holders made so far have anything to forget at a sign-out.
  const madeToReset: { reset(): void }[] = [];
  const holders = madeOnFirstUse<Holders>(Object.keys(holderList), (key) => {
    const entry = holderList[key as keyof HolderList];
    const made = (entry.make as (from: { repositories: Repositories; parts: CompositionParts }) => { reset(): void })({
      repositories,
      parts,
    });
    if (entry.atSignOut === 'reset') madeToReset.push(made);
    if (made instanceof AuthenticationBloc) resetAtSignOut(made, () => madeToReset);
    return made;
  });
  return { api: parts.api, repositories, holders };
}
