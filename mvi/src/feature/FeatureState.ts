/** What every feature state is: an immutable value (plain readonly object or value class). */
export type FeatureState = NonNullable<unknown>;
