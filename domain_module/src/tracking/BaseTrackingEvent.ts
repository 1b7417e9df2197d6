import { DomainModel } from '../base/DomainModel';
import type { Events } from './Events';

export type TrackingProperties = Readonly<Record<string, unknown>>;

const EMPTY: TrackingProperties = Object.freeze({});

/**
 * One usage event: its name and an optional property map. Events without properties are built once as
 * constants. The tracker turns every property value into text before sending.
 */
export class BaseTrackingEvent extends DomainModel {
  constructor(
    readonly event: Events,
    private readonly eventProperties: TrackingProperties | null = null,
  ) {
    super();
  }

  /** The properties, or an empty map when the event has none. */
  get properties(): TrackingProperties {
    return this.eventProperties ?? EMPTY;
  }

  /** An event without a map equals the same event built with an empty map. */
  override get props(): readonly unknown[] {
    return [this.event, this.properties];
  }
}

/** A sign-up event: also compared by the e-mail the customer typed. */
export class SignupTrackingEvent extends BaseTrackingEvent {
  constructor(
    event: Events,
    readonly email: string,
    properties: TrackingProperties | null = null,
  ) {
    super(event, properties);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.email];
  }
}
