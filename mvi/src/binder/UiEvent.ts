/** What a view reports (a tap, a text change). `null` and `undefined` are never events. */
export type UiEvent = NonNullable<unknown>;
