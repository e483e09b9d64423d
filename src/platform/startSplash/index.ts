/** Phones: the native splash is hidden once the first screen's fonts are in. */
export function hideStartSplash(): void {}
