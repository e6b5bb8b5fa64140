import React from 'react';

import { useTranslate } from '../../utils/localization/useTranslate';
import { BlurryDialogFrame } from './BlurryDialog';
import { DialogTextButton } from './DialogTextButton';

export type BlurryInfoDialogueProps = {
  visible: boolean;
  title: string;
  content: React.ReactNode;
  /** "ok" (and, when dismissable, a tap beside the dialog or the back button): the caller hides it. */
  onDismiss: () => void;
  /** Off unless asked: a notice stays until "ok" is tapped. */
  dismissable?: boolean;
};

/** A notice in the frame of `BlurryDialog`, with one "ok" button that closes it. */
export function BlurryInfoDialogue({ visible, title, content, onDismiss, dismissable = false }: BlurryInfoDialogueProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <BlurryDialogFrame
      visible={visible}
      title={title}
      onDismiss={onDismiss}
      dismissable={dismissable}
      actions={<DialogTextButton label={t('dialog__ok')} onPress={onDismiss} />}
      testID="blurry-info-dialogue"
    >
      {content}
    </BlurryDialogFrame>
  );
}
