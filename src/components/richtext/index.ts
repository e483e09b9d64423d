export { RenderHTMLItem } from './RenderHTMLItem';
export type { RenderHTMLItemProps } from './RenderHTMLItem';
