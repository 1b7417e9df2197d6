import { DomainModel } from '../base/DomainModel';

/** A silent data message to consume: its type and the whole message map (the outer "type" included). */
export class CloudMessageModel extends DomainModel {
  constructor(
    readonly type: string | null,
    readonly json: Readonly<Record<string, unknown>>,
  ) {
    super();
  }

  /** The type is the map's "type" entry when it is text; the map is kept as it is. */
  static fromJson(map: Record<string, unknown>): CloudMessageModel {
    return new CloudMessageModel(typeof map.type === 'string' ? map.type : null, map);
  }

  /** "type" first, then every entry of the map (a "type" entry of the map wins). */
  toJson(): Record<string, unknown> {
    return { type: this.type, ...this.json };
  }

  override get props(): readonly unknown[] {
    return [this.type, this.json];
  }

  override toString(): string {
    return `Message{type: ${String(this.type)}, json: ${JSON.stringify(this.json)}}`;
  }
}
