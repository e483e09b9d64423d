// Catalogue check: every dictionary holds English's keys in English's order, with texts,
// the same placeholders and link markup only where a screen draws a link.
import { languages } from '../src/i18n/languages';

const REFERENCE = 'en';
/**
 * Counted from 1 at the groups: Home.Greetings.Line1 is a text at level 3, the deepest allowed.
 */
const MAX_DEPTH = 3;
const FORMATS = new Set(['formatteddate']);
/**
 * These texts must hold exactly one link pair; in any other text a tag is a problem.
 */
const LINK_KEYS = new Set([
  'Welcome.Slide.TermsAndConditions',
  'SignUp.Text.TermsAndConditionsRead',
]);

// German texts set quotes and apostrophes typographically („…“, ’), never as typewriter marks.
const TYPEWRITER_MARKS: Record<string, RegExp> = { de: /['"]/ };

/**
 * Captures the name and, after a comma, the optional format: {{createdAt, formatteddate}} gives
 * both.
 */
const PLACEHOLDER = /\{\{\s*([A-Za-z_][\w]*)\s*(?:,\s*([A-Za-z_][\w]*)\s*)?\}\}/g;
const TAG = /<\/?[A-Za-z0-9][^<>]*>/g;

type Leaf = { key: string; value: unknown };

// Level 1 holds groups, levels 2 and 3 texts or (at level 2) role groups.
function leaves(node: object, prefix: string, level: number, out: Leaf[], problems: string[]) {
  for (const [name, value] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    // Null and arrays count as leaves, not groups, so checkTexts can report them as not being
    // texts.
    const isGroup = value !== null && typeof value === 'object' && !Array.isArray(value);
    if (!isGroup) {
      if (level === 1) problems.push(`${key}: a text group is expected at the first level`);
      else out.push({ key, value });
    } else if (level >= MAX_DEPTH) {
      problems.push(`${key}: nested deeper than ${MAX_DEPTH} levels`);
    } else {
      leaves(value as object, key, level + 1, out, problems);
    }
  }
}

/** The full keys of a dictionary, in its order. */
export function textKeys(dictionary: object): string[] {
  // Shape problems go into a throwaway list here, so entries at a wrong level are silently absent
  // from the result.
  const out: Leaf[] = [];
  leaves(dictionary, '', 1, out, []);
  return out.map((l) => l.key);
}

/** The placeholders of a text, sorted: "username", "createdAt, formatteddate". */
function placeholders(text: string): string[] {
  // Sorting lets a translation use the placeholders in another order. Repeats are kept, so using a
  // name twice differs from using it once.
  return [...text.matchAll(PLACEHOLDER)]
    .map(([, name, format]) => (format ? `${name}, ${format}` : `${name}`))
    .sort();
}

function checkText(language: string, key: string, text: string, problems: string[]) {
  const at = `${language}: ${key}`;
  if (text.trim() === '') problems.push(`${at}: empty text`);
  // Whatever double brace is left once the well-formed placeholders are removed must be broken:
  // 'Hi {{username} 👋' keeps its '{{'.
  const rest = text.replace(PLACEHOLDER, '');
  if (rest.includes('{{') || rest.includes('}}')) problems.push(`${at}: malformed placeholder`);
  for (const [, , format] of text.matchAll(PLACEHOLDER)) {
    if (format && !FORMATS.has(format)) problems.push(`${at}: unknown format "${format}"`);
  }
  if (TYPEWRITER_MARKS[language]?.test(text))
    problems.push(`${at}: typewriter quote or apostrophe where a typographic one belongs`);
  const tags = text.match(TAG) ?? [];
  if (LINK_KEYS.has(key)) {
    // The link words must not be empty, and no other angle bracket may stand anywhere in the text.
    if (!/^[^<>]*<1>[^<>]+<\/1>[^<>]*$/.test(text))
      problems.push(`${at}: needs exactly one <1>…</1> around the link words`);
  } else if (tags.length > 0) {
    problems.push(`${at}: markup ${tags.join(' ')} outside the terms texts`);
  }
}

/**
 * Checks dictionaries against the reference one (English). Returns the problems found;
 * an empty list means the catalogue is consistent.
 */
export function checkTexts(
  dictionaries: Record<string, unknown>,
  reference: string = REFERENCE,
): string[] {
  const problems: string[] = [];
  const flat = new Map<string, Leaf[]>();
  for (const [language, dictionary] of Object.entries(dictionaries)) {
    const list: Leaf[] = [];
    const shape: string[] = [];
    // A value that is no dictionary still gets an empty list, so each reference key is then
    // reported as missing too.
    if (dictionary !== null && typeof dictionary === 'object')
      leaves(dictionary, '', 1, list, shape);
    else shape.push('not a dictionary');
    problems.push(...shape.map((p) => `${language}: ${p}`));
    flat.set(language, list);
  }
  const base = flat.get(reference);
  // Without a reference there is nothing to compare with; the shape problems found so far are
  // still returned.
  if (!base) return [...problems, `no reference dictionary "${reference}"`];
  const baseTexts = new Map(base.map((l) => [l.key, l.value]));

  // The reference passes through this loop as well: its key comparisons find nothing, but its own
  // texts are checked.
  for (const [language, list] of flat) {
    const keys = list.map((l) => l.key);
    const own = new Set(keys);
    for (const key of baseTexts.keys())
      if (!own.has(key)) problems.push(`${language}: missing key ${key}`);
    for (const key of keys) if (!baseTexts.has(key)) problems.push(`${language}: extra key ${key}`);
    // Order matters only once the key sets agree; otherwise the lists above say it all.
    const shared = keys.filter((k) => baseTexts.has(k));
    // Both lists are cut to the keys they share, so a missing key does not shift the rest into
    // false order problems. With A, B, C in the reference and A, C, B here, the first difference
    // is at index 1 and C is reported.
    const baseShared = base.map((l) => l.key).filter((k) => own.has(k));
    const at = shared.findIndex((k, i) => k !== baseShared[i]);
    if (at >= 0) problems.push(`${language}: key order differs from ${reference} at ${shared[at]}`);

    for (const { key, value } of list) {
      if (typeof value !== 'string') {
        problems.push(`${language}: ${key}: expected a text`);
        continue;
      }
      checkText(language, key, value, problems);
      const expected = baseTexts.get(key);
      // An extra key has no reference text to compare with and was already reported above.
      if (language !== reference && typeof expected === 'string') {
        const want = placeholders(expected).join(' | ');
        const got = placeholders(value).join(' | ');
        if (want !== got)
          problems.push(
            `${language}: ${key}: placeholders [${got}] differ from ${reference} [${want}]`,
          );
      }
    }
  }
  return problems;
}

// Runs only when started as a script; the test imports the functions without checking or exiting.
if (require.main === module) {
  const problems = checkTexts(languages);
  if (problems.length > 0) {
    console.error(`Text catalogue: ${problems.length} problem(s)`);
    for (const p of problems) console.error(`  - ${p}`);
    process.exit(1);
  }
  // The check has passed, so the reference's count holds for every language.
  const count = textKeys(languages[REFERENCE]).length;
  console.log(
    `Text catalogue: ${Object.keys(languages).join(', ')} consistent, ${count} keys each`,
  );
}
