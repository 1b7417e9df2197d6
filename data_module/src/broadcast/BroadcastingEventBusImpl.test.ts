/*
 * Exercises the event bus through its three operations: registering a consumer, unregistering it
 * and broadcasting. Recording consumers append their names to a log that is replaced before each
 * test, so its content shows who was called and its order shows the sequence. The assertions read
 * the log right after a broadcast without awaiting anything, which works because the bus calls its
 * consumers inside the broadcast call.
 */
import { BroadcastEvent } from '@domain/broadcast/BroadcastEvent';
import type { BroadcastEventConsumer } from '@domain/broadcast/BroadcastEventConsumer';
import { UpdateInstrumentsBroadcastEvent } from '@domain/broadcast/UpdateInstrumentsBroadcastEvent';
import { UpdateMarketDataBroadcastEvent } from '@domain/broadcast/UpdateMarketDataBroadcastEvent';
import { UpdateRatesBroadcastEvent } from '@domain/broadcast/UpdateRatesBroadcastEvent';
import { BroadcastingEventBusImpl } from './BroadcastingEventBusImpl';

function recorder<T extends BroadcastEvent>(name: string, log: string[]): BroadcastEventConsumer<T> {
  // `void` discards the new length that `push` returns. The array is captured when the recorder is
  // made, so recorders have to be built inside a test, after `beforeEach` has assigned a new one.
  return { consumeEvent: () => void log.push(name) };
}

describe('BroadcastingEventBusImpl', () => {
  let bus: BroadcastingEventBusImpl;
  let log: string[];
  beforeEach(() => {
    bus = new BroadcastingEventBusImpl();
    log = [];
  });

  it('does nothing for a type without consumers, before and after its set exists', () => {
    expect(() => bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent())).not.toThrow();
    const c = recorder('a', log);
    bus.registerConsumer(UpdateRatesBroadcastEvent, c);
    bus.unregisterConsumer(UpdateRatesBroadcastEvent, c);
    // By now the set for this class exists but is empty, so the loop runs zero times; the first
    // broadcast took the other path, where no set is found.
    bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent());
    expect(log).toEqual([]);
  });

  it('calls consumers synchronously, in registration order, each once even when registered twice', () => {
    const a = recorder('a', log);
    const b = recorder('b', log);
    const c = recorder('c', log);
    bus.registerConsumer(UpdateRatesBroadcastEvent, b);
    bus.registerConsumer(UpdateRatesBroadcastEvent, a);
    // Adding b again changes nothing, not even its place: a Set keeps an element where it was
    // first inserted, so the order stays b, a, c.
    bus.registerConsumer(UpdateRatesBroadcastEvent, b);
    bus.registerConsumer(UpdateRatesBroadcastEvent, c);
    bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent());
    expect(log).toEqual(['b', 'a', 'c']);
  });

  it('keys consumers by the type given at the call, not by the event object', () => {
    const rates = recorder('rates', log);
    const instruments = recorder('instruments', log);
    const base = recorder<BroadcastEvent>('base', log);
    bus.registerConsumer(UpdateRatesBroadcastEvent, rates);
    bus.registerConsumer(UpdateInstrumentsBroadcastEvent, instruments);
    bus.registerConsumer(BroadcastEvent, base);
    bus.broadcast(UpdateInstrumentsBroadcastEvent, new UpdateInstrumentsBroadcastEvent());
    // Nobody registered under this class. The consumer of the base class is not reached either,
    // because the lookup matches the class exactly and does not walk up the inheritance chain.
    bus.broadcast(UpdateMarketDataBroadcastEvent, new UpdateMarketDataBroadcastEvent());
    expect(log).toEqual(['instruments']);
    // The type named at the call decides, even for an event object of another class.
    bus.broadcast(BroadcastEvent, new UpdateRatesBroadcastEvent());
    expect(log).toEqual(['instruments', 'base']);
  });

  it('stops calling an unregistered consumer; unregistering a stranger is harmless', () => {
    const a = recorder('a', log);
    const b = recorder('b', log);
    bus.registerConsumer(UpdateRatesBroadcastEvent, a);
    bus.registerConsumer(UpdateRatesBroadcastEvent, b);
    bus.unregisterConsumer(UpdateRatesBroadcastEvent, a);
    // A fresh recorder is a different object, so deleting it finds nothing. The next call names a
    // class that has no set, and b stays registered for rates.
    bus.unregisterConsumer(UpdateRatesBroadcastEvent, recorder('never', log));
    bus.unregisterConsumer(UpdateInstrumentsBroadcastEvent, b);
    bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent());
    expect(log).toEqual(['b']);
  });

  it('passes the event itself; events of one class are equal', () => {
    const seen: BroadcastEvent[] = [];
    bus.registerConsumer(UpdateRatesBroadcastEvent, { consumeEvent: (e) => void seen.push(e) });
    const event = new UpdateRatesBroadcastEvent();
    bus.broadcast(UpdateRatesBroadcastEvent, event);
    // `toBe` compares identity, so a copy of the event would fail here even if `equals` called it
    // equal.
    expect(seen[0]).toBe(event);
    expect(event.equals(new UpdateRatesBroadcastEvent())).toBe(true);
    expect(event.equals(new UpdateInstrumentsBroadcastEvent())).toBe(false);
  });
});
