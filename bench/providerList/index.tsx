// The list of the provider search with the development back end's 5,000 providers, drawn by the
// app's own list item, as a virtualised FlatList or as every row in a plain ScrollView.
import { registerRootComponent } from 'expo';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PROVIDERS } from '../../backend/src/data/providers';
import { Provider } from '../../src/models/Provider';
import { ProviderList } from '../../src/views/findProvider/ProviderList';
import { ProviderListItem } from '../../src/views/findProvider/ProviderListItem';

const providers = PROVIDERS.map(
  (provider) =>
    new Provider({ id: provider.id, name: provider.name, phone: provider.phone ?? undefined, latitude: provider.latitude ?? undefined, longitude: provider.longitude ?? undefined, distance: provider.id / 10 }),
);
const plain = new URLSearchParams(globalThis.location?.search ?? '').get('list') === 'scroll';
const noDirections = () => undefined;

function App(): React.JSX.Element {
  return (
    <PaperProvider>
      <View style={styles.frame}>
        {plain ? (
          <ScrollView>
            {providers.map((provider) => (
              <ProviderListItem key={provider.id} provider={provider} showOnline={false} onDirections={noDirections} />
            ))}
          </ScrollView>
        ) : (
          <ProviderList providers={providers} showOnline={false} onDirections={noDirections} />
        )}
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

registerRootComponent(App);
