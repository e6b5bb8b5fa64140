import type { Member } from '../../models/Member';
import type { FileSharing } from '../../platform/fileSharing/types';
import { fileSharing } from '../../platform/fileSharing';
import type { FileStore } from '../../platform/fileStore/types';
import { fileStore } from '../../platform/fileStore';
import type { FileViewer } from '../../platform/fileViewer/types';
import { fileViewer } from '../../platform/fileViewer';
import type { UserRepository } from '../../repositories/UserRepository';
import { isWithinTheHour } from '../../utils/fileAge';
import { ecardFileName } from './ecardFileName';

/** The entries of the card's menu, in menu order. */
export enum ShareOption {
  preview = 'preview',
  share = 'share',
  download = 'download',
}

/** How an action ended, for the screen to tell the member. */
export type EcardFileOutcome =
  /** The card was handed to the platform's viewer. */
  | { kind: 'opened' }
  /** A fresh copy is saved at `path`. */
  | { kind: 'downloaded'; path: string }
  /** The copy saved within the hour is at `path`; nothing was fetched. */
  | { kind: 'alreadyDownloaded'; path: string }
  /** The member got the card as a download of the browser's, named `fileName` (its copy stays at `path`). */
  | { kind: 'savedAsDownload'; path: string; fileName: string }
  | { kind: 'shared' }
  /** The card could not be fetched (refused permission, an answer other than 200, no network). */
  | { kind: 'downloadFailed' }
  /** The file is there, but the platform's viewer or share sheet did not take it. */
  | { kind: 'handOverFailed' };

export type EcardFileActionsPorts = {
  files: FileStore;
  viewer: FileViewer;
  sharing: FileSharing;
  /** The clock the cached file's age is measured with. */
  now: () => Date;
};

const PDF = 'application/pdf';

type Finished = { outcome: EcardFileOutcome; downloadFailed: boolean };

/**
 * Preview, share and download of the insured persons' card PDFs, cached in the documents
 * directory. A cached card is reused while its age in whole hours is 0 and fetched again once it
 * is an hour old; sharing takes a cached card whatever its age.
 *
 * The actions on one person's file run one after another: a tap while a download runs waits for
 * it instead of sending a second request or handing over a file that is still being written, and
 * when that download fails, the taps that waited for it fail with it.
 */
export class EcardFileActions {
  private readonly queues = new Map<string, Promise<Finished>>();
  private readonly ports: EcardFileActionsPorts;
  // Stands in for the id of a person the back end sent without one, for this screen's life.
  private readonly fallbackKey = `screen${Math.floor(Math.random() * 0xffffffff).toString(36)}`;

  constructor(
    private readonly repository: Pick<UserRepository, 'downloadECard' | 'hasFile' | 'getDownloadDirectory'>,
    ports: Partial<EcardFileActionsPorts> = {},
  ) {
    this.ports = { files: fileStore, viewer: fileViewer, sharing: fileSharing, now: () => new Date(), ...ports };
  }

  /** Where the person's card is cached: the documents directory, their file name and ".pdf". */
  pathOf(member: Member): string {
    return `${this.repository.getDownloadDirectory()}${ecardFileName(member, this.fallbackKey)}.pdf`;
  }

  /**
   * Runs one entry of the menu for `member`'s card; `fileName` is the name the member sees the
   * file under wherever it leaves the app (a share, a browser's download), never its stored name.
   */
  run(option: ShareOption, member: Member, fileName: string): Promise<EcardFileOutcome> {
    const path = this.pathOf(member);
    const before = this.queues.get(path);
    const finished = (async (): Promise<Finished> => {
      if (before !== undefined && (await before).downloadFailed) return { outcome: { kind: 'downloadFailed' }, downloadFailed: true };
      return this.perform(option, member, path, fileName);
    })();
    this.queues.set(path, finished);
    void finished.finally(() => {
      if (this.queues.get(path) === finished) this.queues.delete(path);
    });
    return finished.then(({ outcome }) => outcome);
  }

  /** Opens the person's cached card in the viewer (the message bar's "View"). */
  async open(path: string, fileName: string): Promise<EcardFileOutcome> {
    try {
      const viewed = await this.ports.viewer.open(path, { mimeType: PDF, fileName });
      return viewed.kind === 'downloaded' ? { kind: 'savedAsDownload', path, fileName } : { kind: 'opened' };
    } catch {
      return { kind: 'handOverFailed' };
    }
  }

  private async perform(option: ShareOption, member: Member, path: string, fileName: string): Promise<Finished> {
    try {
      return await this.attempt(option, member, path, fileName);
    } catch {
      // The documents directory itself failed us: the member sees it as a failed download.
      return { outcome: { kind: 'downloadFailed' }, downloadFailed: true };
    }
  }

  private async attempt(option: ShareOption, member: Member, path: string, fileName: string): Promise<Finished> {
    let cached = this.repository.hasFile(path);
    if (cached && option !== ShareOption.share && (await this.isStale(path))) {
      await this.ports.files.delete(path);
      cached = false;
    }
    if (!cached && !(await this.repository.downloadECard(member, path))) {
      return { outcome: { kind: 'downloadFailed' }, downloadFailed: true };
    }
    const downloaded = !cached;

    switch (option) {
      case ShareOption.preview:
        return { outcome: await this.open(path, fileName), downloadFailed: false };
      case ShareOption.download: {
        // Where the documents directory is not the member's own (a browser page), the member
        // gets the card from the browser, at every tap, however fresh the copy in the page.
        const copy = await this.ports.files.handToMember(path, { mimeType: PDF, fileName });
        let outcome: EcardFileOutcome = downloaded ? { kind: 'downloaded', path } : { kind: 'alreadyDownloaded', path };
        if (copy.kind === 'downloaded') outcome = { kind: 'savedAsDownload', path, fileName: copy.fileName };
        return { outcome, downloadFailed: false };
      }
      case ShareOption.share:
        try {
          const shared = await this.ports.sharing.share(path, { mimeType: PDF, fileName });
          const outcome: EcardFileOutcome =
            shared.kind === 'downloaded' ? { kind: 'savedAsDownload', path, fileName: shared.fileName } : { kind: 'shared' };
          return { outcome, downloadFailed: false };
        } catch {
          return { outcome: { kind: 'handOverFailed' }, downloadFailed: false };
        }
    }
  }

  /** One hour old or more, or without a time stamp: fetched again. */
  private async isStale(path: string): Promise<boolean> {
    return !isWithinTheHour(await this.ports.files.modifiedAt(path), this.ports.now());
  }
}
