import React from 'react';
import { Modal, type ModalProps } from 'react-native';

type NamedModalProps = ModalProps & {
  /** What screen readers call the dialog the modal is on the web. */
  label: string | undefined;
};

// React Native's types do not know the prop; the web's Modal hands it to its dialog element.
const WebNamedModal = Modal as unknown as React.ComponentType<ModalProps & { 'aria-label'?: string }>;

/** A modal layer whose dialog has a name: the list, sheet or page it holds. */
export function NamedModal({ label, ...modal }: NamedModalProps): React.JSX.Element {
  return <WebNamedModal {...modal} aria-label={label} />;
}
