// Production modules carry no way in for tests: tests make their own services and hand them
// to what they render, and every fake lives in test-fixtures/.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = __dirname;
const TEST_ONLY = /\.test\.tsx?$/;

function productionModules(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return productionModules(file);
    return /\.(ts|tsx|js)$/.test(entry.name) && !TEST_ONLY.test(entry.name) ? [file] : [];
  });
}

/** What in a module's text is there for tests only. */
function testHooks(text: string): string[] {
  const exported = [...text.matchAll(/export\s+(?:async\s+)?(?:const|let|function|class)\s+(\w+)/g)]
    .map((match) => match[1]!)
    .filter((name) => /for_?test|^reset[A-Z_]/i.test(name));
  const fixtures = [
    ...text.matchAll(/(?:from\s+|require\()\s*['"]([^'"]*test-fixtures\/[^'"]*)['"]/g),
  ].map((match) => match[1]!);
  return [...exported, ...fixtures];
}

describe('production modules', () => {
  it.each([
    ['export const interstitialStateForTesting = {', ['interstitialStateForTesting']],
    ['export function setAdSettingsForTesting(s) {}', ['setAdSettingsForTesting']],
    ['export function resetNativeAds() {}', ['resetNativeAds']],
    ['export const lessons_for_tests = [];', ['lessons_for_tests']],
    [
      "import { FakeSdk } from '../../test-fixtures/fake_ads_sdk';",
      ['../../test-fixtures/fake_ads_sdk'],
    ],
    ["const f = require('../test-fixtures/texts');", ['../test-fixtures/texts']],
    ['export function restart() {}', []],
    ["import { X } from './fixtures';", []],
  ])('the check finds the hooks in %j', (text, found) => {
    expect(testHooks(text)).toEqual(found);
  });

  it('export no testing hooks and import nothing from test-fixtures/', () => {
    const modules = productionModules();
    // The walk reaches the modules, nested ones too.
    expect(modules).toEqual(
      expect.arrayContaining([
        path.join(SRC, 'main.tsx'),
        path.join(SRC, 'plimsy', 'admob_util.ts'),
      ]),
    );
    const found = modules.flatMap((file) =>
      testHooks(readFileSync(file, 'utf8')).map((hook) => `${path.relative(SRC, file)}: ${hook}`),
    );
    expect(found).toEqual([]);
  });
});
