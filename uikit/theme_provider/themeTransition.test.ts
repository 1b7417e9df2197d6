/*
 * Runs the page colour blend against a fake document and fake timers. Starting it adds one style
 * rule and a class on the root element, and a timer takes the class off again while the rule
 * stays. That timer is set for 250 ms, 50 more than the blend, which the checks on either side of
 * it rely on.
 */
import { THEME_TRANSITION_MS, themeTransition, type TransitionDocument } from './themeTransition';

function fakeDocument() {
  const classes = new Set<string>();
  const styles: Array<{ id: string; textContent: string | null }> = [];
  const doc: TransitionDocument = {
    documentElement: { classList: { add: (c) => classes.add(c), remove: (c) => classes.delete(c) } },
    head: { appendChild: (node) => styles.push(node as (typeof styles)[number]) },
    // Finds the rule by the id set before it was appended; this lookup is what keeps a second
    // start from adding another.
    getElementById: (id) => styles.find((s) => s.id === id) ?? null,
    createElement: () => ({ id: '', textContent: null }),
  };
  return { doc, classes, styles };
}

describe('themeTransition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blends the page colours over 200 ms, then takes the transition off again', () => {
    const { doc, classes, styles } = fakeDocument();
    const start = themeTransition(doc, globalThis);
    start();
    expect(THEME_TRANSITION_MS).toBe(200);
    expect(classes.has('zelvo-theme-transition')).toBe(true);
    expect(styles).toHaveLength(1);
    expect(styles[0]!.textContent).toContain('background-color 200ms');
    expect(styles[0]!.textContent).toContain('color 200ms');
    jest.advanceTimersByTime(200);
    expect(classes.has('zelvo-theme-transition')).toBe(true);
    jest.advanceTimersByTime(100);
    expect(classes.has('zelvo-theme-transition')).toBe(false);
  });

  it('a second change during the blend extends it and adds no second rule', () => {
    const { doc, classes, styles } = fakeDocument();
    const start = themeTransition(doc, globalThis);
    start();
    jest.advanceTimersByTime(150);
    start();
    jest.advanceTimersByTime(150);
    expect(classes.has('zelvo-theme-transition')).toBe(true);
    // The second start at 150 ms cancelled the timer due at 250 and set one for 400. The class is
    // therefore still there at 300 and gone at 450.
    jest.advanceTimersByTime(150);
    expect(classes.has('zelvo-theme-transition')).toBe(false);
    expect(styles).toHaveLength(1);
  });

  it('does nothing without a document', () => {
    // Without a document the returned function leaves before it touches any timer.
    expect(() => themeTransition(undefined)()).not.toThrow();
  });
});
