import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PolicyCoverageInformationBloc } from '../../blocs/policyCoverageInformation/bloc/PolicyCoverageInformationBloc';
import { GetPolicyCoverageInformation } from '../../blocs/policyCoverageInformation/bloc/PolicyCoverageInformationEvent';
import {
  PolicyCoverageInformationError,
  PolicyCoverageInformationLoaded,
  type PolicyCoverageInformationState,
} from '../../blocs/policyCoverageInformation/bloc/PolicyCoverageInformationState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { Member } from '../../models/Member';
import type { PolicyCoverageDetail } from '../../models/PolicyCoverageDetail';
import { DirectionScope } from '../../platform/directionScope';
import { fileStore } from '../../platform/fileStore';
import { PolicyRepository } from '../../repositories/PolicyRepository';
import { UserRepository } from '../../repositories/UserRepository';
import { isWithinTheHour } from '../../utils/fileAge';
import { useTranslate } from '../../utils/localization/useTranslate';
import { safeFileName } from '../../utils/safeFileName';
import { appPrimaryButtonTextColor, appPrimaryInputBorderColor, labelTextStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { useDocumentDownloads, type Saved } from '../partials/DocumentDownloads';
import { Header } from '../partials/Header';
import { useMessageBar } from '../partials/MessageBarHost';
import { PageHead } from '../partials/PageHead';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { ServerText } from '../partials/ServerText';
import { useShownText } from '../../utils/localization/useShownText';
import { MemberPicker, useMemberChoice } from '../policyInformation/MemberPicker';

/** The "Downloading" bar stays up to a minute, or until the download ends. */
const DOWNLOADING_BAR_MS = 60_000;

/** How a tap on the download button ended: a fresh summary, the one saved within the hour, or none. */
type CoverageDownload = { kind: 'downloaded' | 'alreadyDownloaded'; saved: Saved } | { kind: 'failed' };

/**
 * Where an insured person's coverage summary is kept: the name as the picker shows it with its
 * blanks as "_", the id, and "_policy_info.pdf" ("Layla_1001_policy_info.pdf").
 */
export function coverageFileName(member: Member): string {
  return `${safeFileName((member.name ?? '').replace(/ /g, '_'))}_${member.id ?? 0}_policy_info.pdf`;
}

const CoverageRow = React.memo(function CoverageRow({ row }: { row: PolicyCoverageDetail }) {
  return (
    <View style={styles.row} testID="coverage-row">
      <ServerText style={[labelTextStyle, styles.label]}>{row.label ?? ''}</ServerText>
      {row.value !== undefined ? <ServerText style={[labelTextStyle, styles.value]}>{row.value}</ServerText> : null}
    </View>
  );
});

/**
 * The coverage and limits of each insured person ("/policy-coverage-information"): the rows of
 * the person chosen, and their summary as a PDF, kept for an hour.
 */
export function PolicyCoverageInformation(): React.JSX.Element {
  const t = useTranslate();
  const messageBar = useMessageBar();
  const coverage = useBloc(PolicyCoverageInformationBloc);
  const state = useBlocState(coverage);
  const { members, chosen, choose: setChosen } = useMemberChoice();
  const userRepository = usePrivateRepository(UserRepository);
  const policyRepository = usePrivateRepository(PolicyRepository);
  const { downloads, busy, announce, announceSaved } = useDocumentDownloads();

  useEffect(() => {
    if (chosen !== undefined) void coverage.add(new GetPolicyCoverageInformation(chosen));
  }, [chosen, coverage]);

  const onDownload = async (member: Member) => {
    const path = `${userRepository.getDownloadDirectory()}${coverageFileName(member)}`;
    const outcome = await downloads.run<CoverageDownload>(path, () => fetchSummary(member, path), { kind: 'failed' });
    if (outcome === undefined) return;
    if (outcome.kind === 'failed') announce(t('app_connection_error_text'));
    else announceSaved(outcome.saved, path, t(outcome.kind === 'downloaded' ? 'policy_info_downloaded' : 'polic_info_already_downloaded'));
  };

  /**
   * A copy saved within the hour is used as it is; an older one is fetched again. Either way the
   * member is handed the file (a browser downloads it at every tap).
   */
  const fetchSummary = async (member: Member, path: string): Promise<CoverageDownload> => {
    let kind: 'downloaded' | 'alreadyDownloaded' = 'alreadyDownloaded';
    if (!userRepository.hasFile(path) || !isWithinTheHour(await fileStore.modifiedAt(path), new Date())) {
      await fileStore.delete(path);
      messageBar.show({ text: t('app_downloading_text'), durationMs: DOWNLOADING_BAR_MS, progress: true });
      if (!(await policyRepository.downloadPolicyInfo(member, path))) return { kind: 'failed' };
      kind = 'downloaded';
    }
    return { kind, saved: await downloads.handOver(path) };
  };

  return (
    <View style={styles.screen} testID="coverage-screen">
      <BackgroundImage />
      <Header />
      <PageHead icon="assets/icons/claim_icon_small.png" title="policy_coverage_information__heading" />
      {chosen !== undefined ? <MemberPicker members={members} chosen={chosen} onChange={setChosen} testID="coverage-member-picker" /> : null}
      <CoverageView state={state} busy={busy} onDownload={chosen === undefined ? undefined : () => void onDownload(chosen)} />
    </View>
  );
}

type CoverageViewProps = { state: PolicyCoverageInformationState; busy: boolean; onDownload: (() => void) | undefined };

function CoverageView({ state, busy, onDownload }: CoverageViewProps): React.JSX.Element {
  const t = useTranslate();
  const shown = useShownText();
  if (state instanceof PolicyCoverageInformationError) {
    // An answer that could not be read comes without a text of its own.
    if (state.message === '') return <Text style={[labelTextStyle, styles.message]}>{t('app_some_error_occured')}</Text>;
    return <ServerText style={[labelTextStyle, styles.message]}>{shown(state.message)}</ServerText>;
  }
  if (!(state instanceof PolicyCoverageInformationLoaded)) {
    return <ProgressIndicator style={styles.progress} testID="coverage-loading" />;
  }
  const rows = state.details;
  return (
    // The table reads left to right in Arabic too, as the insurer prints it: the web resolves
    // sides by the nearest `dir`, the phones by the style's direction.
    <DirectionScope rtl={false}>
      <FlatList
        data={rows}
        // Rows have no id: their place in the summary is what tells them apart.
        keyExtractor={(row, index) => `${index}:${row.label ?? ''}`}
        renderItem={({ item }) => <CoverageRow row={item} />}
        // A summary runs to a screen or two: drawn whole at once, it never shows a half table.
        initialNumToRender={24}
        ListHeaderComponent={
          rows.length === 0 ? (
            <Text style={[labelTextStyle, styles.message]}>{t('policy_coverage_information__empty')}</Text>
          ) : (
            <View style={styles.button}>
              <CustomRaisedButton onPress={busy ? undefined : onDownload} testID="coverage-download">
                <Text style={styles.buttonText}>{t('policy_info_download')}</Text>
              </CustomRaisedButton>
            </View>
          )
        }
        style={styles.ltr}
        contentContainerStyle={styles.table}
        testID="coverage-table"
      />
    </DirectionScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  progress: { marginTop: spacing.xl },
  message: { textAlign: 'center', marginTop: spacing.lg, paddingHorizontal: spacing.lg },
  ltr: { direction: 'ltr' },
  table: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  button: { alignItems: 'center', marginVertical: spacing.lg },
  buttonText: { color: appPrimaryButtonTextColor },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appPrimaryInputBorderColor,
  },
  label: { flex: 1, textAlign: 'left', marginEnd: spacing.md },
  value: { flex: 1, textAlign: 'right' },
});
