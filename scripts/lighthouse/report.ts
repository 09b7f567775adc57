/**
 * What `npm run lighthouse` reads out of each Lighthouse report, the medians over a page's runs,
 * the table it prints and its verdict. Only the parts of a report read here are typed.
 */

export interface ReportAudit {
  title: string;
  score: number | null;
  scoreDisplayMode?: string;
  displayValue?: string;
  numericValue?: number;
  details?: unknown;
}

export interface Report {
  environment?: { benchmarkIndex?: number };
  runtimeError?: { code: string; message: string };
  runWarnings?: string[];
  categories: {
    performance?: { score: number | null; auditRefs: { id: string; group?: string }[] };
  };
  audits: Record<string, ReportAudit | undefined>;
}

export interface LcpPhases {
  ttfb: number;
  loadDelay: number;
  loadTime: number;
  renderDelay: number;
}

export interface LcpElement {
  selector?: string;
  snippet?: string;
  label?: string;
}

export interface Finding {
  id: string;
  title: string;
  displayValue?: string;
  savingsMs: number;
}

export interface RunSummary {
  /** 0 to 100; null when Lighthouse could not score the page. */
  score: number | null;
  fcp?: number;
  lcp?: number;
  tbt?: number;
  cls?: number;
  lcpElement?: LcpElement;
  lcpPhases?: LcpPhases;
  /** True when the largest paint is an image that the page asks to load lazily. */
  lcpLazyLoaded?: boolean;
  /** What else Lighthouse finds amiss in how the largest paint's image is found and asked for. */
  lcpDiscoveryMisses?: string[];
  findings: Finding[];
  problem?: string;
  warnings: string[];
  /** Lighthouse's measure of the machine's speed during the run: lower on a busy machine. */
  benchmarkIndex?: number;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

const itemsOf = (value: unknown): unknown[] => {
  const items = asRecord(value)?.items;
  return Array.isArray(items) ? items : [];
};

const PHASES: Record<string, keyof LcpPhases> = {
  timeToFirstByte: 'ttfb',
  resourceLoadDelay: 'loadDelay',
  resourceLoadDuration: 'loadTime',
  elementRenderDelay: 'renderDelay',
};

/**
 * The element and its phases from `lcp-breakdown-insight`: a list of the phases' table (one row a
 * subpart, "timeToFirstByte", ..., with its duration, as the trace saw it) and the element's
 * node. A text's paint has no resource to wait for: its two resource phases are none.
 */
function readLcpBreakdown(
  audit: ReportAudit | undefined,
): Pick<RunSummary, 'lcpElement' | 'lcpPhases'> {
  const items = itemsOf(audit?.details).map(asRecord);
  const found: Partial<LcpPhases> = {};
  for (const row of itemsOf(items.find((item) => item?.type === 'table')).map(asRecord)) {
    const key = PHASES[String(row?.subpart ?? '')];
    if (key && typeof row?.duration === 'number') found[key] = row.duration;
  }
  const phases =
    found.ttfb !== undefined && found.renderDelay !== undefined
      ? { loadDelay: 0, loadTime: 0, ...found }
      : undefined;
  const node = items.find((item) => item?.type === 'node');
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    lcpElement: node && {
      selector: text(node.selector),
      snippet: text(node.snippet),
      label: text(node.nodeLabel),
    },
    lcpPhases: phases as LcpPhases | undefined,
  };
}

/**
 * From `lcp-discovery-insight`'s checklist: whether the largest paint's image is loaded lazily,
 * and the other checks it fails (not discoverable in the page, no high fetch priority).
 */
function readLcpDiscovery(
  audit: ReportAudit | undefined,
): Pick<RunSummary, 'lcpLazyLoaded' | 'lcpDiscoveryMisses'> {
  const checklist = itemsOf(audit?.details)
    .map(asRecord)
    .find((item) => item?.type === 'checklist');
  const checks = asRecord(checklist?.items) ?? {};
  const check = (id: string) => asRecord(checks[id]);
  const eager = check('eagerlyLoaded')?.value;
  const misses = Object.entries(checks)
    .filter(([id, entry]) => id !== 'eagerlyLoaded' && asRecord(entry)?.value === false)
    .map(([id, entry]) => String(asRecord(entry)?.label ?? id));
  return {
    lcpLazyLoaded: typeof eager === 'boolean' ? !eager : undefined,
    lcpDiscoveryMisses: misses.length > 0 ? misses : undefined,
  };
}

// Shown on their own, or not something to act on.
const NOT_FINDINGS = new Set(['metrics', 'hidden']);
const NOT_SCORED = new Set(['informative', 'notApplicable', 'manual', 'error']);
const LCP_BREAKDOWN = 'lcp-breakdown-insight';
const LCP_DISCOVERY = 'lcp-discovery-insight';
// The report's own line between passed and flagged.
const PASSING_SCORE = 0.9;

/** The performance audits the report flags, the largest estimated gain first. */
function readFindings(report: Report): Finding[] {
  const findings: Finding[] = [];
  for (const { id, group } of report.categories.performance?.auditRefs ?? []) {
    const audit = report.audits[id];
    if (!audit || id === LCP_BREAKDOWN || (group && NOT_FINDINGS.has(group))) continue;
    if (NOT_SCORED.has(audit.scoreDisplayMode ?? '') || audit.score === null) continue;
    if (audit.score >= PASSING_SCORE) continue;
    const savings = asRecord(audit.details)?.overallSavingsMs;
    findings.push({
      id,
      title: audit.title,
      displayValue: audit.displayValue || undefined,
      savingsMs: typeof savings === 'number' ? savings : 0,
    });
  }
  return findings.sort((a, b) => b.savingsMs - a.savingsMs);
}

export function summarizeRun(report: Report): RunSummary {
  const metric = (id: string) => report.audits[id]?.numericValue;
  const score = report.categories.performance?.score;
  const problem = report.runtimeError
    ? `${report.runtimeError.code}: ${report.runtimeError.message}`
    : typeof score === 'number'
      ? undefined
      : 'no performance score';
  return {
    score: typeof score === 'number' ? Math.round(score * 100) : null,
    fcp: metric('first-contentful-paint'),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
    ...readLcpBreakdown(report.audits[LCP_BREAKDOWN]),
    ...readLcpDiscovery(report.audits[LCP_DISCOVERY]),
    findings: readFindings(report),
    problem,
    warnings: report.runWarnings ?? [],
    benchmarkIndex: report.environment?.benchmarkIndex,
  };
}

/** The middle value, or the mean of the two middle ones; undefined for no values. */
export function median(values: readonly (number | undefined)[]): number | undefined {
  const sorted = values
    .filter((value): value is number => value !== undefined)
    .sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export interface PageResult {
  page: string;
  runs: RunSummary[];
}

export interface Verdict {
  page: string;
  medianScore?: number;
  passed: boolean;
  reason?: string;
}

/**
 * A page passes when every run was scored and the median score is at least `minScore`: a run
 * that failed is no evidence that the page is fast, so it fails the page rather than being
 * left out of the median.
 */
export function verdictOf({ page, runs }: PageResult, minScore: number): Verdict {
  const failed = runs.filter((run) => run.score === null);
  const medianScore = median(runs.map((run) => run.score ?? undefined));
  if (runs.length === 0) return { page, passed: false, reason: 'no runs' };
  if (failed.length > 0) {
    const why = failed.map((run) => run.problem ?? 'not scored').join('; ');
    return { page, medianScore, passed: false, reason: `${failed.length} run(s) failed: ${why}` };
  }
  const passed = medianScore! >= minScore;
  return {
    page,
    medianScore,
    passed,
    reason: passed ? undefined : `median ${formatScore(medianScore)} is under ${minScore}`,
  };
}

const formatScore = (score: number | undefined) =>
  score === undefined ? '-' : Number.isInteger(score) ? String(score) : score.toFixed(1);
const seconds = (ms: number | undefined) =>
  ms === undefined ? '-' : `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number | undefined) => (ms === undefined ? '-' : `${Math.round(ms)} ms`);
const shift = (value: number | undefined) => (value === undefined ? '-' : value.toFixed(3));

/** The element in a few words: its tag, and the file it shows or the text it reads as. */
export function shortElement(element: LcpElement | undefined): string {
  if (!element) return '-';
  const snippet = element.snippet ?? '';
  const tag = /^<([a-z0-9-]+)/i.exec(snippet)?.[1]?.toLowerCase();
  // The content hash in the name only takes room.
  const file = /\ssrc="([^"]*)"/
    .exec(snippet)?.[1]
    ?.split('/')
    .pop()
    ?.replace(/\.[0-9a-f]{16,}(?=\.|…|$)/, '');
  // A label that only repeats the selector says nothing more.
  const label = element.label !== element.selector ? element.label : undefined;
  const what = file ?? (label && `"${label}"`);
  const short = what && what.length > 40 ? `${what.slice(0, 39)}…` : what;
  return [tag ?? element.selector ?? '?', short].filter(Boolean).join(' ');
}

function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!),
      )
      .join('  ');
  return [
    line(rows[0]!),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.slice(1).map(line),
  ].join('\n');
}

const HEADINGS = [
  'page',
  'score (runs)',
  'median',
  'FCP',
  'LCP',
  'TBT',
  'CLS',
  'TTFB',
  'load delay',
  'load time',
  'render delay',
  'LCP element',
];

/** The table of medians, one row a page, the LCP's phases as the median of each phase. */
export function formatTable(results: readonly PageResult[]): string {
  const rows = results.map(({ page, runs }) => {
    const of = (pick: (run: RunSummary) => number | undefined) => median(runs.map(pick));
    const elements = [...new Set(runs.map((run) => shortElement(run.lcpElement)))];
    return [
      page,
      runs.map((run) => (run.score === null ? 'x' : String(run.score))).join(' '),
      formatScore(median(runs.map((run) => run.score ?? undefined))),
      seconds(of((run) => run.fcp)),
      seconds(of((run) => run.lcp)),
      millis(of((run) => run.tbt)),
      shift(of((run) => run.cls)),
      millis(of((run) => run.lcpPhases?.ttfb)),
      millis(of((run) => run.lcpPhases?.loadDelay)),
      millis(of((run) => run.lcpPhases?.loadTime)),
      millis(of((run) => run.lcpPhases?.renderDelay)),
      elements.join(' | '),
    ];
  });
  return table([HEADINGS, ...rows]);
}

/**
 * Below the table, per page: the LCP element in full, whether it is lazy or could be found or
 * asked for sooner,
 * what the runs flagged (with how many runs flagged it) and any warning or failure.
 */
export function formatDetails(results: readonly PageResult[]): string {
  const blocks = results.map(({ page, runs }) => {
    const lines = [`${page}`];
    const elements = new Map<string, number>();
    for (const run of runs) {
      const element = run.lcpElement;
      const text = element ? (element.snippet ?? element.selector ?? '?') : 'none reported';
      elements.set(text, (elements.get(text) ?? 0) + 1);
    }
    for (const [text, count] of elements)
      lines.push(`  LCP element (${count}/${runs.length}): ${text}`);
    const lazy = runs.filter((run) => run.lcpLazyLoaded).length;
    if (lazy > 0) lines.push(`  LCP image lazy-loaded (${lazy}/${runs.length})`);
    const misses = new Map<string, number>();
    for (const miss of runs.flatMap((run) => run.lcpDiscoveryMisses ?? [])) {
      misses.set(miss, (misses.get(miss) ?? 0) + 1);
    }
    for (const [miss, count] of misses) {
      lines.push(`  LCP image, not met (${count}/${runs.length}): ${miss}`);
    }
    const flagged = new Map<string, { finding: Finding; count: number; savings: number[] }>();
    for (const finding of runs.flatMap((run) => run.findings)) {
      const entry = flagged.get(finding.id) ?? { finding, count: 0, savings: [] };
      entry.count += 1;
      entry.savings.push(finding.savingsMs);
      flagged.set(finding.id, entry);
    }
    const ordered = [...flagged.values()].sort(
      (a, b) => (median(b.savings) ?? 0) - (median(a.savings) ?? 0) || b.count - a.count,
    );
    if (ordered.length === 0) lines.push('  flagged: nothing');
    for (const { finding, count } of ordered) {
      const value = finding.displayValue ? `: ${finding.displayValue}` : '';
      lines.push(`  flagged (${count}/${runs.length}): ${finding.title}${value}`);
    }
    runs.forEach((run, index) => {
      if (run.problem) lines.push(`  run ${index + 1} failed: ${run.problem}`);
      for (const warning of run.warnings) lines.push(`  run ${index + 1} warning: ${warning}`);
    });
    return lines.join('\n');
  });
  return blocks.join('\n\n');
}
