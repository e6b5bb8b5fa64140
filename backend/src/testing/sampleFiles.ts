// File contents for tests that send attachments: the first bytes of the kind the name's extension
// says (as the upload check reads them), then filler up to the size asked for.
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34], // "%PDF-1.4"
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  heic: [0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63], // "....ftypheic"
  doc: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
  docx: [0x50, 0x4b, 0x03, 0x04],
};

/** Bytes a file named `name` could hold, `size` long (at least its signature). */
export function sampleFileBytes(name: string, size = 64): Uint8Array<ArrayBuffer> {
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  const signature = SIGNATURES[extension] ?? [];
  const bytes = new Uint8Array(Math.max(size, signature.length)).fill(0x20);
  bytes.set(signature);
  return bytes;
}
