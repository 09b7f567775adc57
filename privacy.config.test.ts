/** @jest-environment node */
import { privacySettings } from './privacy.config.js';

describe('privacy settings of a build', () => {
  it.each([
    [
      'privacy@example.org',
      { kind: 'email', text: 'privacy@example.org', href: 'mailto:privacy@example.org' },
    ],
    [
      ' ana.perez+apps@mail.example.es ',
      {
        kind: 'email',
        text: 'ana.perez+apps@mail.example.es',
        href: 'mailto:ana.perez+apps@mail.example.es',
      },
    ],
    [
      'https://example.org/contact',
      { kind: 'web', text: 'https://example.org/contact', href: 'https://example.org/contact' },
    ],
    [
      'https://EXAMPLE.org',
      { kind: 'web', text: 'https://example.org/', href: 'https://example.org/' },
    ],
  ])('take %j as the contact', (value, contact) => {
    expect(privacySettings({ QUANDEL_PRIVACY_CONTACT: value })).toEqual({ contact });
  });

  it.each([
    'privacy',
    'privacy@',
    '@example.org',
    'privacy@example',
    'two words@example.org',
    'a@b@example.org',
    'privacy@example.org?subject=x',
    '<script>@example.org',
    'mailto:privacy@example.org',
    'http://example.org/contact',
    'https://',
    'https://user:secret@example.org/',
    'javascript:alert(1)',
    'ftp://example.org',
    `${'a'.repeat(250)}@example.org`,
  ])('stop the build for the contact %j, naming the setting and both forms', (value) => {
    expect(() => privacySettings({ QUANDEL_PRIVACY_CONTACT: value })).toThrow(
      /^QUANDEL_PRIVACY_CONTACT must be an e-mail address .* or an https web address/,
    );
  });

  it.each([
    [{ QUANDEL_RELEASE: '1' }],
    [{ QUANDEL_RELEASE: '1', QUANDEL_PRIVACY_CONTACT: '  ' }],
    // A cloud build for the store is a release whatever QUANDEL_RELEASE says.
    [{ EAS_BUILD_PROFILE: 'production' }],
  ])('refuse a release with no contact: %j', (env) => {
    expect(() => privacySettings(env)).toThrow(
      /^QUANDEL_PRIVACY_CONTACT is not set: a release needs a privacy policy that says how to reach the publisher/,
    );
  });

  it('let a development build go without a contact or a site', () => {
    expect(privacySettings({})).toEqual({});
    expect(privacySettings({ QUANDEL_RELEASE: '0', QUANDEL_SITE_URL: '' })).toEqual({});
  });

  it.each([
    ['https://example.org', 'https://example.org'],
    ['https://example.org/', 'https://example.org'],
    ['https://example.github.io/quandel2/', 'https://example.github.io/quandel2'],
  ])('take the site address %j as %j, so its policy is at <site>/privacy', (value, siteUrl) => {
    expect(
      privacySettings({
        QUANDEL_RELEASE: '1',
        QUANDEL_PRIVACY_CONTACT: 'privacy@example.org',
        QUANDEL_SITE_URL: value,
      }).siteUrl,
    ).toBe(siteUrl);
  });

  it.each([
    'example.org',
    'http://example.org',
    'https://example.org/?x=1',
    'https://example.org/#top',
    'https://a:b@example.org',
  ])('stop the build for the site address %j', (value) => {
    expect(() => privacySettings({ QUANDEL_SITE_URL: value })).toThrow(
      /^QUANDEL_SITE_URL must be the https address the web app is hosted at/,
    );
  });
});
