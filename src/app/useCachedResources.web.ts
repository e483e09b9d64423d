// The page itself declares every face in CSS and preloads the ones the first screens draw
// (scripts/postinstall.mjs writes both from fontFiles.json), so the browser fetches them
// with the page's first bytes and the app has nothing to wait for before its first render.

/** Nothing to do: the browser fetches a declared face the first time text uses it. */
export function loadLaterFonts(): void {}

export function useCachedResources(): boolean {
  return true;
}
