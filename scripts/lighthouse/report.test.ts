/** @jest-environment node */
import {
  formatTable,
  median,
  shortElement,
  summarizeRun,
  verdictOf,
  type Report,
  type RunSummary,
} from './report';

/** The parts of a Lighthouse 13 report that are read, as it writes them. */
function report(overrides: Partial<Report> = {}): Report {
  return {
    environment: { benchmarkIndex: 1200 },
    categories: {
      performance: {
        score: 0.93,
        auditRefs: [
          { id: 'first-contentful-paint', group: 'metrics' },
          { id: 'largest-contentful-paint', group: 'metrics' },
          { id: 'total-blocking-time', group: 'metrics' },
          { id: 'cumulative-layout-shift', group: 'metrics' },
          { id: 'lcp-breakdown-insight', group: 'insights' },
          { id: 'lcp-discovery-insight', group: 'insights' },
          { id: 'uses-responsive-images', group: 'diagnostics' },
          { id: 'offscreen-images', group: 'diagnostics' },
          { id: 'unused-css-rules', group: 'diagnostics' },
          { id: 'font-display', group: 'diagnostics' },
          { id: 'interactive', group: 'hidden' },
        ],
      },
    },
    audits: {
      'first-contentful-paint': { title: 'FCP', score: 1, numericValue: 650 },
      'largest-contentful-paint': { title: 'LCP', score: 0.6, numericValue: 2640 },
      'total-blocking-time': { title: 'TBT', score: 0.5, numericValue: 558 },
      'cumulative-layout-shift': { title: 'CLS', score: 1, numericValue: 0.0097 },
      'lcp-breakdown-insight': {
        title: 'LCP breakdown',
        score: 1,
        scoreDisplayMode: 'informative',
        details: {
          type: 'list',
          items: [
            {
              type: 'table',
              items: [
                { subpart: 'timeToFirstByte', label: 'Time to first byte', duration: 497 },
                { subpart: 'resourceLoadDelay', label: 'Resource load delay', duration: 786 },
                { subpart: 'resourceLoadDuration', label: 'Resource load duration', duration: 462 },
                { subpart: 'elementRenderDelay', label: 'Element render delay', duration: 899 },
              ],
            },
            {
              type: 'node',
              selector: 'section > div > img',
              nodeLabel: 'section > div > img',
              snippet:
                '<img fetchpriority="high" src="/assets/images/lesson3.c9ae08ac4f33834aa92467f62818d317.png">',
            },
          ],
        },
      },
      'lcp-discovery-insight': {
        title: 'LCP request discovery',
        score: 0,
        scoreDisplayMode: 'numeric',
        details: {
          type: 'list',
          items: [
            {
              type: 'checklist',
              items: {
                priorityHinted: { label: 'fetchpriority=high applied', value: false },
                requestDiscoverable: { label: 'Request is discoverable', value: true },
                eagerlyLoaded: { label: 'LCP resources shouldn’t use loading=lazy', value: false },
              },
            },
          ],
        },
      },
      'uses-responsive-images': {
        title: 'Properly size images',
        score: 0,
        scoreDisplayMode: 'metricSavings',
        displayValue: 'Potential savings of 11 KiB',
        details: { type: 'opportunity', overallSavingsMs: 150 },
      },
      'offscreen-images': {
        title: 'Defer offscreen images',
        score: 0.5,
        scoreDisplayMode: 'metricSavings',
        displayValue: 'Potential savings of 32 KiB',
        details: { type: 'opportunity', overallSavingsMs: 0 },
      },
      'unused-css-rules': { title: 'Unused CSS', score: 1, scoreDisplayMode: 'metricSavings' },
      'font-display': { title: 'Font display', score: null, scoreDisplayMode: 'notApplicable' },
      interactive: { title: 'TTI', score: 0.2, numericValue: 4600 },
    },
    ...overrides,
  };
}

describe('reading a run', () => {
  it('reads the metrics, the LCP element and its phases, and what the report flags', () => {
    const run = summarizeRun(report());
    expect(run).toMatchObject({
      score: 93,
      fcp: 650,
      lcp: 2640,
      tbt: 558,
      cls: 0.0097,
      lcpPhases: { ttfb: 497, loadDelay: 786, loadTime: 462, renderDelay: 899 },
      lcpLazyLoaded: true,
      lcpDiscoveryMisses: ['fetchpriority=high applied'],
      benchmarkIndex: 1200,
    });
    expect(run.problem).toBeUndefined();
    expect(shortElement(run.lcpElement)).toBe('img lesson3.png');
    // The metrics, the LCP element itself, passed and hidden audits are not findings.
    expect(run.findings.map((finding) => finding.id)).toEqual([
      'uses-responsive-images',
      'lcp-discovery-insight',
      'offscreen-images',
    ]);
  });

  it('keeps a run Lighthouse could not score as a failed run', () => {
    const failed = report({ runtimeError: { code: 'NO_FCP', message: 'The page did not paint' } });
    failed.categories.performance!.score = null;
    const run = summarizeRun(failed);
    expect(run.score).toBeNull();
    expect(run.problem).toBe('NO_FCP: The page did not paint');
  });

  it('leaves out the LCP element and phases when the audit has none', () => {
    const { audits } = report();
    const run = summarizeRun(
      report({
        audits: {
          ...audits,
          'lcp-breakdown-insight': { title: 'LCP breakdown', score: null },
          'lcp-discovery-insight': { title: 'LCP discovery', score: null },
        },
      }),
    );
    expect(run.lcpElement).toBeUndefined();
    expect(run.lcpPhases).toBeUndefined();
    expect(run.lcpLazyLoaded).toBeUndefined();
    expect(formatTable([{ page: '/', runs: [run] }]).split('\n')[2]).toMatch(/\s-\s+-$/);
  });

  it("a text's paint has no resource phases: they are none, not missing", () => {
    const { audits } = report();
    const run = summarizeRun(
      report({
        audits: {
          ...audits,
          'lcp-breakdown-insight': {
            title: 'LCP breakdown',
            score: 1,
            details: {
              type: 'list',
              items: [
                {
                  type: 'table',
                  items: [
                    { subpart: 'timeToFirstByte', duration: 4 },
                    { subpart: 'elementRenderDelay', duration: 42 },
                  ],
                },
              ],
            },
          },
        },
      }),
    );
    expect(run.lcpPhases).toEqual({ ttfb: 4, loadDelay: 0, loadTime: 0, renderDelay: 42 });
    expect(run.lcpElement).toBeUndefined();
  });
});

describe('medians and verdicts', () => {
  it.each([
    [[], undefined],
    [[90], 90],
    [[97, 93], 95],
    [[99, 80, 95], 95],
    [[undefined, 91, 93], 92],
  ])('the median of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  const runs = (...scores: (number | null)[]): RunSummary[] =>
    scores.map((score) => ({
      score,
      findings: [],
      warnings: [],
      problem: score ? undefined : 'x',
    }));

  it.each([
    [[96, 95], true],
    [[99, 90], false],
    [[100, 100, 80], true],
    // A failed run is no evidence for the page, whatever the others scored.
    [[100, null], false],
    [[], false],
  ])('runs scoring %j pass a minimum of 95: %s', (scores, passed) => {
    expect(verdictOf({ page: '/', runs: runs(...scores) }, 95).passed).toBe(passed);
  });
});
