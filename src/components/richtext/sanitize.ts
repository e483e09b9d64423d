import {
  defaultHTMLElementModels,
  isDomElement,
  isDomText,
  type Element,
  type Node,
} from '@native-html/render';

// Rich text comes from the backend. Elements that run code, load other documents or take
// input are left out with everything inside them; any other element, known or not, is drawn
// as its text and children.
const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'dialog',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'svg',
  'math',
  'canvas',
  'audio',
  'source',
  'track',
]);

// The renderer draws only the elements it has a model of; ours add the two video blocks.
const DRAWN = new Set([...Object.keys(defaultHTMLElementModels), 'video', 'youtube']);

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

/** Leaves out scripts, styles, frames, forms and the like, and pictures not served over https. */
export function ignoreUnsafeNode(node: Node): boolean {
  if (isDomText(node)) return false;
  if (!isDomElement(node)) return true;
  const tag = node.name.toLowerCase();
  if (DROPPED.has(tag)) return true;
  return tag === 'img' && !isHttps(node.attribs.src ?? '');
}

/** Links open only for web and mail addresses. */
export function isOpenableLink(href: string): boolean {
  return isHttps(href) || /^http:\/\/\S+$/.test(href) || /^mailto:[^\s]+$/.test(href);
}

/**
 * Tends each element as it is parsed: an element the renderer has no model of becomes a span,
 * so its text and children are drawn; event-handler attributes are dropped.
 */
export function tendElement(element: Element): void {
  const tag = element.name.toLowerCase();
  if (!DRAWN.has(tag) && !DROPPED.has(tag)) element.name = 'span';
  for (const name of Object.keys(element.attribs)) {
    if (/^on/i.test(name)) delete element.attribs[name];
  }
}
