// Page-index reads (comments, chat): the backend answers page n with up to `pageSize` rows.

/** The index of the page after `lastPageIndex`, or undefined when the last page was not full. */
export function nextPageAfter<Row>(
  lastPage: readonly Row[],
  lastPageIndex: number,
  pageSize: number,
): number | undefined {
  return lastPage.length === pageSize ? lastPageIndex + 1 : undefined;
}

/**
 * The loaded pages as one list. Rows that arrived between two reads shift the later pages, so
 * a row can come back on the next page: only its first showing is kept.
 */
export function joinPages<Row>(
  pages: readonly (readonly Row[])[],
  idOf: (row: Row) => string | number,
): Row[] {
  const seen = new Set<string | number>();
  const rows: Row[] = [];
  for (const page of pages) {
    for (const row of page) {
      const id = idOf(row);
      if (seen.has(id)) continue;
      seen.add(id);
      rows.push(row);
    }
  }
  return rows;
}
