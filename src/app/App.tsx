import React, { useEffect, useState } from 'react';

import { ApiResultBloc } from '../blocs/apiResult/ApiResultBloc';
import { AddressBloc } from '../blocs/address/bloc/AddressBloc';
import { AuthenticationBloc } from '../blocs/authentication/bloc/AuthenticationBloc';
import { AuthorizationsBloc } from '../blocs/authorizations/bloc/AuthorizationsBloc';
import { BankListBloc } from '../blocs/bankList/bloc/BankListBloc';
import { ChronicMedicinesBloc } from '../blocs/chronicMedicines/bloc/ChronicMedicinesBloc';
import { ComplaintBloc } from '../blocs/complaint/bloc/ComplaintBloc';
import { ComplaintDetailBloc } from '../blocs/complaintDetail/bloc/ComplaintDetailBloc';
import { ContactBloc } from '../blocs/contact/bloc/ContactBloc';
import { DeepLinkBloc } from '../blocs/deepLink/bloc/DeepLinkBloc';
import { FacilityTypeBloc } from '../blocs/facilityType/bloc/FacilityTypeBloc';
import { FaqBloc } from '../blocs/faq/bloc/FaqBloc';
import { NetworkClaimsBloc } from '../blocs/networkClaims/bloc/NetworkClaimsBloc';
import { NotificationBloc } from '../blocs/notification/bloc/NotificationBloc';
import { NuveskOrderDetailBloc } from '../blocs/nuveskOrderDetail/bloc/NuveskOrderDetailBloc';
import { NuveskRequestBloc } from '../blocs/nuveskRequest/bloc/NuveskRequestBloc';
import { PolicyCoverageInformationBloc } from '../blocs/policyCoverageInformation/bloc/PolicyCoverageInformationBloc';
import { ProfileBloc } from '../blocs/profile/bloc/ProfileBloc';
import { ProviderBloc } from '../blocs/provider/bloc/ProviderBloc';
import { ProviderCityBloc } from '../blocs/providerCity/bloc/ProviderCityBloc';
import { PushNotificationBloc } from '../blocs/pushNotification/bloc/PushNotificationBloc';
import { ReimbursementClaimsBloc } from '../blocs/reimbursementClaims/bloc/ReimbursementClaimsBloc';
import { SpecialityBloc } from '../blocs/speciality/bloc/SpecialityBloc';
import { SubmitComplaintBloc } from '../blocs/submitComplaint/bloc/SubmitComplaintBloc';
import { ThemeBloc } from '../blocs/theme/bloc/ThemeBloc';
import { BlocProvider, MultiBlocProvider } from '../core/bloc/BlocProvider';
import { MultiRepositoryProvider, RepositoryProvider } from '../core/bloc/RepositoryProvider';
import { DirectionScope } from '../platform/directionScope';
import { AddressRepository } from '../repositories/AddressRepository';
import { AuthenticationRepository } from '../repositories/AuthenticationRepository';
import { ChronicMedicinesRepository } from '../repositories/ChronicMedicinesRepository';
import { ClaimRepository } from '../repositories/ClaimRepository';
import { ContactRepository } from '../repositories/ContactRepository';
import { DeepLinkRepository } from '../repositories/DeepLinkRepository';
import type { FacilityTypeRepository } from '../repositories/FacilityTypeRepository';
import { FaqRepository } from '../repositories/FaqRepository';
import { NotificationRepository } from '../repositories/NotificationRepository';
import type { NuveskRepository } from '../repositories/NuveskRepository';
import { PolicyRepository } from '../repositories/PolicyRepository';
import { ProfileRepository } from '../repositories/ProfileRepository';
import { ProviderCityRepository } from '../repositories/ProviderCityRepository';
import { ProviderRepository } from '../repositories/ProviderRepository';
import { PushNotificationRepository } from '../repositories/PushNotificationRepository';
import { SettingsRepository } from '../repositories/SettingsRepository';
import { SpecialityRepository } from '../repositories/SpecialityRepository';
import { UserRepository } from '../repositories/UserRepository';
import { AppLocalizations, resolveLanguage } from '../utils/localization/AppLocalizations';
import { isRtlLanguage } from '../utils/localization/isRtlLanguage';
import { LocalizationProvider } from '../utils/localization/LocalizationProvider';
import { AppView } from './AppView';

/** The repositories made once at start-up, in the order start-up hands them over. */
export interface Repositories {
  authenticationRepository: AuthenticationRepository;
  claimRepository: ClaimRepository;
  chronicMedicinesRepository: ChronicMedicinesRepository;
  nuveskRepository: NuveskRepository;
  userRepository: UserRepository;
  policyRepository: PolicyRepository;
  profileRepository: ProfileRepository;
  providerRepository: ProviderRepository;
  specialityRepository: SpecialityRepository;
  facilityTypeRepository: FacilityTypeRepository;
  contactRepository: ContactRepository;
  faqRepository: FaqRepository;
  notificationRepository: NotificationRepository;
  addressRepository: AddressRepository;
  providerCityRepository: ProviderCityRepository;
  pushNotificationRepository: PushNotificationRepository;
  deepLinkRepository: DeepLinkRepository;
}

export interface AppProps {
  repositories: Repositories;
  /** The interface language chosen at start-up ("en", "ar" or a stored preference). */
  language: string;
  /** Its texts when start-up has loaded them already; otherwise the root loads them itself. */
  texts?: AppLocalizations;
}

/**
 * The app root: offers every screen the start-up's repositories and the app-wide state holders,
 * each holder made at its first lookup and kept while the app runs, and the texts of the
 * chosen language. The delivery-service and facility-type repositories go only to their holders.
 */
export function App({ repositories: r, language, texts: loadedTexts }: AppProps): React.JSX.Element {
  const [texts, setTexts] = useState<AppLocalizations | undefined>(loadedTexts);

  useEffect(() => {
    if (loadedTexts?.languageCode === resolveLanguage(language)) return;
    let current = true;
    AppLocalizations.load(language).then(
      (loaded) => {
        if (current) setTexts(loaded);
      },
      // Missing texts show as "" rather than stopping the app.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [language, loadedTexts]);

  return (
    <MultiRepositoryProvider
      providers={[
        <RepositoryProvider key="authentication" type={AuthenticationRepository} value={r.authenticationRepository} />,
        <RepositoryProvider key="claim" type={ClaimRepository} value={r.claimRepository} />,
        <RepositoryProvider key="chronic" type={ChronicMedicinesRepository} value={r.chronicMedicinesRepository} />,
        <RepositoryProvider key="user" type={UserRepository} value={r.userRepository} />,
        <RepositoryProvider key="policy" type={PolicyRepository} value={r.policyRepository} />,
        <RepositoryProvider key="profile" type={ProfileRepository} value={r.profileRepository} />,
        <RepositoryProvider key="provider" type={ProviderRepository} value={r.providerRepository} />,
        <RepositoryProvider key="speciality" type={SpecialityRepository} value={r.specialityRepository} />,
        <RepositoryProvider key="contact" type={ContactRepository} value={r.contactRepository} />,
        <RepositoryProvider key="faq" type={FaqRepository} value={r.faqRepository} />,
        <RepositoryProvider key="notification" type={NotificationRepository} value={r.notificationRepository} />,
        <RepositoryProvider key="address" type={AddressRepository} value={r.addressRepository} />,
        <RepositoryProvider key="city" type={ProviderCityRepository} value={r.providerCityRepository} />,
        <RepositoryProvider key="push" type={PushNotificationRepository} value={r.pushNotificationRepository} />,
        <RepositoryProvider key="link" type={DeepLinkRepository} value={r.deepLinkRepository} />,
        // Its creation asks for the countries list, so it waits for the first screen that needs it.
        <RepositoryProvider key="settings" type={SettingsRepository} create={() => new SettingsRepository()} />,
      ]}
    >
      <MultiBlocProvider
        providers={[
          <BlocProvider
            key="authentication"
            type={AuthenticationBloc}
            create={() => new AuthenticationBloc(r.authenticationRepository, r.userRepository)}
          />,
          <BlocProvider key="provider" type={ProviderBloc} create={() => new ProviderBloc(r.providerRepository)} />,
          <BlocProvider key="apiResult" type={ApiResultBloc} create={() => new ApiResultBloc()} />,
          <BlocProvider key="speciality" type={SpecialityBloc} create={() => new SpecialityBloc(r.specialityRepository)} />,
          <BlocProvider
            key="facilityType"
            type={FacilityTypeBloc}
            create={() => new FacilityTypeBloc(r.facilityTypeRepository)}
          />,
          <BlocProvider key="contact" type={ContactBloc} create={() => new ContactBloc(r.contactRepository)} />,
          <BlocProvider key="faq" type={FaqBloc} create={() => new FaqBloc(r.faqRepository)} />,
          <BlocProvider
            key="coverage"
            type={PolicyCoverageInformationBloc}
            create={() => new PolicyCoverageInformationBloc(r.policyRepository)}
          />,
          <BlocProvider key="profile" type={ProfileBloc} create={() => new ProfileBloc(r.profileRepository)} />,
          <BlocProvider
            key="chronic"
            type={ChronicMedicinesBloc}
            create={() => new ChronicMedicinesBloc(r.chronicMedicinesRepository)}
          />,
          <BlocProvider key="nuveskRequest" type={NuveskRequestBloc} create={() => new NuveskRequestBloc(r.nuveskRepository)} />,
          <BlocProvider
            key="nuveskOrder"
            type={NuveskOrderDetailBloc}
            create={() => new NuveskOrderDetailBloc(r.nuveskRepository)}
          />,
          <BlocProvider
            key="reimbursement"
            type={ReimbursementClaimsBloc}
            create={() => new ReimbursementClaimsBloc(r.claimRepository)}
          />,
          <BlocProvider key="network" type={NetworkClaimsBloc} create={() => new NetworkClaimsBloc(r.claimRepository)} />,
          <BlocProvider key="authorizations" type={AuthorizationsBloc} create={() => new AuthorizationsBloc(r.claimRepository)} />,
          <BlocProvider key="notification" type={NotificationBloc} create={() => new NotificationBloc(r.notificationRepository)} />,
          <BlocProvider key="address" type={AddressBloc} create={() => new AddressBloc(r.addressRepository)} />,
          <BlocProvider key="city" type={ProviderCityBloc} create={() => new ProviderCityBloc(r.providerCityRepository)} />,
          <BlocProvider
            key="push"
            type={PushNotificationBloc}
            create={() => new PushNotificationBloc(r.pushNotificationRepository)}
          />,
          <BlocProvider key="link" type={DeepLinkBloc} create={() => new DeepLinkBloc(r.deepLinkRepository)} />,
          <BlocProvider key="bankList" type={BankListBloc} create={() => new BankListBloc(r.claimRepository)} />,
          <BlocProvider key="theme" type={ThemeBloc} create={() => new ThemeBloc()} />,
          <BlocProvider key="complaint" type={ComplaintBloc} create={() => new ComplaintBloc(r.contactRepository)} />,
          <BlocProvider
            key="submitComplaint"
            type={SubmitComplaintBloc}
            create={() => new SubmitComplaintBloc(r.contactRepository)}
          />,
          <BlocProvider
            key="complaintDetail"
            type={ComplaintDetailBloc}
            create={() => new ComplaintDetailBloc(r.contactRepository)}
          />,
        ]}
      >
        <LocalizationProvider value={texts}>
          {/* Decided from the language, not the loaded texts, so the first frame already faces the right way. */}
          <DirectionScope rtl={isRtlLanguage(resolveLanguage(language))}>
            <AppView />
          </DirectionScope>
        </LocalizationProvider>
      </MultiBlocProvider>
    </MultiRepositoryProvider>
  );
}
