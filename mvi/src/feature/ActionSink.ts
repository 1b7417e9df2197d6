/** The write-only way into a feature. */
export interface ActionSink<A> {
  add(action: A): void;
}
