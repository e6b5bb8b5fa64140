import React from 'react';
import { View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useTranslate } from '../../utils/localization/useTranslate';
import { BlurredBackdrop } from './BlurredBackdrop';
import { DialogTextButton } from './DialogTextButton';
import { dialogStyles } from './dialogStyles';

type BlurryDialogFrameProps = {
  visible: boolean;
  title: string;
  onDismiss: () => void;
  dismissable: boolean;
  /** The content column, as tall as what it holds. */
  children: React.ReactNode;
  actions: React.ReactNode;
  testID: string;
};

/** What the confirmation and the notice share: the blurred screen behind, the title, the content and the row of text buttons. */
export function BlurryDialogFrame({ visible, title, onDismiss, dismissable, children, actions, testID }: BlurryDialogFrameProps): React.JSX.Element {
  return (
    <Portal>
      {visible ? <BlurredBackdrop /> : null}
      <Dialog visible={visible} onDismiss={onDismiss} dismissable={dismissable} testID={testID}>
        <Dialog.Title style={dialogStyles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          <View>{children}</View>
        </Dialog.Content>
        <Dialog.Actions>{actions}</Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export type BlurryDialogProps = {
  visible: boolean;
  title: string;
  /** Shown under the title. */
  content: React.ReactNode;
  /** A second part shown under the content. */
  extraContent?: React.ReactNode;
  /** Runs on "Continue"; the dialog stays until the caller hides it. */
  onContinue: () => void;
  /** "Cancel" (and, when dismissable, a tap beside the dialog or the back button): the caller hides it. */
  onDismiss: () => void;
  dismissable?: boolean;
};

/** A confirmation over the blurred screen: "Cancel" closes it, "Continue" runs the caller's action. */
export function BlurryDialog({
  visible,
  title,
  content,
  extraContent,
  onContinue,
  onDismiss,
  dismissable = true,
}: BlurryDialogProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <BlurryDialogFrame
      visible={visible}
      title={title}
      onDismiss={onDismiss}
      dismissable={dismissable}
      actions={
        <>
          <DialogTextButton label={t('app_cancel_text')} onPress={onDismiss} />
          <DialogTextButton label={t('app_continue_text')} onPress={onContinue} />
        </>
      }
      testID="blurry-dialog"
    >
      {content}
      {extraContent ?? null}
    </BlurryDialogFrame>
  );
}
