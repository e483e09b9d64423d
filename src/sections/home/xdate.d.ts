// The week calendar's date library keeps the calendar's name tables; only that registry is used.
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
