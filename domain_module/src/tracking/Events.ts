import type { ALL_EVENTS } from './eventNames';

/** The name of a usage-analytics event: one of the list in ./eventNames.ts. */
export type Events = (typeof ALL_EVENTS)[number];

/**
 * The events by name: `Events.X` is the text 'X', the name sent as spelled. Each member's value is its own
 * name, so the object answers the name it is asked for and holds no list of its own (the type keeps a
 * member to the names of ./eventNames.ts); it cannot be changed.
 */
export const Events: { readonly [Name in Events]: Name } = new Proxy(Object.freeze({}), {
  get: (_target, name) => (typeof name === 'string' ? name : undefined),
}) as { readonly [Name in Events]: Name };

/** The text form of a member: "Events." followed by its name. */
export function eventToString(event: Events): string {
  return `Events.${event}`;
}
