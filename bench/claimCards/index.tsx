// The claim-card benchmark's page: "?list=flat" mounts 1,000 network-claim cards in the claim
// list the app's screens use, "?list=scroll" the same cards in a plain ScrollView. The time from
// asking for the list to the first frame after it is committed goes to `window.__benchMountMs`.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { DefaultTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import en from '../../lang/en.json';
import { NetworkClaim } from '../../src/models/NetworkClaim';
import { AppLocalizations } from '../../src/utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../src/utils/localization/LocalizationProvider';
import { ClaimListArea } from '../../src/views/claims/ClaimListArea';
import { NetworkClaimCard } from '../../src/views/claims/NetworkClaimCard';

const COUNT = 1000;
const texts = new AppLocalizations('en', en);

const claims = Array.from({ length: COUNT }, (_, index) =>
  NetworkClaim.fromJson({
    claim_reference: String(7_000_000 + index),
    submit_date: `2024-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 28) + 1).padStart(2, '0')}T10:30:00`,
    hospital: index % 3 === 0 ? 'مستشفى زهرة المدينة التخصصي للرعاية الصحية المتكاملة وطب الأسرة - فرع البرشاء' : 'Cedar Family Clinic',
    procedures: ['Consultation, specialist', 'Complete blood count'],
    principal_diagnosis: { diagnosis_qualifier_id: 'P', diagnosis_qualifier_description: 'Principal', diagnosis_description: 'Low back pain' },
    diagnosis: [],
    other_diagnosis: [],
    claimed_amount: '250.00',
  }),
);

const renderCard = (claim: NetworkClaim) => <NetworkClaimCard claim={claim} />;
const keyOf = (claim: NetworkClaim) => claim.claimReference;

type Watch = { __benchMountMs?: number };

function Cards({ kind, startedAt }: { kind: string; startedAt: number }): React.JSX.Element {
  useEffect(() => {
    requestAnimationFrame(() => {
      (window as unknown as Watch).__benchMountMs = performance.now() - startedAt;
    });
  }, [startedAt]);
  if (kind === 'scroll') {
    return (
      <ScrollView>
        {claims.map((claim) => (
          <NetworkClaimCard key={claim.claimReference} claim={claim} />
        ))}
      </ScrollView>
    );
  }
  return <ClaimListArea view={{ kind: 'loaded', list: claims }} emptyKey="" errorKey="" keyOf={keyOf} renderCard={renderCard} />;
}

function Bench(): React.JSX.Element {
  const [startedAt, setStartedAt] = useState<number>();
  const kind = new URLSearchParams(window.location.search).get('list') ?? 'flat';
  useEffect(() => {
    // The first frame is painted without the list; the clock starts as the list is asked for.
    requestAnimationFrame(() => setStartedAt(performance.now()));
  }, []);
  return <View style={{ flex: 1 }}>{startedAt === undefined ? null : <Cards kind={kind} startedAt={startedAt} />}</View>;
}

function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={DefaultTheme}>
        <LocalizationProvider value={texts}>
          <Bench />
        </LocalizationProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
