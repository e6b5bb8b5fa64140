/**
 * One attached document of a form: its local path (what is sent), the name it is listed under,
 * and its size in MB as measured when attached (what the size limits add up).
 */
export interface Attachment {
  readonly path: string;
  readonly name: string;
  readonly sizeMb: number;
}
