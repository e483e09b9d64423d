/** Takes away the page's own splash (plain HTML, shown from the first byte). */
export function hideStartSplash(): void {
  document.getElementById('start-splash')?.remove();
}
