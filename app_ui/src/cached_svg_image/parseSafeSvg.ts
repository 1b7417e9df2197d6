import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

/** Elements that load other documents or carry markup of another language; they are dropped with their content. */
const DROPPED_TAGS = new Set(['foreignObject', 'image', 'feImage', 'script', 'style', 'a']);

function isLocalReference(value: string): boolean {
  return value.trim().startsWith('#');
}

/** A reference to anything but a fragment of this document, as in url(https://…) or url(data:…). */
function hasOutsideUrl(value: string): boolean {
  const re = /url\(\s*['"]?\s*([^'")\s]*)/gi;
  let m: RegExpExecArray | null;
  while ((m = re.exec(value))) if (!m[1].startsWith('#')) return true;
  return false;
}

function cleanProps(props: XmlAST['props']): void {
  for (const [name, value] of Object.entries(props)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) {
      delete props[name];
    } else if (
      (lower === 'href' || lower === 'xlinkhref') &&
      typeof value === 'string' &&
      !isLocalReference(value)
    ) {
      delete props[name];
    } else if (typeof value === 'string' && hasOutsideUrl(value)) {
      delete props[name];
    } else if (name === 'style' && value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value))
        if (typeof v === 'string' && hasOutsideUrl(v)) delete value[k];
    }
  }
}

function clean(node: XmlAST): XmlAST {
  cleanProps(node.props);
  node.children = node.children
    .filter((c) => typeof c === 'string' || !DROPPED_TAGS.has(c.tag))
    .map((c) => (typeof c === 'string' ? c : clean(c)));
  return node;
}

/**
 * Reads downloaded SVG text into drawable elements with react-native-svg's own parser (nothing is ever handed to
 * the page as markup). Event attributes, references to other documents and elements that embed other content
 * are dropped. Throws when the text is not an SVG document.
 */
export function parseSafeSvg(text: string): JsxAST {
  const ast = parse(text, (root) => {
    if (root.tag !== 'svg') throw new Error(`not an SVG document (root element ${root.tag || 'missing'})`);
    return clean(root);
  });
  if (!ast) throw new Error('empty SVG document');
  return ast;
}
