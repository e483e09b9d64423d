/*
 * Measures the contrast of the text a page is showing, using axe-core injected into that page. A
 * script run there collects the rule's violations and undecided cases, measures two kinds of
 * undecided case again with its own helpers, and drops those that turn out to pass. The remaining
 * findings come back to Node as plain data.
 */
import { readFileSync } from 'node:fs';

import type { AppDriver } from './app';

/**
 * Read once at module load and kept as text, because it is handed to the page as an inline script.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The text is cut to 80 characters, and why starts with "below" or "unknown". A gradient measured
 * at 3.214 gives ratio 3.21 and why "unknown: bgGradient".
 */
export type ContrastFinding = { text: string; ratio?: number; expected?: string; why: string };

/**
 * Runs axe-core's colour-contrast rule over what the page shows and returns every text that
 * is below its ratio, or whose ratio axe could not work out. Text on a gradient, which axe
 * leaves open, is measured with axe's own contrast against each of the gradient's colours, and
 * text axe takes for overlapped against the opaque layer behind it.
 */
export async function contrastFindings(app: AppDriver): Promise<ContrastFinding[]> {
  // A page load discards the injected global, so each call asks again; a second call on the same
  // page skips the injection.
  const loaded = await app.page.evaluate('typeof window.axe !== "undefined"');
  if (!loaded) await app.page.addScriptTag({ content: AXE_SOURCE });
  // The script takes the worst case. Gradient stops at 7.1 and 3.2 count as 3.2, below a needed
  // 4.5, so the text is reported; a see-through stop counts as 0 for the same reason. A helper
  // that cannot decide returns undefined, and the finding stays in the list. parseFloat takes the
  // leading number of a ratio such as "3:1", with 4.5 as the fallback. Backslashes are doubled
  // because the template literal uses up one before the page sees the pattern.
  return app.page.evaluate(`(async () => {
    const result = await axe.run(document, { runOnly: ['color-contrast'], resultTypes: ['violations', 'incomplete'] });
    const out = [];
    const { Color, getContrast } = axe.commons.color;
    // The lowest contrast of an element's text against the colours of the gradient behind it.
    const gradientContrast = (el) => {
      if (!el) return undefined;
      const box = el.getBoundingClientRect();
      const behind = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const layer = behind.find((b) => getComputedStyle(b).backgroundImage.includes('gradient'));
      if (!layer) return undefined;
      const stops = getComputedStyle(layer).backgroundImage.match(/rgba?\\([^)]*\\)/g) || [];
      const fg = new Color();
      fg.parseString(getComputedStyle(el).color);
      const ratios = stops.map((stop) => {
        const bg = new Color();
        bg.parseString(stop);
        return bg.alpha < 1 ? 0 : getContrast(bg, fg);
      });
      return ratios.length ? Math.min(...ratios) : undefined;
    };
    // Some Chromium builds report a text as overlapped although it is the top of the stack at
    // its centre: then its background is the first opaque layer behind it, provided no
    // see-through layer lies between them.
    const layerContrast = (el) => {
      if (!el) return undefined;
      const box = el.getBoundingClientRect();
      const behind = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!behind[0] || !(behind[0] === el || el.contains(behind[0]))) return undefined;
      const fg = new Color();
      fg.parseString(getComputedStyle(el).color);
      for (const b of behind) {
        const style = getComputedStyle(b);
        if (style.backgroundImage !== 'none') return undefined;
        const bg = new Color();
        bg.parseString(style.backgroundColor);
        if (bg.alpha === 1) return getContrast(bg, fg);
        if (bg.alpha > 0) return undefined;
      }
      return undefined;
    };
    // Nothing to measure: an empty field (axe does not judge placeholders) and icon glyphs.
    const notText = ['emptyValue', 'nonBmp'];
    for (const [kind, list] of [['below', result.violations], ['unknown', result.incomplete]]) {
      for (const rule of list) for (const node of rule.nodes) {
        const data = (node.any[0] && node.any[0].data) || {};
        if (kind === 'unknown' && notText.includes(data.messageKey)) continue;
        if (kind === 'unknown' && (data.messageKey === 'bgGradient' || data.messageKey === 'bgOverlap')) {
          const el = document.querySelector(node.target[0]);
          const worst = data.messageKey === 'bgGradient' ? gradientContrast(el) : layerContrast(el);
          const needed = parseFloat(data.expectedContrastRatio) || 4.5;
          if (worst !== undefined && worst >= needed) continue;
          if (worst !== undefined) data.contrastRatio = Math.round(worst * 100) / 100;
        }
        out.push({
          text: (document.querySelector(node.target[0])?.textContent || node.html).trim().slice(0, 80),
          ratio: data.contrastRatio,
          expected: data.expectedContrastRatio,
          why: kind + ': ' + (data.messageKey || node.failureSummary || '').toString().slice(0, 160),
        });
      }
    }
    return out;
  })()`);
}
