/** A web page filling its parent; `title` names it for the screen reader. */
export type WebPageProps = { uri: string; title: string };
