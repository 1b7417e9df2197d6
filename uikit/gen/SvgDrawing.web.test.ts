/*
 * Tests the string rewrite that sizes a root svg tag to its box, as a table of inputs and exact
 * outputs.
 */
import { sizedSvgMarkup } from './SvgDrawing.web';

describe('catalogue markup sized to its box on the web build', () => {
  it.each([
    [
      'replaces the root size, keeping the view box and inner widths',
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80"><path stroke-width="2" width="3"/></svg>',
      24,
      undefined,
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80" width="24" height="100%"><path stroke-width="2" width="3"/></svg>',
    ],
    [
      'fills the box without a size, single quotes and a prologue',
      "<?xml version='1.0'?><svg height='8' viewBox='0 0 8 8'><circle r='3'/></svg>",
      undefined,
      undefined,
      "<?xml version='1.0'?><svg viewBox='0 0 8 8' width=\"100%\" height=\"100%\"><circle r='3'/></svg>",
    ],
    ['keeps a self-closing root closed', '<svg width="1"/>', 4, 4, '<svg width="4" height="4"/>'],
    ['leaves text without a root alone', '<g/>', 4, 4, '<g/>'],
  ])('%s', (_, xml, width, height, expected) => {
    // Whole strings are compared, so attribute order is fixed too: the new width and height follow
    // whatever attributes remain. A missing side becomes 100%, as in the first case, where 24 and
    // undefined give 24 by 100%.
    expect(sizedSvgMarkup(xml, width, height)).toBe(expected);
  });
});
