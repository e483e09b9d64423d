/**
 * The browser's preferred languages, most preferred first. Read from the navigator alone: the
 * localization library's web side formats numbers in each locale to fill fields the app does
 * not read, which costs the start a noticeable moment.
 */
export function deviceLocales(): readonly { languageCode?: string | null }[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((tag) => ({ languageCode: tag.split('-')[0]!.toLowerCase() }));
}
