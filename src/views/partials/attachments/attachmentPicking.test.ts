/*
 * Checks the picking rules without a device: a fake picker is loaded with picks, photos and sizes,
 * and the outcome of `pickFiles`, `pickPhoto` or `removeAttachment` is compared whole or by names
 * and notices. Sizes are written in MB and stored in bytes, which the code under test divides
 * back. The fake and the permission flag are shared by all tests and reset before each, so a test
 * queues its answers first and then calls the function.
 */
import type { Attachment } from '../../../core/form/Attachment';
import { FakeAttachmentPicker } from '../../../platform/attachmentPicker/fake';
import { FileSystemError, type PickedFile } from '../../../platform/attachmentPicker/types';
import {
  CLAIM_RESUBMISSION_RULES,
  CLAIM_SUBMISSION_RULES,
  pickFiles,
  pickPhoto,
  removeAttachment,
  totalMb,
  type AttachmentNotice,
  type PickOutcome,
} from './attachmentPicking';

/**
 * 1024 * 1024, the same divisor the picking code uses, so whole MB come back exact and the cases
 * at exactly 15 and 75 MB really test the edge.
 */
const MB = 1048576;
const picker = new FakeAttachmentPicker();
let permission = true;
/**
 * The function reads `permission` when it is called, so a test can change the flag after this
 * object was built.
 */
const ports = { picker, requestPermissions: async () => permission };

beforeEach(() => {
  // Clears what an earlier test queued; a leftover pick would otherwise be answered to the next
  // test.
  picker.reset();
  permission = true;
});

/** `count` attachments already listed, of `mb` MB each. */
const listed = (count: number, mb = 0): Attachment[] => Array.from({ length: count }, (_, i) => ({ path: `/listed/${i}.pdf`, name: `${i}.pdf`, sizeMb: mb }));

/** Files of the next file-dialog pick, by name and size in MB (an Error for one that cannot be read). */
function nextPick(...files: [string, number | Error][]): PickedFile[] {
  // The path is made from the name, so two files of one name in the same pick would share one
  // recorded size.
  const pick = files.map(([name]) => ({ path: `/picked/${name}`, name }));
  // An Error is stored as it is, to stand for a failed size reading; a number is turned into
  // bytes.
  for (const [name, size] of files) picker.sizes.set(`/picked/${name}`, size instanceof Error ? size : size * MB);
  picker.picks.push(pick);
  return pick;
}

/**
 * The cast lets a plain string stand for the union's literal keys. The compiler will not catch a
 * misspelt key here; only the comparison in the test will.
 */
const toast = (key: string): AttachmentNotice => ({ kind: 'toast', key }) as AttachmentNotice;
const bar = (key: string): AttachmentNotice => ({ kind: 'bar', key }) as AttachmentNotice;
/**
 * Gives the names for an attached outcome and the kind otherwise, so one expected column in the
 * tables can hold either a list or "refused".
 */
const names = (outcome: PickOutcome) => (outcome.kind === 'attached' ? outcome.attachments.map((a) => a.name) : outcome.kind);

describe('a file-dialog pick in a claim form', () => {
  // The limits are inclusive. Over 60 MB listed, one 8 MB file makes 68 and passes, while a second
  // makes 76 and refuses both; 60 + 15 = 75 still passes. For the count, 13 + 2 = 15 passes and 14
  // + 2 = 16 does not.
  it.each<[string, Attachment[], [string, number | Error][], string[] | string, AttachmentNotice[]]>([
    ['three small files are attached in the dialog\'s order', [], [['a.pdf', 1], ['b.jpg', 2], ['c.png', 3]], ['a.pdf', 'b.jpg', 'c.png'], []],
    ['a second file of 16 MB refuses all three, told once', [], [['a.pdf', 1], ['b.pdf', 16], ['c.pdf', 1]], 'refused', [toast('attachments__file_too_large')]],
    ['a file of exactly 15 MB passes', [], [['a.pdf', 15]], ['a.pdf'], []],
    ['two 8 MB files over 60 MB listed exceed the total', listed(3, 20), [['a.pdf', 8], ['b.pdf', 8]], 'refused', [toast('attachments__total_too_large')]],
    ['one 8 MB file over 60 MB listed is attached', listed(3, 20), [['a.pdf', 8]], ['0.pdf', '1.pdf', '2.pdf', 'a.pdf'], []],
    ['a total of exactly 75 MB passes', listed(4, 15), [['a.pdf', 15]], ['0.pdf', '1.pdf', '2.pdf', '3.pdf', 'a.pdf'], []],
    ['two files over 14 listed exceed the count', listed(14), [['a.pdf', 1], ['b.pdf', 1]], 'refused', [bar('submit_reimbursement_claim__exceed_file_count')]],
    ['three files over 13 listed exceed the count', listed(13), [['a.pdf', 1], ['b.pdf', 1], ['c.pdf', 1]], 'refused', [bar('submit_reimbursement_claim__exceed_file_count')]],
    ['two files over 13 listed make 15', listed(13), [['a.pdf', 1], ['b.pdf', 1]], [...listed(13).map((a) => a.name), 'a.pdf', 'b.pdf'], []],
  ])('%s', async (_, current, files, expected, notices) => {
    nextPick(...files);
    const outcome = await pickFiles(current, CLAIM_SUBMISSION_RULES, ports);
    expect(names(outcome)).toEqual(expected);
    // A "nothing" outcome has no notices field, so it counts as an empty list.
    expect(outcome.kind === 'nothing' ? [] : outcome.notices).toEqual(notices);
  });

  it('adds the sizes of the accepted files to the total', async () => {
    nextPick(['a.pdf', 8]);
    const outcome = await pickFiles(listed(3, 20), CLAIM_SUBMISSION_RULES, ports);
    // 3 * 20 + 8 = 68. If the outcome were not "attached", the expression would be false and the
    // comparison would fail too.
    expect(outcome.kind === 'attached' && totalMb(outcome.attachments)).toBe(68);
  });

  // The type of the error picks the text: `FileSystemError` reads as a corrupted file, anything
  // else as a general failure.
  it.each<[string, Error, string]>([
    ['a file-system failure', new FileSystemError('gone'), 'attachments__file_corrupted'],
    ['any other failure', new Error('odd'), 'attachments__something_wrong'],
  ])('leaves an unreadable file out on %s and attaches the others', async (_, failure, key) => {
    // The unreadable file stands in the middle, to show that the loop goes on to the file after
    // it.
    nextPick(['a.pdf', 1], ['b.pdf', failure], ['c.pdf', 1]);
    const outcome = await pickFiles([], CLAIM_SUBMISSION_RULES, ports);
    expect(names(outcome)).toEqual(['a.pdf', 'c.pdf']);
    expect(outcome.kind === 'attached' && outcome.notices).toEqual([toast(key)]);
  });

  // Kinds are checked before anything is measured, and one wrong name refuses its whole pick, good
  // files included. The check looks at the real ending: the name with the direction mark ends in
  // ".exe", however it is displayed. An empty file is different: it fails at measuring, so only
  // that file is left out.
  it.each<[string, [string, number | Error][], string[] | string, AttachmentNotice[]]>([
    ['an empty file is left out as unreadable', [['a.pdf', 1], ['empty.pdf', 0], ['c.pdf', 1]], ['a.pdf', 'c.pdf'], [toast('attachments__file_corrupted')]],
    ['a page of another kind refuses the pick', [['a.pdf', 1], ['evil.html', 1]], 'refused', [toast('attachments__file_type_refused')]],
    ['a name without an extension refuses the pick', [['receipt', 1]], 'refused', [toast('attachments__file_type_refused')]],
    ['a kind hidden behind a direction mark refuses the pick', [['fdp\u202E.exe', 1]], 'refused', [toast('attachments__file_type_refused')]],
    ['a document of another kind refuses the pick', [['report.docx', 1]], 'refused', [toast('attachments__file_type_refused')]],
    ['every offered kind, in capitals too, is attached', [['a.JPG', 1], ['b.pdf', 1], ['c.doc', 1], ['d.jpeg', 1], ['e.PNG', 1]], ['a.JPG', 'b.pdf', 'c.doc', 'd.jpeg', 'e.PNG'], []],
    ['names lose control, direction and path characters', [['re\u0007ce\u202Eipt.pdf', 1], ['..\\scan:1.jpg', 1]], ['receipt.pdf', 'scan1.jpg'], []],
  ])('whatever the platform let through, %s', async (_, files, expected, notices) => {
    nextPick(...files);
    const outcome = await pickFiles([], CLAIM_SUBMISSION_RULES, ports);
    expect(names(outcome)).toEqual(expected);
    expect(outcome.kind === 'nothing' ? [] : outcome.notices).toEqual(notices);
  });

  // The first file is readable and still not attached: under the resubmission rules the first
  // unreadable file ends the pick with its own notice.
  it('refuses the whole pick in the resubmission form when one file is empty', async () => {
    nextPick(['a.pdf', 1], ['empty.pdf', 0]);
    expect(await pickFiles([], CLAIM_RESUBMISSION_RULES, ports)).toEqual({ kind: 'refused', notices: [toast('attachments__file_corrupted')] });
  });

  it('refuses the whole pick in the resubmission form when one file cannot be read', async () => {
    nextPick(['a.pdf', 1], ['b.pdf', new FileSystemError('gone')], ['c.pdf', 1]);
    const outcome = await pickFiles([], CLAIM_RESUBMISSION_RULES, ports);
    expect(outcome).toEqual({ kind: 'refused', notices: [toast('attachments__file_corrupted')] });
  });

  // The count uses the files picked, not the files accepted. Here 14 + 2 = 16 is over the limit,
  // although only one file could be attached and 14 + 1 = 15 would fit.
  it.each<[string, Attachment[], PickedFile[], Map<string, number | Error>]>([
    ['a file without a local path', listed(14), [{ path: '/picked/a.pdf', name: 'a.pdf' }, { name: 'cloud.pdf' }], new Map([['/picked/a.pdf', MB]])],
    ['an unreadable file', listed(14), [{ path: '/picked/a.pdf', name: 'a.pdf' }, { path: '/picked/b.pdf', name: 'b.pdf' }], new Map<string, number | Error>([['/picked/a.pdf', MB], ['/picked/b.pdf', new FileSystemError('gone')]])],
  ])('counts every file picked: a pick of two over 14 listed adds none, though %s would be left out', async (_, current, pick, sizes) => {
    // Queued by hand, because `nextPick` gives each file a path and one case needs a file without
    // one.
    picker.picks.push(pick);
    for (const [path, size] of sizes) picker.sizes.set(path, size);
    const outcome = await pickFiles(current, CLAIM_SUBMISSION_RULES, ports);
    expect(outcome.kind).toBe('refused');
    // Only the last notice is compared: the unreadable file's notice comes before the one about
    // the count, while a file without a path adds none.
    expect(outcome.kind === 'refused' && outcome.notices.at(-1)).toEqual(bar('submit_reimbursement_claim__exceed_file_count'));
  });

  // Nothing is measured for such a file, so only the first one needs a recorded size.
  it('skips a file without a local path', async () => {
    picker.picks.push([{ path: '/picked/a.pdf', name: 'a.pdf' }, { name: 'cloud.pdf' }]);
    picker.sizes.set('/picked/a.pdf', MB);
    expect(names(await pickFiles([], CLAIM_SUBMISSION_RULES, ports))).toEqual(['a.pdf']);
  });

  it('asks for the storage permission first, and without it never opens the dialog', async () => {
    permission = false;
    // A good pick is waiting, so the refusal can only come from the permission.
    nextPick(['a.pdf', 1]);
    expect(await pickFiles([], CLAIM_SUBMISSION_RULES, ports)).toEqual({ kind: 'refused', notices: [bar('attachments__permission_required')] });
    // The fake's record of requests stays empty, which shows that the dialog was not reached.
    expect(picker.asked).toEqual([]);
  });

  it('tells a closed dialog apart from a failing one; neither attaches anything', async () => {
    // With nothing queued, the fake answers like a dialog closed without a choice.
    expect(await pickFiles([], CLAIM_SUBMISSION_RULES, ports)).toEqual({ kind: 'nothing', closedFileDialog: true });
    picker.picks.push(new Error('picker crashed'));
    // The flag matters to the field: it reports its unchanged list after a closed dialog but stays
    // silent after a failing one.
    expect(await pickFiles([], CLAIM_SUBMISSION_RULES, ports)).toEqual({ kind: 'nothing', closedFileDialog: false });
  });
});

describe('a photo in a claim form', () => {
  // Queues one photo under a fixed path together with its size, or with the error that reading the
  // size should raise.
  const photo = (mb: number | Error) => {
    picker.photos.push({ path: '/camera/upright.jpg', name: 'upright.jpg' });
    picker.sizes.set('/camera/upright.jpg', mb instanceof Error ? mb : mb * MB);
  };

  // A photo's own size is checked before the count, so the case of the 16th uses 3 MB to get past
  // the size check. In the total case 5 * 14.9 + 15 = 89.5 MB is accepted, because photos are held
  // only to the 15 MB for one file.
  it.each<[string, Attachment[], number | Error, string[] | string, AttachmentNotice[]]>([
    ['is attached upright as the 15th', listed(14), 3, [...listed(14).map((a) => a.name), 'upright.jpg'], []],
    ['is refused as the 16th', listed(15), 3, 'refused', [bar('submit_reimbursement_claim__exceed_file_count')]],
    ['over 15 MB is refused', [], 15.5, 'refused', [toast('attachments__file_too_large')]],
    ['over 74.5 MB of picked files is attached: photos stay out of the total', listed(5, 14.9), 15, [...listed(5).map((a) => a.name), 'upright.jpg'], []],
    ['of exactly 15 MB is attached', [], 15, ['upright.jpg'], []],
    ['whose size cannot be read is not attached', [], new FileSystemError('gone'), 'refused', [toast('attachments__file_corrupted')]],
    ['that is empty is not attached', [], 0, 'refused', [toast('attachments__file_corrupted')]],
  ])('%s', async (_, current, mb, expected, notices) => {
    photo(mb);
    const outcome = await pickPhoto(current, 'camera', CLAIM_SUBMISSION_RULES, ports);
    expect(names(outcome)).toEqual(expected);
    expect(outcome.kind === 'nothing' ? [] : outcome.notices).toEqual(notices);
  });

  it('adds nothing to the total, so the files picked after it are held to 75 MB of files alone', async () => {
    photo(14);
    const withPhoto = await pickPhoto(listed(4, 15), 'camera', CLAIM_SUBMISSION_RULES, ports);
    // Four listed files of 15 MB make 60; the 14 MB photo is marked as a photo and skipped by the
    // sum.
    expect(withPhoto.kind === 'attached' && totalMb(withPhoto.attachments)).toBe(60);
    nextPick(['a.pdf', 15]);
    const outcome = await pickFiles(withPhoto.kind === 'attached' ? withPhoto.attachments : [], CLAIM_SUBMISSION_RULES, ports);
    // Six entries are four listed files, the photo and the new file. The total is 60 + 15 = 75;
    // with the photo counted it would be 89 and the pick refused.
    expect([names(outcome).length, outcome.kind === 'attached' && totalMb(outcome.attachments)]).toEqual([6, 75]);
  });

  it.each([
    ['a picture of another kind', 'drawing.svg'],
    ['a picture without an extension', 'IMG_0042'],
  ])('%s from a browser\'s gallery is refused', async (_, name) => {
    picker.photos.push({ path: `/gallery/${name}`, name });
    // A readable size is recorded, so the refusal can only come from the name.
    picker.sizes.set(`/gallery/${name}`, MB);
    expect(await pickPhoto([], 'gallery', CLAIM_SUBMISSION_RULES, ports)).toEqual({ kind: 'refused', notices: [toast('attachments__file_type_refused')] });
  });

  // An undefined answer is a cancelled photo and an Error a failing camera. Both give the same
  // outcome, with `closedFileDialog` false because no file dialog was involved.
  it.each([
    ['cancelled', undefined],
    ['failing', new Error('no camera')],
  ])('%s attaches nothing and says nothing', async (_, answer) => {
    picker.photos.push(answer);
    expect(await pickPhoto([], 'gallery', CLAIM_SUBMISSION_RULES, ports)).toEqual({ kind: 'nothing', closedFileDialog: false });
  });
});

describe('removing an attachment', () => {
  it('takes it off at its place, with its recorded size', () => {
    const current: Attachment[] = [
      { path: '/a', name: 'a', sizeMb: 10 },
      { path: '/b', name: 'b', sizeMb: 4 },
      { path: '/c', name: 'c', sizeMb: 1 },
    ];
    const left = removeAttachment(current, 1);
    // No running total is stored anywhere: `totalMb` adds up the remaining list, 10 + 1 = 11, so a
    // removal needs no correction of its own.
    expect([left.map((a) => a.name), totalMb(left)]).toEqual([['a', 'c'], 11]);
  });
});
