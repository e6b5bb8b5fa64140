/*
 * Draws a form's attachment list and runs the picking of new files, while the list itself stays
 * with the form. A tap on the entry opens the source dialog, a chosen source goes to `pickFiles`
 * or `pickPhoto`, and their outcome is turned into notices and a report through `onChange`.
 * Removal skips the dialog and reports the shortened list directly. Both paths work from a ref
 * holding the newest reported list, because the `attachments` prop catches up only when the form
 * draws again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { assetImage } from '../../../../assets/assetImage';
import { usePrivateRepository } from '../../../core/bloc/usePrivateRepository';
import { attachmentPicker } from '../../../platform/attachmentPicker';
import type { PhotoSource } from '../../../platform/attachmentPicker/types';
import { UserRepository } from '../../../repositories/UserRepository';
import { useTranslate } from '../../../utils/localization/useTranslate';
import { appPrimaryInputBorderColor, appPrimaryTextColor, labelTextStyle } from '../../../utils/styles';
import { colors, fontSize, spacing } from '../../../utils/theme';
import { BlurredBackdrop } from '../BlurredBackdrop';
import { useMessageBar } from '../MessageBarHost';
import { PanelButton } from '../PanelButton';
import { useToast } from '../Toast';
import { dialogStyles } from '../dialogStyles';
import type { Attachment } from '../../../core/form/Attachment';
import {
  MAX_ATTACHMENTS,
  pickFiles,
  pickPhoto,
  removeAttachment,
  type AttachmentNotice,
  type AttachmentRules,
  type PickOutcome,
} from './attachmentPicking';

export type AttachmentFieldProps = {
  rules: AttachmentRules;
  /** The list the field shows: the form's state holder keeps it. */
  attachments: readonly Attachment[];
  /** The whole new list, after every change (and when the file dialog closes without a choice). */
  onChange: (attachments: readonly Attachment[]) => void;
  /** The source dialog's title; the heading's text when not given. */
  dialogTitle?: string;
  /** The form's own text keys: the entry, the file dialog's option and the message for too many files. */
  texts?: AttachmentTexts;
  /** "panel": the entry is a panel button with the upload icon (the medicine order). */
  entryLook?: 'row' | 'panel';
  testID: string;
};

export type AttachmentTexts = { readonly entry: string; readonly fileOption: string; readonly tooMany: string };

/**
 * The default for `texts`. As one constant outside the component it keeps the same identity on
 * each draw, so `tell` and `settle` are not rebuilt because of it.
 */
const CLAIM_TEXTS: AttachmentTexts = {
  entry: 'submit_claim_form__select_upload_files',
  fileOption: 'submit_claim_form__choose_from_file',
  tooMany: 'submit_reimbursement_claim__exceed_file_count',
};

/**
 * The two photo sources go to `pickPhoto`, which needs to know which one was meant; "files" goes
 * to `pickFiles`.
 */
type Choice = PhotoSource | 'files';

const MESSAGE_BAR_MS = 4000;
/**
 * With the `hitSlop` of 8 on each side, the 28-point button answers touches over 28 + 8 + 8 = 44
 * points.
 */
const REMOVE_SIZE = 28;

/**
 * The attached documents of a form: one row per file (its name and a remove button), then, while
 * fewer than 15 are attached, the row that opens the choice of camera, gallery or file dialog.
 * One pick runs at a time, so two quick taps never open two dialogs.
 */
export function AttachmentField({ rules, attachments, onChange, dialogTitle, texts = CLAIM_TEXTS, entryLook = 'row', testID }: AttachmentFieldProps): React.JSX.Element {
  const t = useTranslate();
  const toast = useToast();
  const bar = useMessageBar();
  const users = usePrivateRepository(UserRepository);
  const [choosing, setChoosing] = useState(false);
  // A ref and not state: a second tap must see the flag at once, before any new draw.
  const picking = useRef(false);
  // The list the next pick or removal starts from: the one last reported, until the holder's
  // answer draws the field again (a pick that ends meanwhile must not lose the change before it).
  const current = useRef(attachments);
  // A layout effect runs right after the commit, so the ref matches the drawn rows earlier than an
  // ordinary effect would make it.
  useLayoutEffect(() => {
    current.current = attachments;
  }, [attachments]);

  // Turns one notice into a message on screen. The picking code knows one key for too many files,
  // and it is swapped here for the form's own `texts.tooMany`; other keys are translated as they
  // come.
  const tell = useCallback(
    (notice: AttachmentNotice) => {
      if (notice.kind === 'toast') {
        toast.show(t(notice.key));
      } else {
        bar.hide();
        bar.show({ text: t(notice.key === 'submit_reimbursement_claim__exceed_file_count' ? texts.tooMany : notice.key), durationMs: MESSAGE_BAR_MS });
      }
    },
    [bar, t, texts, toast],
  );

  // Applies the end of a pick. Only "attached" changes the list; "refused" just tells its notices,
  // and a cancelled or failed photo does nothing, since its `closedFileDialog` is false.
  const settle = useCallback(
    (outcome: PickOutcome) => {
      if (outcome.kind === 'attached') {
        outcome.notices.forEach(tell);
        // Set before `onChange`, so that a pick or removal started before the next draw builds on
        // this list and not on the older prop.
        current.current = outcome.attachments;
        onChange(outcome.attachments);
      } else if (outcome.kind === 'refused') {
        outcome.notices.forEach(tell);
      } else if (outcome.closedFileDialog) {
        // Reports the list unchanged, so the form hears of a file dialog that was closed without a
        // choice.
        onChange(current.current);
      }
    },
    [onChange, tell],
  );

  // Runs one pick from the chosen source to its settled outcome. The source dialog closes first,
  // even when a running pick makes the rest return early.
  const choose = async (choice: Choice) => {
    setChoosing(false);
    if (picking.current) return;
    picking.current = true;
    try {
      // The arrow function keeps `requestPermissions` bound to its repository. Only `pickFiles`
      // calls it; `pickPhoto` takes the same ports but uses the picker alone.
      const ports = { picker: attachmentPicker, requestPermissions: () => users.requestPermissions() };
      const outcome = choice === 'files' ? await pickFiles(current.current, rules, ports) : await pickPhoto(current.current, choice, rules, ports);
      settle(outcome);
    } finally {
      // In `finally`, so a pick that throws does not leave the flag set, which would block each
      // later choice until the field is mounted anew.
      picking.current = false;
    }
  };

  const remove = (index: number) => {
    const removed = current.current[index];
    // The index comes from the drawn rows, but the lookup uses the newest list. With one file
    // listed, a second tap before the redraw finds nothing at 0 and stops here.
    if (removed === undefined) return;
    const left = removeAttachment(current.current, index);
    // Hands the removed file's path to the picker, which gave it out; the files still listed are
    // not touched.
    attachmentPicker.release(removed.path);
    current.current = left;
    onChange(left);
  };

  // Used by the row look only, and may be undefined, in which case the row shows its text without
  // an icon. The panel look passes the path itself.
  const upload = assetImage('assets/icons/upload_image_icon.png');
  const title = dialogTitle ?? t('app_upload_documents_text');
  // The order here is the order in the dialog. Only the file option's label depends on the form.
  const options: [Choice, string][] = [
    ['camera', t('app_use_camera_option_text')],
    ['gallery', t('app_use_gallery_option_text')],
    ['files', t(texts.fileOption)],
  ];

  return (
    <View testID={testID}>
      {attachments.map((attachment, index) => (
        <View key={attachment.path} style={styles.row} testID={`${testID}-row-${index}`}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {attachment.name}
          </Text>
          <Pressable
            onPress={() => remove(index)}
            accessibilityRole="button"
            accessibilityLabel={t('attachments__remove', attachment.name)}
            hitSlop={8}
            style={styles.remove}
            testID={`${testID}-remove-${index}`}
          >
            <MaterialIcons name="close" size={18} color={colors.onBrand} />
          </Pressable>
        </View>
      ))}
      {attachments.length < MAX_ATTACHMENTS && entryLook === 'panel' ? (
        <PanelButton
          label={t(texts.entry)}
          subLabel=""
          icon="assets/icons/upload_image_icon.png"
          onPress={() => {
            // Puts the keyboard away before the dialog opens, since a text field of the form may
            // still have the focus.
            Keyboard.dismiss();
            setChoosing(true);
          }}
          testID={`${testID}-add`}
        />
      ) : null}
      {attachments.length < MAX_ATTACHMENTS && entryLook === 'row' ? (
        <Pressable
          onPress={() => {
            Keyboard.dismiss();
            setChoosing(true);
          }}
          style={styles.entry}
          accessibilityRole="button"
          accessibilityLabel={t(texts.entry)}
          testID={`${testID}-add`}
        >
          <Text style={styles.entryText}>{t(texts.entry)}</Text>
          {upload !== undefined ? <Image source={upload} style={styles.entryIcon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        </Pressable>
      ) : null}
      <Portal>
        {choosing ? <BlurredBackdrop /> : null}
        <Dialog visible={choosing} onDismiss={() => setChoosing(false)} testID={`${testID}-sources`}>
          <Dialog.Title style={dialogStyles.title}>{title}</Dialog.Title>
          <Dialog.Content>
            {options.map(([choice, label]) => (
              <Pressable
                key={choice}
                onPress={() => void choose(choice)}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={styles.option}
                testID={`${testID}-source-${choice}`}
              >
                <Text style={labelTextStyle}>{label}</Text>
              </Pressable>
            ))}
          </Dialog.Content>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * The remove button is round because its radius is half of `REMOVE_SIZE`, so the size can change
 * in one place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  name: { flex: 1, color: appPrimaryTextColor, fontSize: fontSize.body },
  remove: {
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    backgroundColor: appPrimaryInputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: spacing.sm,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: appPrimaryInputBorderColor,
    paddingVertical: spacing.md,
  },
  entryText: { flex: 1, color: appPrimaryTextColor, fontSize: fontSize.body },
  entryIcon: { width: 30, height: 30, marginStart: spacing.sm },
  option: { paddingVertical: spacing.md },
});
