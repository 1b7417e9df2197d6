/** Derives a follow-up action from an effect, or none. */
export interface PostProcessor<E, A> {
  invoke(effect: E): A | null | undefined;
}
