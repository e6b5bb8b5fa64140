/** What views read from a state holder: its state now and each new state after. */
export interface StateSource<State> {
  readonly state: State;
  readonly isClosed: boolean;
  subscribe(listener: (state: State) => void): () => void;
  close(): Promise<void>;
}
