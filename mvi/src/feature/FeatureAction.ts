/** What every feature action is. `null` and `undefined` mean "no action" and are never actions. */
export type FeatureAction = NonNullable<unknown>;
