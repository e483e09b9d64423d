// The list under the week calendar, drawing one week ahead on either side of the shown one
// (see metro.config.js). The calendar asks for five, so Home would keep eleven weeks of day
// cells in memory while one shows; paging by a swipe only ever reaches the neighbours.
import { createElement, forwardRef } from 'react';
import { RecyclerListView as Library } from 'recyclerlistview';

export { DataProvider, LayoutProvider } from 'recyclerlistview';

const PAGES_AHEAD_ASKED = 5;

export const RecyclerListView = forwardRef(function WeekList(props, ref) {
  const renderAheadOffset =
    props.renderAheadOffset === undefined ? undefined : props.renderAheadOffset / PAGES_AHEAD_ASKED;
  return createElement(Library, { ...props, renderAheadOffset, ref });
});
