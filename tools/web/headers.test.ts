/** @jest-environment node */
import { formatHeaders, headersFor, inlineScripts, parseHeaders, type HeaderRule } from './headers';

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
