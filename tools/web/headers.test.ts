/** @jest-environment node */
import {
  contentSecurityPolicy,
  formatHeaders,
  headersFor,
  inlineScripts,
  metaPolicy,
  nginxSnippet,
  parseHeaders,
  withPolicyMeta,
  type HeaderRule,
} from './headers';

describe("the hosts' headers file", () => {
  const RULES: HeaderRule[] = [
    { pattern: '/*', headers: [['X-Content-Type-Options', 'nosniff']] },
    { pattern: '/lesson/*', headers: [['Cache-Control', 'no-cache']] },
    { pattern: '/assets/*', headers: [['Cache-Control', 'public, max-age=31536000, immutable']] },
  ];

  it('reads back what it writes', () => {
    expect(parseHeaders(formatHeaders(RULES))).toEqual(RULES);
  });

  it.each([
    ['/', { 'X-Content-Type-Options': 'nosniff' }],
    ['/lesson/3', { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' }],
    [
      '/assets/a.b.png',
      {
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': expect.stringContaining('immutable'),
      },
    ],
    // A dot in a pattern is a dot, not any character.
    ['/lessonX3', { 'X-Content-Type-Options': 'nosniff' }],
  ])('answers %s with the headers of every rule that matches it', (pathname, headers) => {
    expect(headersFor(RULES, pathname)).toEqual(headers);
  });

  it('joins a header that several rules set, as the hosts do', () => {
    const twice: HeaderRule[] = [
      ...RULES,
      { pattern: '/lesson/3', headers: [['Cache-Control', 'private']] },
    ];
    expect(headersFor(twice, '/lesson/3')['Cache-Control']).toBe('no-cache, private');
  });

  it('takes the inline scripts of a page, not those loaded from files', () => {
    const page =
      '<script>var a = 1;</script><script src="/x.js" defer></script>' +
      '<script type="module">\nb();\n</script>';
    expect(inlineScripts(page)).toEqual(['var a = 1;', '\nb();\n']);
  });
});

describe("the pages' own copy of the policy", () => {
  const POLICY = contentSecurityPolicy(['a();']);

  it('carries every directive a <meta> can, and none that it cannot', () => {
    const directives = (policy: string) => policy.split('; ').map((d) => d.split(' ')[0]);
    expect(directives(metaPolicy(POLICY))).toEqual(
      directives(POLICY).filter((name) => name !== 'frame-ancestors'),
    );
    expect(metaPolicy("default-src 'self'; sandbox; report-uri /r; report-to x")).toBe(
      "default-src 'self'",
    );
  });

  it.each([
    ['after the character set', '<html><head><meta charset="utf-8" /><title>t</title>'],
    ['first in a head without one', '<html><head lang="en"><title>t</title>'],
  ])('comes before any script: %s', (_, head) => {
    const page = withPolicyMeta(`${head}<script>a();</script></head></html>`, POLICY);
    const meta = page.indexOf('<meta http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(-1);
    expect(meta).toBeLessThan(page.indexOf('<title>'));
    expect(page).toContain("script-src 'self' 'sha256-");
  });

  it('replaces the copy of an earlier build rather than add a second', () => {
    const once = withPolicyMeta('<head><meta charset="utf-8"></head>', POLICY);
    const twice = withPolicyMeta(once, "default-src 'none'");
    expect(twice.match(/http-equiv/g)).toHaveLength(1);
    expect(twice).toContain(`content="default-src 'none'"`);
  });
});

describe('the nginx snippet', () => {
  it('adds every header of every answer, always, and refuses a value nginx would misread', () => {
    const rules: HeaderRule[] = [
      { pattern: '/*', headers: [['Content-Security-Policy', "default-src 'self'"]] },
      { pattern: '/assets/*', headers: [['Cache-Control', 'immutable']] },
    ];
    expect(
      nginxSnippet(rules)
        .split('\n')
        .filter((line) => !line.startsWith('#')),
    ).toEqual([`add_header Content-Security-Policy "default-src 'self'" always;`, '']);
    const bad: HeaderRule[] = [{ pattern: '/*', headers: [['X-Test', 'a"b']] }];
    expect(() => nginxSnippet(bad)).toThrow(/X-Test cannot be written for nginx/);
  });
});
