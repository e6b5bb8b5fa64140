import React from 'react';
import { View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useTranslate } from '../../utils/localization/useTranslate';
import { BlurredBackdrop } from './BlurredBackdrop';
import { DialogTextButton } from './DialogTextButton';
import { dialogStyles } from './dialogStyles';

export type BlurryInfoDialogueProps = {
  visible: boolean;
  title: string;
  content: React.ReactNode;
  /** "ok" (and, when dismissable, a tap beside the dialog or the back button): the caller hides it. */
  onDismiss: () => void;
  /** Off unless asked: a notice stays until "ok" is tapped. */
  dismissable?: boolean;
};

/** A notice over the blurred screen with one "ok" button that closes it. */
export function BlurryInfoDialogue({
  visible,
  title,
  content,
  onDismiss,
  dismissable = false,
}: BlurryInfoDialogueProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <Portal>
      {visible ? <BlurredBackdrop /> : null}
      <Dialog visible={visible} onDismiss={onDismiss} dismissable={dismissable} testID="blurry-info-dialogue">
        <Dialog.Title style={dialogStyles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          <View>{content}</View>
        </Dialog.Content>
        <Dialog.Actions>
          <DialogTextButton label={t('dialog__ok')} onPress={onDismiss} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
