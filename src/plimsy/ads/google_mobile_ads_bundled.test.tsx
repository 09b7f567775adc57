// The phone adapter over the library as the phone bundles carry it (metro.config.js): its
// slimmer entry, and the TCF stand-in for the decoder. google_mobile_ads.test.tsx runs the
// adapter over the library's own entry.
import {
  answer,
  CONSENT_NOT_REQUIRED,
  nativeMethods,
  resetNativeAds,
} from '../../../test-fixtures/fake_native_ads';
import ts from 'typescript';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { googleMobileAds as sdk } from './google_mobile_ads';
import { TCF_STAND_IN_MESSAGE } from './tcf_stand_in';

jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./google_mobile_ads_entry'));
jest.mock('@iabtcf/core', () => jest.requireActual('./tcf_stand_in'));

const LIBRARY = 'react-native-google-mobile-ads';

beforeEach(resetNativeAds);

/** The values (not types) the app's own modules import from the library, by file. */
function valuesImportedFromLibrary(): Map<string, string[]> {
  const src = path.resolve(__dirname, '../..');
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const found = new Map<string, string[]>();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(path.join(src, file), 'utf8'), 99);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement)) continue;
      const clause = statement.importClause;
      const from = (statement.moduleSpecifier as ts.StringLiteral).text;
      if (from !== LIBRARY || !clause || clause.isTypeOnly) continue;
      const names = clause.name ? ['default'] : [];
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
        }
      }
      found.set(file, [...(found.get(file) ?? []), ...names]);
    }
  }
  return found;
}

describe('the phone bundles’ ads library', () => {
  test('gives the app each value it imports from the library, the library’s own', () => {
    const imported = valuesImportedFromLibrary();
    expect([...imported.keys()]).toEqual([path.join('plimsy', 'ads', 'google_mobile_ads.tsx')]);
    const bundled = jest.requireActual('./google_mobile_ads_entry');
    const own = jest.requireActual(LIBRARY);
    for (const name of [...imported.values()].flat()) {
      expect([name, bundled[name]]).toEqual([name, expect.anything()]);
      expect(bundled[name]).toBe(own[name]);
    }
  });

  test('gathers consent and opens the privacy options without the TCF decoder', async () => {
    answer('loadAndShowConsentFormIfRequired', () =>
      Promise.resolve({ ...CONSENT_NOT_REQUIRED, privacyOptionsRequirementStatus: 'REQUIRED' }),
    );
    await expect(sdk.start('general')).resolves.toEqual({
      canRequestAds: true,
      privacyOptionsRequired: true,
    });
    await sdk.showPrivacyOptions();
    expect(nativeMethods()).toEqual([
      'setRequestConfiguration',
      'requestInfoUpdate',
      'loadAndShowConsentFormIfRequired',
      'initialize',
      'showPrivacyOptionsForm',
    ]);
  });

  test('refuses the decoder’s two calls, saying why', async () => {
    const { AdsConsent } = jest.requireMock(LIBRARY);
    answer('getTCString', () => Promise.resolve('CPc1234'));
    await expect(AdsConsent.getTCModel()).rejects.toThrow(TCF_STAND_IN_MESSAGE);
    await expect(AdsConsent.getUserChoices()).rejects.toThrow(TCF_STAND_IN_MESSAGE);
  });
});
