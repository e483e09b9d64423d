/*
 * Checks the project's import rules by linting short code samples, each paired with a path that
 * decides which rules apply. All samples go as JSON to one child Node process, which runs ESLint
 * and prints the messages found for each. The test then matches those lists to the samples purely
 * by position, so the order must survive the whole trip.
 */
import { execFileSync } from 'node:child_process';

// Lints small sources as if they sat at a path of the tree, with the project's own config.
const LINT = `
import { ESLint } from 'eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint();
const out = [];
for (const [filePath, code] of cases) {
  const [result] = await eslint.lintText(code, { filePath });
  out.push(result.messages.map((m) => m.ruleId + ': ' + m.message));
}
console.log(JSON.stringify(out));
`;

function lint(cases: [path: string, code: string][]): string[][] {
  // With `-e` there is no script path in argv, so the JSON arrives as argv[1]. The module input
  // type is what allows the script's import and top-level await. A child that exits with an error
  // makes this call throw, so a broken config fails the test.
  const stdout = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', LINT, JSON.stringify(cases)],
    {
      encoding: 'utf8',
    },
  );
  return JSON.parse(stdout) as string[][];
}

const RULE = '@typescript-eslint/no-restricted-imports';

describe('the layering lint', () => {
  // Each entry holds a name for failure output, the path, the code, and a pattern for the expected
  // message.
  const refused: [string, string, string, RegExp][] = [
    [
      'an upward import (a section reaching into a screen)',
      'src/sections/account/Fixture.tsx',
      "import SignIn from '../../screens/SignIn';\nexport const x = SignIn;\n",
      /Only the route table \(src\/navigation\/screens\.ts\) imports screens/,
    ],
    [
      'a screen imported by the shell instead of the route table',
      'src/app/Fixture.tsx',
      "import Welcome from '../screens/Welcome';\nexport const x = Welcome;\n",
      /Only the route table/,
    ],
    [
      'the shell imported from a component',
      'src/components/card/Fixture.tsx',
      "import App from '../../app/App';\nexport const x = App;\n",
      /does not import src\/app/,
    ],
    [
      "React Native's Text in a screen",
      'src/screens/Fixture.tsx',
      "import { Text } from 'react-native';\nexport const x = Text;\n",
      /Text and Pressable are wrapped/,
    ],
    [
      'the auth client in a screen',
      'src/screens/Fixture.tsx',
      "import { supabase } from '../core/supabase';\nexport const x = supabase.auth;\n",
      /backend client is used inside src\/core\/ and src\/accessors\/ only/,
    ],
    [
      'a native module outside its seam',
      'src/sections/welcome/Fixture.tsx',
      "import * as Haptics from 'expo-haptics';\nexport const x = Haptics;\n",
      /Native modules are bound inside src\/platform\//,
    ],
  ];

  const allowed: [string, string, string][] = [
    [
      'a screen importing sections, components and accessors',
      'src/screens/Fixture.tsx',
      "import { signInWithPassword } from '../accessors/account';\nimport { Text } from '../components/primitives';\nimport { AccountLayout } from '../sections/account/AccountLayout';\nexport const x = [signInWithPassword, Text, AccountLayout];\n",
    ],
    [
      'an accessor using the backend client',
      'src/accessors/Fixture.ts',
      "import { supabase } from '../core/supabase';\nexport const x = supabase;\n",
    ],
    [
      "the backend client's types in the shell",
      'src/app/Fixture.ts',
      "import type { Session } from '@supabase/supabase-js';\nexport type X = Session;\n",
    ],
  ];

  it('refuses each kind of crossing and lets the downward imports pass', () => {
    // Refused samples go first and allowed ones after them; the index arithmetic below relies on
    // this.
    const results = lint([
      ...refused.map(([, path, code]) => [path, code] as [string, string]),
      ...allowed.map(([, path, code]) => [path, code] as [string, string]),
    ]);
    refused.forEach(([name, , , message], i) => {
      // The array demands exactly one message, so a sample that also breaks another rule fails.
      // The name sits in both objects only to show in the diff which sample failed.
      expect({ name, messages: results[i] }).toEqual({
        name,
        messages: [expect.stringMatching(new RegExp(`^${RULE}: .*${message.source}`))],
      });
    });
    allowed.forEach(([name], i) => {
      // Allowed results start after the refused ones: with six refused samples, the first allowed
      // one is results[6].
      expect({ name, messages: results[refused.length + i] }).toEqual({ name, messages: [] });
    });
  });
});
