/** Derives a one-off side effect (navigation, popover, toast) from an effect, or none. */
export interface SideEffectProducer<E, SE> {
  invoke(effect: E): SE | null | undefined;
}
