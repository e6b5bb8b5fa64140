import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrderMedicineBloc } from '../../blocs/orderMedicine/bloc/OrderMedicineBloc';
import { CountryConfig } from '../../config/CountryConfig';
import { BlocProvider } from '../../core/bloc/BlocProvider';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { ChronicMedicinesRepository } from '../../repositories/ChronicMedicinesRepository';
import { spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { PageHead } from '../partials/PageHead';
import { OrderMedicineForm } from './OrderMedicineForm';
import { OrderMedicineUAEForm } from './OrderMedicineUAEForm';

// The refill page opened by itself shares this page's chunk: the form is one module of one chunk,
// not code common to two pages and so loaded with the first screen.
export { OrderMedicineUAEPage } from './OrderMedicineUAEForm';

/**
 * The medicine order page ("/order-medicine"): the UAE refill form for a member in the UAE, the
 * general order form for everyone else. A placed order closes it with the result true.
 */
export function OrderMedicine({ refillId }: { refillId: string | undefined }): React.JSX.Element {
  const uae = CountryConfig.instance.countryCode === 'AE';
  const orders = usePrivateRepository(ChronicMedicinesRepository);
  return (
    <View style={styles.page} testID="order-medicine-page">
      <BackgroundImage />
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PageHead icon="assets/icons/e_prescription_icon.png" title="chronic_medicines__chronic_medicines_heading" />
        {uae ? (
          <OrderMedicineUAEForm refillId={refillId} />
        ) : (
          <BlocProvider type={OrderMedicineBloc} create={() => new OrderMedicineBloc(orders)}>
            <OrderMedicineForm />
          </BlocProvider>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: spacing.xxl },
});
