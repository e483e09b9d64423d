/*
 * Runs the form patterns against texts on both sides of their rules, and checks that the picture
 * lookup gives a category's own picture or else the logo.
 */
import {
  REGEX_AGE,
  REGEX_EMAIL,
  REGEX_PASSWORD,
  REGEX_USERNAME,
  categoryImage,
  IMAGE_LOGO,
  IMAGE_CATEGORY,
} from './constants';

describe('validation patterns', () => {
  // 10 to 99 pass; a space at either end fails because the pattern is anchored to the whole text.
  it.each([
    ['10', true],
    ['99', true],
    ['9', false],
    ['100', false],
    ['05', false],
    [' 12', false],
    ['12 ', false],
  ])('age %j matches: %s', (text, ok) => expect(REGEX_AGE.test(text)).toBe(ok));

  // ASCII letters, digits and the six listed umlauts pass, so ß and é fail.
  it.each([
    ['ÄäÖöÜü42', true],
    ['Max', true],
    ['Straße', false],
    ['José', false],
    ['max_1', false],
    ['max 1', false],
    ['max-1', false],
    ['', false],
    ['U\u0308ber', false], // umlaut written with a combining mark
  ])('user name %j matches: %s', (text, ok) => expect(REGEX_USERNAME.test(text)).toBe(ok));

  // Length counts UTF-16 code units, and the pattern's dot does not match a line break.
  it.each([
    ['Abcdef1', false], // seven characters
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Äbcdefg1', false], // an umlaut is neither upper nor lower case
    ['Abcd\nefg1', false],
    ['Abcdef1😀', true], // the emoji counts as two characters: 9 in all
    ['Ab1c😀😀', true], // eight code units
    ['Ab1😀😀', false], // seven code units
    ['Ab1😀', false],
  ])('password %j matches: %s', (text, ok) => expect(REGEX_PASSWORD.test(text)).toBe(ok));

  // The bracketed form checks the number of digits per group, not their range, so 300 and 999
  // pass; a quoted local part may hold a second @.
  it.each([
    ['user@example.com', true],
    ['USER@EXAMPLE.COM', true],
    ['user@example.c', false],
    ['user@localhost', false],
    ['us..er@example.com', false],
    ['.user@example.com', false],
    ['user@[300.1.999.4]', true],
    ['"us@er"@example.com', true],
    ['user@exämple.com', false],
    ['user@example.c0m', false],
    ['jürgen@example.de', true],
  ])('e-mail %j matches: %s', (text, ok) => expect(REGEX_EMAIL.test(text)).toBe(ok));
});

describe('category picture', () => {
  // No category has the id 8 or 12.
  it.each([[8], [0], [undefined], [null], [12]])('category %j falls back to the logo', (id) => {
    expect(categoryImage(id)).toBe(IMAGE_LOGO);
  });

  it('finds the picture of a known category', () => {
    expect(categoryImage(3)).toBe(IMAGE_CATEGORY.find((c) => c.id === 3)?.image);
    expect(categoryImage(3)).not.toBe(IMAGE_LOGO);
  });
});
