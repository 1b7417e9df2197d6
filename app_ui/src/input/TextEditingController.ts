/** The text of a field and its selection, as a controller holds them. */
export interface TextEditingValue {
  readonly text: string;
  /** Selected range (start and end equal: the caret); absent means "at the end". */
  readonly selection?: { readonly start: number; readonly end: number };
}

type Listener = (value: TextEditingValue) => void;

/**
 * Holds the text of one field, owned by the screen that shows the field so that it can read or replace the text
 * at any time. Fields listen to it and redraw on every change; owners may listen too.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = { text };
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.value = { text };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Selects the whole text. */
  selectAll(): void {
    this.value = { text: this.current.text, selection: { start: 0, end: this.current.text.length } };
  }

  clear(): void {
    this.text = '';
  }

  /** Calls the listener after every change; the returned function stops it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
