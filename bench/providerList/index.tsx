// The list of the provider search with the development back end's 5,000 providers: the app's own
// list ("?row=app") or the same virtualised list, laid out alike, with a minimal row of one text
// ("?row=minimal"). The time from asking for the list to the first frame after it is committed,
// and the rows that frame holds, go to `window.__benchMount`.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PROVIDERS } from '../../backend/src/data/providers';
import { Provider } from '../../src/models/Provider';
import { ProviderList, providerKey } from '../../src/views/findProvider/ProviderList';
import { ITEM_HEIGHT } from '../../src/views/findProvider/ProviderListItem';

const providers = PROVIDERS.map(
  (provider) =>
    new Provider({ id: provider.id, name: provider.name, phone: provider.phone ?? undefined, latitude: provider.latitude ?? undefined, longitude: provider.longitude ?? undefined, distance: provider.id / 10 }),
);
const minimal = new URLSearchParams(globalThis.location?.search ?? '').get('row') === 'minimal';
const noDirections = () => undefined;
const ROW = /^provider-item-\d+$/;

type Watch = { __benchMount?: { ms: number; rows: number } };

function MinimalRow({ provider }: { provider: Provider }): React.JSX.Element {
  return (
    <View style={styles.row} testID={`provider-item-${provider.id}`}>
      <Text>{provider.name}</Text>
    </View>
  );
}

function List({ startedAt }: { startedAt: number }): React.JSX.Element {
  useEffect(() => {
    requestAnimationFrame(() => {
      const ms = performance.now() - startedAt;
      const rows = Array.from(document.querySelectorAll('[data-testid^="provider-item-"]')).filter((row) => ROW.test(row.getAttribute('data-testid') ?? ''));
      (window as unknown as Watch).__benchMount = { ms, rows: rows.length };
    });
  }, [startedAt]);
  if (!minimal) return <ProviderList providers={providers} showOnline={false} onDirections={noDirections} />;
  return (
    <FlatList
      data={providers}
      keyExtractor={providerKey}
      renderItem={({ item }) => <MinimalRow provider={item} />}
      getItemLayout={(_, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
      initialNumToRender={8}
      windowSize={5}
    />
  );
}

function App(): React.JSX.Element {
  const [startedAt, setStartedAt] = useState<number>();
  useEffect(() => {
    // The first frame is painted without the list; the clock starts as the list is asked for.
    requestAnimationFrame(() => setStartedAt(performance.now()));
  }, []);
  return (
    <PaperProvider>
      <View style={styles.frame}>{startedAt === undefined ? null : <List startedAt={startedAt} />}</View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 }, row: { height: ITEM_HEIGHT, justifyContent: 'center' } });

registerRootComponent(App);
