/*
 * Lists the leaflets and saves a tapped one in the download directory under a name made from its
 * title. The list hook fetches the documents with isComplete as its test, so rows and download
 * code can rely on an id and a name. The download hook supplies one busy flag for the whole page,
 * which disables every row while a file is on its way.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { FlavorConfig } from '../../config/FlavorConfig';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import type { TavrinAwarenessDocument } from '../../models/TavrinAwarenessDocument';
import { UserRepository } from '../../repositories/UserRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { safeFileName } from '../../utils/safeFileName';
import { appPrimaryTextColor, flavorAssetPath, labelTextStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { useDocumentDownloads } from '../partials/DocumentDownloads';
import { DocumentPage, documentPageContent } from '../partials/DocumentPage';
import { InfoButton } from '../partials/InfoButton';
import { PageHead } from '../partials/PageHead';
import { useDocumentList } from '../partials/useDocumentList';

/** A leaflet that can be shown and downloaded: the back end named it and gave it an id. */
type Leaflet = TavrinAwarenessDocument & { readonly id: number; readonly name: string };

/**
 * An id of 0 is accepted, as only undefined is refused; an empty name is refused because it would
 * leave a row without a label.
 */
function isComplete(document: TavrinAwarenessDocument): document is Leaflet {
  return document.id !== undefined && document.name !== undefined && document.name !== '';
}

/** "Diet Tips" is saved as "Diet Tips.pdf"; a title that leaves no usable name falls back to the id. */
function leafletFileName(leaflet: Leaflet): string {
  // Uses || and not ??, so that an empty result falls back as well: id 7 then gives
  // "leaflet-7.pdf".
  return safeFileName(leaflet.name, '.pdf') || `leaflet-${leaflet.id}.pdf`;
}

type LeafletRowProps = { leaflet: Leaflet; disabled: boolean; onDownload: (leaflet: Leaflet) => void };

/**
 * A row is drawn again only when its props change, which relies on onDownload staying the same
 * function between renders. When busy flips, the visible rows do redraw.
 */
const LeafletRow = React.memo(function LeafletRow({ leaflet, disabled, onDownload }: LeafletRowProps) {
  return (
    <InfoButton
      label={leaflet.name}
      download
      disabled={disabled}
      onPress={() => onDownload(leaflet)}
      testID={`awareness-document-${leaflet.id}`}
    />
  );
});

/** The health-awareness leaflets of the member's insurer ("tavrin-awareness"), each to download and open. */
export function TavrinAwareness(): React.JSX.Element {
  const t = useTranslate();
  const repository = useRepository(UserRepository);
  const { busy, download } = useDocumentDownloads();
  // The last argument is a translation key, not a text to show as it stands.
  const { loading, entries: leaflets } = useDocumentList(() => repository.getTavrinAwarenessDocuments(), isComplete, 'tavrin_awareness__document_fetch_failed');

  // Kept stable for the memoised rows; an inline function would redraw them on every render.
  const onDownload = useCallback(
    (leaflet: Leaflet) => {
      // The directory and the name are joined without a separator, so the directory has to end in
      // "/", as in "/documents/Diet Tips.pdf". The same path goes to the download hook and to the
      // repository, so both speak of one file.
      const path = `${repository.getDownloadDirectory()}${leafletFileName(leaflet)}`;
      void download(path, () => repository.downloadTavrinAwarenessDocument(leaflet.id, path), {
        done: t('tavrin_awareness__document_downloaded'),
        failed: t('app_general_error_text'),
      });
    },
    [download, repository, t],
  );

  // Stays null while the first load runs, so the "empty" text does not appear before the answer is
  // known.
  let body: React.ReactNode = null;
  if (leaflets.length > 0) {
    // The heading's key ends in the flavor code: "zol" gives "tavrin_awareness__heading_zol". As
    // the list's header it scrolls with the rows.
    body = (
      <FlatList
        data={leaflets}
        keyExtractor={(leaflet) => String(leaflet.id)}
        contentContainerStyle={documentPageContent}
        ListHeaderComponent={
          <PageHead icon={flavorAssetPath('icons/app_awareness.png')} title={`tavrin_awareness__heading_${FlavorConfig.instance.flavorCode}`} />
        }
        renderItem={({ item }) => <LeafletRow leaflet={item} disabled={busy} onDownload={onDownload} />}
      />
    );
  } else if (!loading) {
    body = (
      <Text style={[labelTextStyle, styles.empty]} testID="awareness-empty">
        {t('tavrin_awareness__empty')}
      </Text>
    );
  }

  // Loading and downloading both count as working, but only a download locks the page.
  return (
    <DocumentPage working={loading || busy} locked={busy} testID="awareness-screen">
      {body}
    </DocumentPage>
  );
}

const styles = StyleSheet.create({
  empty: { color: appPrimaryTextColor, textAlign: 'center', marginTop: spacing.xxl, paddingHorizontal: spacing.lg },
});
