type Listener = (showsFront: boolean) => void;

/**
 * The handle of a two-sided card. The screen keeps it for its whole life, so a card drawn anew
 * (for another member with the same two-sided layout) keeps the side the member turned it to.
 */
export class FlipCardController {
  private front = true;
  private readonly listeners = new Set<Listener>();

  get showsFront(): boolean {
    return this.front;
  }

  /** Turns the card to its other side. */
  toggleCard(): void {
    this.front = !this.front;
    for (const listener of [...this.listeners]) listener(this.front);
  }

  /** Calls `listener` at every turn; gives the function that stops it. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
