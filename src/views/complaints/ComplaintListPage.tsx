/*
 * Requests the member's complaints when the page mounts and draws the holder's current state as a
 * list, an empty text, an error text or a progress indicator. The holder is shared with the
 * complaint form, which asks it for the list again after a successful filing, so this page can
 * change while it lies under the form. Tapping a card pushes the detail route with nothing but the
 * id; that page fetches the complaint itself.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { push } from '../../navigation/navigation';
import { ComplaintBloc } from '../../blocs/complaint/bloc/ComplaintBloc';
import { FetchComplaints } from '../../blocs/complaint/bloc/ComplaintEvent';
import { ComplaintError, ComplaintLoaded } from '../../blocs/complaint/bloc/ComplaintState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import type { Complaint } from '../../models/Complaint';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryButtonTextColor } from '../../utils/styles';
import { colors, fontSize, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { Header } from '../partials/Header';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { ComplaintCard } from './ComplaintCard';

/**
 * Prefers the complaint's id, so a row keeps its identity when a new complaint is put above it: id
 * 4121 gives 'complaint-4121'. Without an id the position has to do, and the third row gets
 * 'complaint-2'.
 */
const keyOf = (complaint: Complaint, index: number) => (complaint.id !== undefined ? `complaint-${complaint.id}` : `complaint-${index}`);

/**
 * The member's complaints and feedback ("/complaint-list"), newest first as the back end gives
 * them, under the button that files a new one. Each opening asks for the list again.
 */
export function ComplaintListPage(): React.JSX.Element {
  const t = useTranslate();
  const complaints = useBloc(ComplaintBloc);
  const state = useBlocState(complaints);

  useEffect(() => {
    void complaints.add(new FetchComplaints());
  }, [complaints]);

  // It closes over nothing that changes, so the empty dependency list is correct and the cards get
  // the same function on each render.
  const open = useCallback((complaint: Complaint) => {
    // Route arguments are text, so the number 4121 travels as '4121'. A missing id becomes an
    // empty string; String(undefined) would send the word 'undefined' as an id.
    push('/complaint-detail', { id: complaint.id === undefined ? '' : String(complaint.id) });
  }, []);

  let body: React.ReactNode;
  // The length is tested together with the type, so a loaded but empty answer falls to the next
  // branch and gets its own text instead of a blank list.
  if (state instanceof ComplaintLoaded && state.complaints.length > 0) {
    body = (
      <FlatList
        data={state.complaints}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ComplaintCard complaint={item} onOpen={open} />}
        contentContainerStyle={styles.list}
        testID="complaint-list"
      />
    );
  } else if (state instanceof ComplaintLoaded) {
    body = <Text style={styles.message}>{t('complaint_list__empty')}</Text>;
  } else if (state instanceof ComplaintError) {
    body = <Text style={styles.message}>{t('complaint_list__error')}</Text>;
  } else {
    // Whatever is neither loaded nor failed counts as waiting, including the state before the
    // first request.
    body = <ProgressIndicator style={styles.progress} testID="complaint-list-loading" />;
  }

  // The button comes before the body and outside the FlatList, so it does not scroll away and can
  // be pressed while the list is loading, empty or failed.
  return (
    <View style={styles.page} testID="complaint-list-page">
      <BackgroundImage />
      <Header />
      <View style={styles.action}>
        <CustomRaisedButton onPress={() => push('/complaint-form')} testID="complaint-new">
          <Text style={styles.buttonText}>{t('app_complaint_new_text')}</Text>
        </CustomRaisedButton>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  action: { alignItems: 'center', marginTop: spacing.sm, marginBottom: spacing.lgPlus },
  buttonText: { color: appPrimaryButtonTextColor, fontSize: fontSize.body },
  list: { paddingBottom: spacing.xxl },
  progress: { marginTop: spacing.xl },
  message: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xl, paddingHorizontal: spacing.lg },
});
