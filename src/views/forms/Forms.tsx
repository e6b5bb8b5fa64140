/*
 * Offers one document, a blank claim form, and saves it in the download directory. A press builds
 * the target path and hands it, with the request and two result messages, to the shared download
 * hook. The hook's busy flag then marks the page as working and locked and disables the button.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useRepository } from '../../core/bloc/RepositoryProvider';
import { UserRepository } from '../../repositories/UserRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { flavorAssetPath } from '../../utils/styles';
import { DocumentPage, documentPageContent } from '../partials/DocumentPage';
import { useDocumentDownloads } from '../partials/DocumentDownloads';
import { InfoButton } from '../partials/InfoButton';
import { PageHead } from '../partials/PageHead';

/** The blank form is always saved under the same name: a new download replaces the copy before. */
const CLAIM_FORM_FILE = 'reimbursement_claim_form.pdf';

/** The blank reimbursement claim form ("forms"), to download and fill in. */
export function Forms(): React.JSX.Element {
  const t = useTranslate();
  const repository = useRepository(UserRepository);
  const { busy, download } = useDocumentDownloads();

  const onDownload = () => {
    // Plain joining of two strings: the directory has to end with its own separator.
    const path = `${repository.getDownloadDirectory()}${CLAIM_FORM_FILE}`;
    // The hook and the request must get the same path, since the hook is told about the file that
    // the callback writes. The callback defers the request until the hook calls it.
    void download(path, () => repository.downloadClaimsForm(path), {
      done: t('tavrin_awareness__document_downloaded'),
      failed: t('app_general_error_text'),
    });
  };

  return (
    <DocumentPage working={busy} locked={busy} testID="forms-screen">
      <ScrollView contentContainerStyle={documentPageContent}>
        <PageHead icon={flavorAssetPath('icons/documents.png')} title="tavrin_forms_title" />
        <InfoButton
          label={t('tavrin_forms__reimbursement_form')}
          download
          showDownloadText={false}
          disabled={busy}
          onPress={onDownload}
          testID="forms-reimbursement-form"
        />
      </ScrollView>
    </DocumentPage>
  );
}
