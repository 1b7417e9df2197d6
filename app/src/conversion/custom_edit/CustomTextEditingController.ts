/** A selection in a text: `base` where it started, `extent` where it ends (equal when collapsed). */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export const collapsedAt = (offset: number): TextSelection => ({ baseOffset: offset, extentOffset: offset });

export const isCollapsed = (s: TextSelection) => s.baseOffset === s.extentOffset;

/** The text, its selection and its composing range (start and end; empty when both are equal). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: { readonly start: number; readonly end: number };
}

/**
 * Holds the value of the amount's editable text and tells its listeners about every change. Only the
 * selection is ever changed from outside: the text is the owner's.
 */
export class CustomTextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text: string, caret: number) {
    const offset = Math.max(0, Math.min(caret, text.length));
    this.current = { text, selection: collapsedAt(offset), composing: { start: offset, end: offset } };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  /** Takes a selection inside the text (an empty composing range with it) and notifies; refuses any other. */
  set selection(selection: TextSelection) {
    const length = this.current.text.length;
    const start = Math.min(selection.baseOffset, selection.extentOffset);
    const end = Math.max(selection.baseOffset, selection.extentOffset);
    if (start < 0 || end > length)
      throw new RangeError(
        `invalid text selection: TextSelection(baseOffset: ${selection.baseOffset}, extentOffset: ${selection.extentOffset})`,
      );
    this.current = { ...this.current, selection, composing: { start: -1, end: -1 } };
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
