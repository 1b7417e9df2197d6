/** A message for the alert dialog: its title, its text and the label of its action. */
export abstract class AlertMessage {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly action: string,
  ) {}
}

/** A server alert: the action opens `actionUrl`, an in-app route ("/…") or an outside link. */
export class UrlAlertMessage extends AlertMessage {
  constructor(
    title: string,
    content: string,
    action: string,
    readonly actionUrl: string,
  ) {
    super(title, content, action);
  }

  /** Reads the decoded "json" map of an alert push; each of the four entries must be a text. */
  static fromJson(json: Readonly<Record<string, unknown>>): UrlAlertMessage {
    const text = (key: string): string => {
      const value = json[key];
      if (typeof value !== 'string') throw new TypeError(`The alert's "${key}" is not a text`);
      return value;
    };
    return new UrlAlertMessage(text('title'), text('content'), text('action'), text('actionUrl'));
  }
}

/** A message of a screen of the app: the action and "DISMISS" run the screen's own callbacks. */
export class FunctionAlertMessage extends AlertMessage {
  constructor(
    title: string,
    content: string,
    action: string,
    readonly onAction: () => void,
    readonly onDismiss: () => void,
  ) {
    super(title, content, action);
  }
}
