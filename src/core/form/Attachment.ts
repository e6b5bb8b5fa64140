/**
 * One attached document of a form: its local path (what is sent), the name it is listed under,
 * its size in MB as measured when attached, and whether it is a photo (camera or gallery), whose
 * size never counts in the running total of the claim forms.
 */
export interface Attachment {
  readonly path: string;
  readonly name: string;
  readonly sizeMb: number;
  readonly photo?: boolean;
}
