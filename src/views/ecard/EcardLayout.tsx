import React from 'react';

import type { Ecard } from '../../models/Ecard';
import type { Member } from '../../models/Member';
import { BahrainEcard } from './BahrainEcard';
import { ecardLayoutOf } from './ecardLayoutOf';
import { EgyptGeneralEcard } from './EgyptGeneralEcard';
import type { FlipCardController } from './FlipCardController';
import { GenericEcard } from './GenericEcard';
import { JordanGeneralEcard } from './JordanGeneralEcard';
import { KSAEcard } from './KSAEcard';
import { OmanGeneralEcard } from './OmanGeneralEcard';
import { OmanPalvoEcard } from './OmanPalvoEcard';

export type EcardLayoutProps = {
  card: Ecard;
  /** The insured person on show: some layouts print what the record lacks from it. */
  member: Member;
  busy: boolean;
  /** The screen's handle of the two-sided card. */
  flipCard: FlipCardController;
};

/** The card drawn in the layout that the back end chose for it. */
export function EcardLayout({ card, member, busy, flipCard }: EcardLayoutProps): React.JSX.Element {
  const layout = ecardLayoutOf(card.layout);
  switch (layout) {
    case 'GenericEcard':
      return <GenericEcard card={card} busy={busy} />;
    case 'BahrainEcard':
      return <BahrainEcard card={card} member={member} busy={busy} />;
    case 'OmanGeneralEcard':
      return <OmanGeneralEcard card={card} member={member} busy={busy} />;
    case 'OmanPalvoEcard':
      return <OmanPalvoEcard card={card} member={member} busy={busy} flipCard={flipCard} />;
    case 'KSAEcard':
      return <KSAEcard card={card} member={member} busy={busy} />;
    case 'JordanGeneralEcard':
      return <JordanGeneralEcard card={card} busy={busy} />;
    case 'EgyptGeneralEcard':
      return <EgyptGeneralEcard card={card} busy={busy} />;
  }
}
