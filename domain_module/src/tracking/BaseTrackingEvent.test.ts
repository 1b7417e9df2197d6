/*
 * Checks that the event names are complete, unique and unchangeable, and that events compare by
 * value. The first suite reads names through the `Events` object and the list behind it; the
 * second builds events and compares them with `equals`, which works on what `props` returns.
 */
import { ALL_EVENTS } from './eventNames';
import { Events, eventToString } from './Events';
import { BaseTrackingEvent, SignupTrackingEvent } from './BaseTrackingEvent';

describe('Events', () => {
  // The count is a literal, so adding or dropping a name in the list means changing 344 here too.
  // The set size catches a name listed twice.
  it('has 344 distinct members whose value is the name as spelled', () => {
    expect(ALL_EVENTS).toHaveLength(344);
    expect(new Set(ALL_EVENTS).size).toBe(344);
    for (const name of ALL_EVENTS) expect(Events[name]).toBe(name);
    expect([Object.isFrozen(Events), Object.isFrozen(ALL_EVENTS)]).toEqual([true, true]);
  });

  it('cannot be changed, and answers no member for a symbol', () => {
    // `Reflect.set` reports a refused write as false, where a plain assignment would throw in
    // strict mode and end the test early.
    expect(Reflect.set(Events, 'LOG_IN', 'LOGIN')).toBe(false);
    expect(Events.LOG_IN).toBe('LOG_IN');
    expect((Events as unknown as Record<symbol, unknown>)[Symbol.toPrimitive]).toBeUndefined();
  });

  it.each([
    [Events.Track_Orderplacedpage, 'Track_Orderplacedpage'],
    [Events.Stake, 'Stake'],
    [Events.Track_Prices_page_Viewed, 'Track_Prices_page_Viewed'],
    [Events.LOG_OUT, 'LOG_OUT'],
  ])('%s keeps its letter case', (event, name) => {
    expect(event).toBe(name);
    expect(eventToString(event)).toBe(`Events.${name}`);
  });
});

describe('BaseTrackingEvent', () => {
  it('without properties reports an empty map and equals the event built with an empty map', () => {
    const bare = new BaseTrackingEvent(Events.APP_OPEN);
    expect(bare.properties).toEqual({});
    expect(bare.equals(new BaseTrackingEvent(Events.APP_OPEN, {}))).toBe(true);
  });

  it('compares the member and the property map', () => {
    const a = new BaseTrackingEvent(Events.APP_TAPPED_TAB, { tab: 'Prices' });
    expect(a.equals(new BaseTrackingEvent(Events.APP_TAPPED_TAB, { tab: 'Prices' }))).toBe(true);
    expect(a.equals(new BaseTrackingEvent(Events.APP_TAPPED_TAB, { tab: 'Home' }))).toBe(false);
    expect(a.equals(new BaseTrackingEvent(Events.APP_OPEN, { tab: 'Prices' }))).toBe(false);
  });

  it('a sign-up event is also told apart by its e-mail', () => {
    // Event and property map stay the same in both comparisons, so only the e-mail can decide the
    // result.
    const e = (email: string) => new SignupTrackingEvent(Events.SIGNUP_FAILED, email, { $error: 'x' });
    expect(e('a@b.cz').equals(e('a@b.cz'))).toBe(true);
    expect(e('a@b.cz').equals(e('c@b.cz'))).toBe(false);
  });
});
