/** What a view shows: an immutable value made from a feature state. */
export type UiState = NonNullable<unknown>;
