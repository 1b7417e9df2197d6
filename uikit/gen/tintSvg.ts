/**
 * Paints an SVG in one colour, keeping each shape's own opacity: every fill and stroke that paints something
 * ("none" stays) takes the colour.
 */
export function tintSvg(markup: string, color: string): string {
  return markup
    .replace(/(fill|stroke)="(?!none")[^"]*"/g, `$1="${color}"`)
    .replace(/(fill|stroke):\s*(?!none)[^;"]+/g, `$1:${color}`)
    .replace(/currentColor/g, color);
}
