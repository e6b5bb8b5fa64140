import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text, Tooltip } from 'react-native-paper';

import { failureText } from '../../api/ServiceError';
import { restartable, runUnder } from '../../core/bloc/transformers';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import type { Ecard } from '../../models/Ecard';
import type { Member } from '../../models/Member';
import { UserRepository } from '../../repositories/UserRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryAccentColor, appPrimaryTextColor, labelTextStyle } from '../../utils/styles';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { useMessageBar } from '../partials/MessageBarHost';
import { PageHead } from '../partials/PageHead';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { ServerText } from '../partials/ServerText';
import { useToast } from '../partials/Toast';
import { EcardFileActions, ShareOption, type EcardFileOutcome } from './EcardFileActions';
import { ecardDownloadName } from './ecardFileName';
import { ecardLayoutOf } from './ecardLayoutOf';
import { EcardLayout } from './EcardLayout';
import { ecardMembersOf } from './ecardMembersOf';
import { FlipCardController } from './FlipCardController';
import { memberLabel } from './memberLabel';
import { MemberDropdown } from './MemberDropdown';
import { PopupMenu } from '../partials/PopupMenu';
import { spacing } from '../../utils/theme';

/** Every message bar of this screen stays the standard 4 s. */
const MESSAGE_BAR_MS = 4000;

const MENU_ENTRIES: readonly { option: ShareOption; key: string }[] = [
  { option: ShareOption.preview, key: 'app_preview_text' },
  { option: ShareOption.share, key: 'app_share_text' },
  { option: ShareOption.download, key: 'app_download_text' },
];

type CardState =
  /** The first answer has not come yet: the screen shows its title and a progress indicator. */
  | { kind: 'loading' }
  /** The member details could not be had: there is no one to show. */
  | { kind: 'noMembers' }
  | {
      kind: 'ready';
      members: readonly Member[];
      selected: Member;
      /** The card on show and the person it belongs to: while a newer choice loads, the older one's. */
      card: Ecard | undefined;
      cardMember: Member;
      busy: boolean;
    };

/**
 * The e-card of the signed-in member or of a dependent ("/ecard"): the card in the layout the
 * back end chose, a choice of insured person when there are several, and the card as a PDF to
 * preview, share or download. It calls the member data service itself, without a state holder.
 */
export function ECardView(): React.JSX.Element {
  const t = useTranslate();
  const messageBar = useMessageBar();
  const toast = useToast();
  const repository = usePrivateRepository(UserRepository);
  const [fileActions] = useState(() => new EcardFileActions(repository));
  const [flipCard] = useState(() => new FlipCardController());
  const [state, setState] = useState<CardState>({ kind: 'loading' });
  // Only the answer to the latest choice of person is shown; an older one arriving later is dropped.
  const [cardRequests] = useState(restartable);
  const open = useRef(true);

  const showCardOf = useCallback(
    (members: readonly Member[], member: Member, afterChange: boolean) =>
      runUnder(cardRequests, async (isCurrent) => {
        let card: Ecard | undefined;
        let failure: string | undefined;
        try {
          card = await repository.getEcardInfo(member);
        } catch (caught) {
          failure = failureText(caught);
        }
        if (!open.current || !isCurrent()) return;
        setState({ kind: 'ready', members, selected: member, card, cardMember: member, busy: false });
        if (afterChange && failure !== undefined) toast.show(failure);
      }),
    [cardRequests, repository, toast],
  );

  useEffect(() => {
    open.current = true;
    repository.getUserDetails().then(
      (details) => {
        if (!open.current) return;
        const members = ecardMembersOf(details);
        const principal = members[0];
        // The list shows as soon as the principal's card (or its failure) is in.
        void showCardOf(members, principal, false);
      },
      () => {
        if (open.current) setState({ kind: 'noMembers' });
      },
    );
    return () => {
      open.current = false;
    };
  }, [repository, showCardOf]);

  const onChangeDropdownItem = (member: Member) => {
    if (state.kind !== 'ready') return;
    // The old card stays on show in its busy look, drawn for its own person, until the new one arrives.
    setState({ ...state, selected: member, busy: true });
    void showCardOf(state.members, member, true);
  };

  const showBar = (text: string, file?: { path: string; fileName: string }) => {
    messageBar.show({
      text,
      durationMs: MESSAGE_BAR_MS,
      action:
        file === undefined
          ? undefined
          : {
              label: t('app_view_text'),
              color: appPrimaryAccentColor,
              // A browser that blocks the viewer's tab downloads the card instead, and says so.
              onPress: () => void fileActions.open(file.path, file.fileName).then((outcome) => announce(outcome, file.fileName)),
            },
    });
  };

  const announce = (outcome: EcardFileOutcome, fileName: string) => {
    if (!open.current) return;
    switch (outcome.kind) {
      case 'opened':
      case 'shared':
        return;
      case 'downloaded':
        return showBar(t('ecard__card_downloaded'), { path: outcome.path, fileName });
      case 'alreadyDownloaded':
        return showBar(t('ecard__card_already_downloaded'), { path: outcome.path, fileName });
      case 'savedAsDownload':
        return showBar(t('ecard__card_saved_as', outcome.fileName), { path: outcome.path, fileName });
      case 'downloadFailed':
        return showBar(t('app_connection_error_text'));
      case 'handOverFailed':
        return showBar(t('app_some_error_occured'));
    }
  };

  const onMenuEntry = async (option: ShareOption, member: Member, shownName: string) => {
    const fileName = ecardDownloadName(t('ecard__file_name', shownName));
    announce(await fileActions.run(option, member, fileName), fileName);
  };

  const title = <PageHead icon="assets/icons/view_e-card_icon.png" title="app_e_card_generation_text" />;

  let body: React.ReactNode;
  if (state.kind === 'loading') {
    body = (
      <View style={styles.loading}>
        {title}
        <ProgressIndicator style={styles.progress} testID="ecard-loading" />
      </View>
    );
  } else if (state.kind === 'noMembers') {
    body = <Text style={[labelTextStyle, styles.message]}>{t('app_member_fetch_error_text')}</Text>;
  } else {
    const { members, selected, card, cardMember, busy } = state;
    const twoSided = card !== undefined && ecardLayoutOf(card.layout) === 'OmanPalvoEcard';
    let cardArea: React.ReactNode;
    if (busy && card === undefined) {
      cardArea = <ProgressIndicator style={styles.progress} testID="ecard-loading" />;
    } else if (card === undefined) {
      cardArea = (
        <Text style={[labelTextStyle, styles.message]} testID="ecard-generation-error">
          {t('ecard__generation_error')}
        </Text>
      );
    } else {
      cardArea = (
        <>
          <EcardLayout card={card} member={cardMember} busy={busy} flipCard={flipCard} />
          {busy ? null : (
            <View style={styles.actions}>
              <PopupMenu
                label={t('app_share_text')}
                align="end"
                items={MENU_ENTRIES.map(({ option, key }) => ({
                  key: option,
                  title: t(key),
                  testID: `ecard-menu-${option}`,
                  // The file is named after the card's own name line, as the member reads it.
                  onPress: () => void onMenuEntry(option, selected, card.memberName ?? memberLabel(selected)),
                }))}
                renderAnchor={(openMenu) => (
                  <IconButton
                    icon={({ size, color }) => <MaterialIcons name="share" size={size} color={color} />}
                    mode="outlined"
                    iconColor={appPrimaryTextColor}
                    onPress={openMenu}
                    accessibilityLabel={t('app_share_text')}
                    testID="ecard-menu-button"
                  />
                )}
              />
              {twoSided ? (
                <Tooltip title="Flip Card">
                  <IconButton
                    icon={({ size, color }) => <MaterialIcons name="flip" size={size} color={color} />}
                    mode="outlined"
                    iconColor={appPrimaryTextColor}
                    onPress={() => flipCard.toggleCard()}
                    accessibilityLabel="Flip Card"
                    testID="ecard-flip-button"
                  />
                </Tooltip>
              ) : (
                <View style={styles.actionGap} />
              )}
            </View>
          )}
        </>
      );
    }

    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {title}
        <View style={styles.person}>
          {members.length > 1 ? (
            <MemberDropdown members={members} selected={selected} hint={t('app_select_member_text')} onChange={onChangeDropdownItem} />
          ) : (
            <ServerText style={labelTextStyle} testID="ecard-member-name">
              {memberLabel(selected)}
            </ServerText>
          )}
        </View>
        {/* The card reads left to right in Arabic too: it is printed that way. */}
        <View style={styles.cardArea}>{cardArea}</View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="ecard-screen">
      <BackgroundImage />
      <Header />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  loading: { paddingTop: spacing.sm },
  progress: { marginTop: spacing.xl },
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xxl },
  person: { alignItems: 'center', marginVertical: spacing.md, paddingHorizontal: spacing.lg },
  cardArea: { direction: 'ltr', alignItems: 'center', paddingHorizontal: spacing.sm },
  message: { textAlign: 'center', marginTop: spacing.xl, paddingHorizontal: spacing.lg },
  actions: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: spacing.sm },
  actionGap: { width: spacing.xxl },
});
