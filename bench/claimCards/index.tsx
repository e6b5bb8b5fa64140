// The claim-card benchmark's page: 1,000 network claims in the claim list the app's screens use,
// drawn as the app's cards ("?row=app") or as minimal rows of one text each ("?row=minimal"). The
// time from asking for the list to the first frame after it is committed, and the rows that frame
// holds, go to `window.__benchMount`.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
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

// Both rows sit in the same counted wrapper, so the two lists differ only in the row.
const renderCard = (claim: NetworkClaim) => (
  <View testID="bench-row">
    <NetworkClaimCard claim={claim} />
  </View>
);
const renderMinimal = (claim: NetworkClaim) => (
  <View testID="bench-row">
    <Text>{claim.claimReference}</Text>
  </View>
);
const keyOf = (claim: NetworkClaim) => claim.claimReference;

type Watch = { __benchMount?: { ms: number; rows: number } };

function Cards({ row, startedAt }: { row: string; startedAt: number }): React.JSX.Element {
  useEffect(() => {
    requestAnimationFrame(() => {
      const ms = performance.now() - startedAt;
      (window as unknown as Watch).__benchMount = { ms, rows: document.querySelectorAll('[data-testid="bench-row"]').length };
    });
  }, [startedAt]);
  return (
    <ClaimListArea view={{ kind: 'loaded', list: claims }} emptyKey="" errorKey="" keyOf={keyOf} renderCard={row === 'minimal' ? renderMinimal : renderCard} />
  );
}

function Bench(): React.JSX.Element {
  const [startedAt, setStartedAt] = useState<number>();
  const row = new URLSearchParams(window.location.search).get('row') ?? 'app';
  useEffect(() => {
    // The first frame is painted without the list; the clock starts as the list is asked for.
    requestAnimationFrame(() => setStartedAt(performance.now()));
  }, []);
  return <View style={{ flex: 1 }}>{startedAt === undefined ? null : <Cards row={row} startedAt={startedAt} />}</View>;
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
