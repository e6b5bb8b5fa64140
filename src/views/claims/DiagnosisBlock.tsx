import React from 'react';
import { View } from 'react-native';

import { useTranslate } from '../../utils/localization/useTranslate';
import { CardDivider, CardLabel, CardList, CardValue } from './ClaimCardParts';

type Described = { readonly diagnosisDescription?: string };

export type DiagnosisBlockProps = {
  /** The entry's whole "diagnosis" list: without any, the block is left out. */
  diagnosis: readonly Described[] | undefined;
  principal: Described | undefined;
  others: readonly Described[] | undefined;
};

/**
 * The diagnoses of a card's detail: the principal one and the others, when the entry lists any
 * diagnosis at all (the list's own entries are not shown one by one).
 */
export function DiagnosisBlock({ diagnosis, principal, others }: DiagnosisBlockProps): React.JSX.Element | null {
  const t = useTranslate();
  if ((diagnosis ?? []).length === 0) return null;
  return (
    <View>
      {principal === undefined ? null : (
        <View>
          <CardLabel text={`${t('app_principal_diagnosis_text')}:`} />
          <CardValue text={principal.diagnosisDescription ?? ''} />
        </View>
      )}
      <CardList label={`${t('app_other_diagnosis_on_text')}:`} texts={(others ?? []).map((other) => other.diagnosisDescription ?? '')} />
      <CardDivider />
    </View>
  );
}
