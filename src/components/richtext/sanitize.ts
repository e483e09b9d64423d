import { isDomElement, isDomText, type Node } from '@native-html/render';

// Rich text comes from the backend: only these elements are drawn, everything else is left out.
const ALLOWED = new Set([
  'html',
  'body',
  'p',
  'br',
  'span',
  'div',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'hr',
  'a',
  'img',
  'video',
  'youtube',
]);

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The element's text, character references decoded by the parser. */
export function textOf(node: Node | null | undefined): string {
  if (!node) return '';
  if (isDomText(node)) return node.data;
  if (isDomElement(node)) return node.children.map(textOf).join('');
  return '';
}

export function isHttps(address: string): boolean {
  if (!/^https:\/\/\S+$/.test(address)) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** A video address, only when it is an https address. */
export function videoAddress(text: string): string | undefined {
  return isHttps(text) ? text : undefined;
}

/** A YouTube id, only when it has the form of one. */
export function youtubeId(text: string): string | undefined {
  return YOUTUBE_ID.test(text) ? text : undefined;
}

/** Leaves out unknown elements (script, style, iframe, forms...) and pictures not served over https. */
export function ignoreUnsafeNode(node: Node): boolean {
  if (isDomText(node)) return false;
  if (!isDomElement(node)) return true;
  const tag = node.name.toLowerCase();
  if (!ALLOWED.has(tag)) return true;
  return tag === 'img' && !isHttps(node.attribs.src ?? '');
}

/** Links open only for web and mail addresses. */
export function isOpenableLink(href: string): boolean {
  return isHttps(href) || /^http:\/\/\S+$/.test(href) || /^mailto:[^\s]+$/.test(href);
}
