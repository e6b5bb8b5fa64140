import type { AttachmentPicker, PhotoSource, PickedPhoto } from '../../../platform/attachmentPicker/types';
import { FileSystemError, isAttachableName, PHOTO_EXTENSIONS } from '../../../platform/attachmentPicker/types';
import { uploadName } from '../../../platform/uploadFiles/types';
import type { Attachment } from '../../../core/form/Attachment';


/** What differs between the forms that attach documents. */
export interface AttachmentRules {
  /** 15 MB per file and 75 MB in all (the claim forms); no limit otherwise. */
  readonly sizeLimits: boolean;
  /** A file-dialog pick with an unreadable file is refused whole (resubmission), or goes on without it. */
  readonly unreadableRefusesPick: boolean;
}

export const CLAIM_SUBMISSION_RULES: AttachmentRules = { sizeLimits: true, unreadableRefusesPick: false };
export const CLAIM_RESUBMISSION_RULES: AttachmentRules = { sizeLimits: true, unreadableRefusesPick: true };
/** Prescriptions of a medicine order: any size, nothing measured. */
export const MEDICINE_ORDER_RULES: AttachmentRules = { sizeLimits: false, unreadableRefusesPick: false };

export const MAX_ATTACHMENTS = 15;
const MAX_FILE_MB = 15;
const MAX_TOTAL_MB = 75;
const BYTES_PER_MB = 1048576;

/** What the member is told: a toast or a 4 s message bar, by its text key. */
export type AttachmentNotice =
  | {
      readonly kind: 'toast';
      readonly key: 'attachments__file_too_large' | 'attachments__total_too_large' | 'attachments__file_corrupted' | 'attachments__something_wrong' | 'attachments__file_type_refused';
    }
  | { readonly kind: 'bar'; readonly key: 'attachments__permission_required' | 'submit_reimbursement_claim__exceed_file_count' };

/**
 * The end of one pick: the new list (with the notices of files left out on the way), a refusal
 * that leaves the list as it was, or nothing at all (cancelled; `closedFileDialog` when it was the
 * file dialog, after which the forms still report their unchanged list).
 */
export type PickOutcome =
  | { readonly kind: 'attached'; readonly attachments: readonly Attachment[]; readonly notices: readonly AttachmentNotice[] }
  | { readonly kind: 'refused'; readonly notices: readonly AttachmentNotice[] }
  | { readonly kind: 'nothing'; readonly closedFileDialog: boolean };

export interface PickingPorts {
  readonly picker: AttachmentPicker;
  /** The storage-permission step before the file dialog. */
  readonly requestPermissions: () => Promise<boolean>;
}

/** The running total the 75 MB limit holds: the files from the file dialog; photos never count. */
export function totalMb(attachments: readonly Attachment[]): number {
  return attachments.reduce((sum, attachment) => (attachment.photo === true ? sum : sum + attachment.sizeMb), 0);
}

const CORRUPTED: AttachmentNotice = { kind: 'toast', key: 'attachments__file_corrupted' };

/** The file's size in MB, or the notice of why it could not be read. An empty file is no document: it reads as corrupted. */
async function measure(picker: AttachmentPicker, path: string): Promise<number | AttachmentNotice> {
  let bytes: number;
  try {
    bytes = await picker.sizeOf(path);
  } catch (failure) {
    return failure instanceof FileSystemError ? CORRUPTED : { kind: 'toast', key: 'attachments__something_wrong' };
  }
  return bytes > 0 ? bytes / BYTES_PER_MB : CORRUPTED;
}

const refused = (notice: AttachmentNotice): PickOutcome => ({ kind: 'refused', notices: [notice] });
const TOO_MANY: AttachmentNotice = { kind: 'bar', key: 'submit_reimbursement_claim__exceed_file_count' };
const FILE_TOO_LARGE: AttachmentNotice = { kind: 'toast', key: 'attachments__file_too_large' };
const TOTAL_TOO_LARGE: AttachmentNotice = { kind: 'toast', key: 'attachments__total_too_large' };
const WRONG_KIND: AttachmentNotice = { kind: 'toast', key: 'attachments__file_type_refused' };

/**
 * A photo from the camera or the gallery, turned upright. A cancelled or failing camera attaches
 * nothing and says nothing. In the claim forms a photo is held to 15 MB, but its size stays out of
 * the 75 MB total, which adds up the files of the file dialog only.
 */
export async function pickPhoto(current: readonly Attachment[], source: PhotoSource, rules: AttachmentRules, { picker }: PickingPorts): Promise<PickOutcome> {
  let photo: PickedPhoto | undefined;
  try {
    photo = await picker.takePhoto(source);
  } catch {
    return { kind: 'nothing', closedFileDialog: false };
  }
  if (photo === undefined) return { kind: 'nothing', closedFileDialog: false };
  // A browser's gallery offers any picture despite its "accept": only the kinds a photo is sent as.
  if (!isAttachableName(photo.name, PHOTO_EXTENSIONS)) return refused(WRONG_KIND);
  let size = 0;
  if (rules.sizeLimits) {
    const measured = await measure(picker, photo.path);
    if (typeof measured !== 'number') return refused(measured);
    if (measured > MAX_FILE_MB) return refused(FILE_TOO_LARGE);
    size = measured;
  }
  if (current.length >= MAX_ATTACHMENTS) return refused(TOO_MANY);
  return { kind: 'attached', attachments: [...current, { path: photo.path, name: uploadName(photo.name), sizeMb: size, photo: true }], notices: [] };
}

/**
 * Files from the file dialog, after the storage permission. In the claim forms each file is
 * measured in the dialog's order; a file over 15 MB or a total over 75 MB refuses the whole pick.
 * An unreadable file is never attached: the submission form goes on without it (its notice
 * shown), the resubmission form refuses the pick. A file without a local path is left out.
 * The count holds every file picked, so a pick that would take the list past 15 adds none of its
 * files, even when some of them would have been left out.
 */
export async function pickFiles(current: readonly Attachment[], rules: AttachmentRules, { picker, requestPermissions }: PickingPorts): Promise<PickOutcome> {
  if (!(await requestPermissions())) return refused({ kind: 'bar', key: 'attachments__permission_required' });
  let picked;
  try {
    picked = await picker.pickFiles();
  } catch {
    return { kind: 'nothing', closedFileDialog: false };
  }
  if (picked === undefined) return { kind: 'nothing', closedFileDialog: true };
  // Only the kinds the dialog offers, whatever the platform let through: a pick with another refuses whole.
  if (picked.some((file) => file.path !== undefined && !isAttachableName(file.name))) return refused(WRONG_KIND);
  const accepted: Attachment[] = [];
  const notices: AttachmentNotice[] = [];
  let total = totalMb(current);
  for (const file of picked) {
    if (file.path === undefined) continue;
    const size = rules.sizeLimits ? await measure(picker, file.path) : 0;
    if (typeof size !== 'number') {
      if (rules.unreadableRefusesPick) return refused(size);
      notices.push(size);
      continue;
    }
    if (size > MAX_FILE_MB) return refused(FILE_TOO_LARGE);
    if (total + size > MAX_TOTAL_MB) return refused(TOTAL_TOO_LARGE);
    total += size;
    accepted.push({ path: file.path, name: uploadName(file.name), sizeMb: size });
  }
  if (current.length + picked.length > MAX_ATTACHMENTS) return { kind: 'refused', notices: [...notices, TOO_MANY] };
  return { kind: 'attached', attachments: [...current, ...accepted], notices };
}

/** The attachment at `index` taken off the list; its recorded size goes with it. */
export function removeAttachment(current: readonly Attachment[], index: number): Attachment[] {
  return current.filter((_, at) => at !== index);
}
