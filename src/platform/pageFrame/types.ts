/**
 * Whether the page runs inside a frame of another page. Only the web has frames: a web view of
 * the app (the licence, the claim terms) whose address the host does not serve gets the app's own
 * page instead, and a second app must not start inside the first.
 */
export interface PageFrame {
  framed(): boolean;
  /** Leaves the framed page blank: takes the static launch screen away and draws nothing. */
  leaveBlank(): void;
}
