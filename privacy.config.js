// Privacy policy settings of a build, read from the environment when the app config is
// evaluated, as the ad settings are (ads.config.js), and by the web build for its policy pages:
//
// - QUANDEL_PRIVACY_CONTACT: how a parent reaches the publisher, an e-mail address or an https
//   web address. The stores take no children's app without it, so a release needs it.
// - QUANDEL_SITE_URL: the https address the web app is hosted at, if any. The phones then open
//   the hosted policy page; without it they show the same text on a screen of their own.
const { isRelease } = require('./ads.config.js');

const EMAIL =
  /^[^\s@<>"'()[\]\\,;:]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const MAX_LENGTH = 254;

function given(env, name) {
  const value = env[name];
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** An https address with a host and no user name or password in it, or undefined. */
function httpsUrl(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.hostname === '' || url.username || url.password) {
    return undefined;
  }
  return url;
}

function contactSetting(env, release) {
  const name = 'QUANDEL_PRIVACY_CONTACT';
  const value = given(env, name);
  if (value === undefined) {
    if (release) {
      throw new Error(
        `${name} is not set: a release needs a privacy policy that says how to reach the ` +
          'publisher (an e-mail address or an https web address), as both stores require of ' +
          "a children's app.",
      );
    }
    return undefined;
  }
  if (value.length <= MAX_LENGTH && EMAIL.test(value)) {
    return { kind: 'email', text: value, href: `mailto:${value}` };
  }
  const url = value.length <= 2048 ? httpsUrl(value) : undefined;
  if (url) return { kind: 'web', text: url.href, href: url.href };
  throw new Error(
    `${name} must be an e-mail address (name@example.org) or an https web address ` +
      `(https://example.org/contact); got ${JSON.stringify(value)} (${value.length} characters).`,
  );
}

function siteUrlSetting(env) {
  const name = 'QUANDEL_SITE_URL';
  const value = given(env, name);
  if (value === undefined) return undefined;
  const url = httpsUrl(value);
  if (!url || url.search !== '' || url.hash !== '') {
    throw new Error(
      `${name} must be the https address the web app is hosted at, with no query or fragment ` +
        `(https://example.org or https://example.org/app); got ${JSON.stringify(value)}.`,
    );
  }
  // Without the trailing slash, so that `${siteUrl}/privacy` is the policy's address.
  return url.href.replace(/\/+$/, '');
}

/** The privacy settings of a build, checked; throws a clear error for a wrong one. */
function privacySettings(env = process.env) {
  const release = isRelease(env);
  const contact = contactSetting(env, release);
  const siteUrl = siteUrlSetting(env);
  return {
    ...(contact ? { contact } : {}),
    ...(siteUrl ? { siteUrl } : {}),
  };
}

module.exports = { privacySettings };
