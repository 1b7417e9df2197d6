/*
 * Checks that tintSvg replaces the colours of SVG text and leaves its structure alone, first on
 * small handwritten markup and then on every entry of the generated table.
 */
import { svgMarkup } from './svgMarkup';
import { tintSvg } from './tintSvg';

describe('tintSvg', () => {
  it('paints every fill and stroke in the colour and leaves "none" alone', () => {
    const markup =
      '<svg fill="none" stroke="#000000"><circle fill="#3EDBB5"/><path style="fill:#FFF;stroke:none" stroke="currentColor"/></svg>';
    expect(tintSvg(markup, '#FF5757')).toBe(
      '<svg fill="none" stroke="#FF5757"><circle fill="#FF5757"/><path style="fill:#FF5757;stroke:none" stroke="#FF5757"/></svg>',
    );
  });

  it('keeps a gradient paint and paints its stops', () => {
    // The circle's url(#g) must survive, since it links the shape to its gradient; the tint
    // reaches the circle through the stop's colour instead.
    const markup =
      '<svg><defs><radialGradient id="g"><stop offset="0" stop-color="#D8F8F0"/></radialGradient></defs><circle fill="url(#g)"/></svg>';
    expect(tintSvg(markup, '#FF5757')).toBe(
      '<svg><defs><radialGradient id="g"><stop offset="0" stop-color="#FF5757"/></radialGradient></defs><circle fill="url(#g)"/></svg>',
    );
  });

  it('leaves no other colour in any catalogue file', () => {
    for (const markup of Object.values(svgMarkup)) {
      // A file with no hex colour after tinting gives an empty set, which fails the comparison
      // too.
      const colours = tintSvg(markup, '#123456').match(/#[0-9A-Fa-f]{3,8}\b/g) ?? [];
      expect(new Set(colours)).toEqual(new Set(['#123456']));
    }
  });
});
