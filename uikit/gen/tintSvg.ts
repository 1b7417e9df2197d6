/**
 * Paints an SVG in one colour, keeping each shape's own opacity: every fill and stroke that paints something
 * ("none" stays) takes the colour; a paint by gradient keeps its gradient, whose stops take the colour.
 */
export function tintSvg(markup: string, color: string): string {
  return markup
    .replace(/(fill|stroke)="(?!none"|url\()[^"]*"/g, `$1="${color}"`)
    .replace(/stop-color="[^"]*"/g, `stop-color="${color}"`)
    .replace(/(fill|stroke):\s*(?!none)[^;"]+/g, `$1:${color}`)
    .replace(/currentColor/g, color);
}
