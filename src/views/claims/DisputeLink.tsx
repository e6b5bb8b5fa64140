/*
 * Offers a dispute on a card and follows its progress through the shared reimbursement bloc. A tap
 * only opens the confirmation dialog; Continue closes it and adds the event, and the progress
 * comes back through bloc.disputes, not from the call. Since each link listens to that one state,
 * a dispute sent from one card also disables the links on the others. The only state kept here is
 * whether the question is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, TouchableRipple } from 'react-native-paper';

import type { DisputeState } from '../../blocs/reimbursementClaims/bloc/DisputeState';
import { ReimbursementClaimsBloc } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsBloc';
import { DisputSubmitted } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsEvent';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import type { DisputeType } from '../../repositories/ClaimRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { cardTextStyle } from '../../utils/styles';
import { colors, fontSize, spacing } from '../../utils/theme';
import { BlurryDialog } from '../partials/BlurryDialog';
import { CardDivider } from './ClaimCardParts';

export type DisputeLinkProps = {
  /**
   * Decides which slot of the event carries the reference, which question the dialog asks, and,
   * together with the reference, which link is the one sending.
   */
  type: DisputeType;
  /** The pre-authorisation's reference, or the claim's id. */
  reference: number | undefined;
};

/**
 * True only when sending starts or ends. A change between two states that are both not sending
 * gives false, as it would alter nothing drawn here.
 */
const sendingChanged = (previous: DisputeState, current: DisputeState) => (previous.kind === 'sending') !== (current.kind === 'sending');

/**
 * The dispute of a rejected entry: a thumbs-down and "Dispute" at the end of the card; a tap on
 * the text asks for confirmation, and "Continue" sends the dispute through the app-wide
 * reimbursement holder. While any dispute is on its way every dispute control waits (the one
 * sending shows its progress); the screen tells the outcome.
 */
export function DisputeLink({ type, reference }: DisputeLinkProps): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(ReimbursementClaimsBloc);
  const progress = useBlocState(bloc.disputes, sendingChanged);
  const [asking, setAsking] = useState(false);
  const sending = progress.kind === 'sending';
  // Sending is tested first because only then does the state have a target to read. The type
  // counts as well as the number: a claim 7 and a pre-authorisation 7 are different entries, and
  // only one may show the progress circle.
  const thisOne = sending && progress.target.type === type && progress.target.reference === reference;
  const label = t('btn_dispute');

  const send = () => {
    setAsking(false);
    // The reference goes first for a pre-authorisation and second for a claim, with the other slot
    // undefined: 42 gives (42, undefined) for AUTHORIZATION and (undefined, 42) otherwise. Nothing
    // waits for the result here.
    void bloc.add(
      type === 'AUTHORIZATION' ? new DisputSubmitted(reference, undefined, type, 1) : new DisputSubmitted(undefined, reference, type, 1),
    );
  };

  return (
    <View>
      <CardDivider thin />
      <View style={styles.row}>
        {thisOne ? <ActivityIndicator size={16} style={styles.progress} /> : null}
        <MaterialIcons name="thumb-down" size={20} color={sending ? colors.textMuted : colors.text} />
        <TouchableRipple
          onPress={() => setAsking(true)}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: sending, busy: thisOne }}
          testID="dispute-link"
          style={styles.touch}
        >
          <Text style={[cardTextStyle, sending ? styles.waiting : null]}>{label}</Text>
        </TouchableRipple>
      </View>
      <BlurryDialog
        visible={asking}
        dismissable={false}
        title={t('dispute_confirm_title')}
        content={<Text style={styles.question}>{t(type === 'AUTHORIZATION' ? 'dispute_confirm_authorization' : 'dispute_confirm_claim')}</Text>}
        onDismiss={() => setAsking(false)}
        onContinue={send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  touch: { paddingHorizontal: spacing.sm, paddingVertical: spacing.sm },
  progress: { marginEnd: spacing.sm },
  waiting: { color: colors.textMuted },
  question: { color: colors.text, fontSize: fontSize.body, textAlign: 'auto' },
});
