import { joinPages, nextPageAfter } from './pages';

describe('page-index reads', () => {
  it.each([
    { rows: 10, next: 3 },
    { rows: 9, next: undefined },
    { rows: 0, next: undefined },
  ])('a page of $rows rows after page 2 leads to $next', ({ rows, next }) => {
    expect(
      nextPageAfter(
        Array.from({ length: rows }, (_, i) => i),
        2,
        10,
      ),
    ).toBe(next);
  });

  it('keeps a row shifted onto the next page only where it showed first', () => {
    // A new row arrived before page 1 was read: row 10 is the last of page 0 and the first of page 1.
    const pages = [
      [{ id: 19 }, { id: 10 }],
      [{ id: 10 }, { id: 9 }],
    ];
    expect(joinPages(pages, (row) => row.id).map((row) => row.id)).toEqual([19, 10, 9]);
  });
});
