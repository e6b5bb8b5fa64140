import React, { useCallback } from 'react';
import { FlatList } from 'react-native';

import { push } from '../../navigation/navigation';
import { CountryConfig } from '../../config/CountryConfig';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import type { PolicyDocument } from '../../models/PolicyDocument';
import { PolicyRepository } from '../../repositories/PolicyRepository';
import { UserRepository } from '../../repositories/UserRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { safeFileName } from '../../utils/safeFileName';
import { useDocumentDownloads } from '../partials/DocumentDownloads';
import { DocumentPage, documentPageContent } from '../partials/DocumentPage';
import { InfoButton } from '../partials/InfoButton';
import { PageHead } from '../partials/PageHead';
import { useDocumentList } from '../partials/useDocumentList';
import { MemberPicker, useMemberChoice } from './MemberPicker';

/** A document the app can fetch: the back end gave the path it is downloaded from. */
type Downloadable = PolicyDocument & { readonly endpoint: string };

function isDownloadable(document: PolicyDocument): document is Downloadable {
  return document.endpoint !== undefined && document.endpoint !== '';
}

/** The back end's file name made safe, as a PDF whatever it says; without a usable one, the title. */
function documentFileName(document: PolicyDocument): string {
  return safeFileName(document.downloadFileName, '.pdf') || safeFileName(document.label, '.pdf') || 'policy-document.pdf';
}

type DocumentRowProps = { document: Downloadable; disabled: boolean; onDownload: (document: Downloadable) => void };

const DocumentRow = React.memo(function DocumentRow({ document, disabled, onDownload }: DocumentRowProps) {
  return <InfoButton label={document.label ?? ''} download disabled={disabled} onPress={() => onDownload(document)} testID={`policy-document-${documentFileName(document)}`} />;
});

/**
 * The policy's documents ("/policy-information"), each downloaded for the insured person chosen
 * (in the UAE, where the member may choose), and the way to the coverage and limits.
 */
export function PolicyInformation(): React.JSX.Element {
  const t = useTranslate();
  const policyRepository = useRepository(PolicyRepository);
  const userRepository = useRepository(UserRepository);
  const { members, chosen, choose: setChosen } = useMemberChoice();
  const { loading, entries: documents } = useDocumentList(() => policyRepository.getPolicyDocuments(), isDownloadable, 'policy_information__fetch_failed');
  const { busy, download } = useDocumentDownloads();

  // Outside the UAE documents are always the principal's.
  const choosesMember = CountryConfig.instance.countryCode === 'AE' && documents.length > 0 && chosen !== undefined;
  const documentsOf = choosesMember ? chosen : members[0];

  const onDownload = useCallback(
    (document: Downloadable) => {
      const path = `${userRepository.getDownloadDirectory()}${documentFileName(document)}`;
      void download(
        path,
        async () => documentsOf !== undefined && userRepository.downloadPolicyDocument(document.endpoint, path, documentsOf),
        { done: t('policy_information__document_downloaded'), failed: t('policy_information__download_failed') },
      );
    },
    [documentsOf, download, t, userRepository],
  );

  const head = (
    <>
      <PageHead icon="assets/icons/claim_icon_small.png" title="app_policy_information_text" />
      {choosesMember ? <MemberPicker members={members} chosen={chosen} onChange={setChosen} testID="policy-member-picker" /> : null}
      <InfoButton
        label={t('policy_information__policy_coverage_and_limits')}
        download={false}
        disabled={busy}
        onPress={() => push('/policy-coverage-information')}
        testID="policy-coverage-entry"
      />
    </>
  );

  return (
    <DocumentPage working={loading || busy} locked={busy} testID="policy-information-screen">
      <FlatList
        data={documents}
        // Documents have no id of their own: the path and the file name tell them apart.
        keyExtractor={(document) => `${document.endpoint}|${document.downloadFileName ?? ''}`}
        contentContainerStyle={documentPageContent}
        ListHeaderComponent={head}
        renderItem={({ item }) => <DocumentRow document={item} disabled={busy} onDownload={onDownload} />}
      />
    </DocumentPage>
  );
}
