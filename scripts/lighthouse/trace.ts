/**
 * Lighthouse 12.2.3 reads Chromium's frame reports by their older name: newer Chromium writes
 * `PipelineReporter` events with `args.frame_reporter` where it expects
 * `args.chrome_frame_reporter`, and its trace engine then throws, taking the LCP element, its
 * phases, render-blocking resources and layout shifts out of every report. This gives those
 * events the older name too, before any audit reads the trace.
 */

export interface TraceEvent {
  name: string;
  args?: Record<string, unknown>;
}

export function addOlderFrameReporterName(events: readonly TraceEvent[]): void {
  for (const event of events) {
    const args = event.args;
    if (event.name !== 'PipelineReporter' || !args) continue;
    if (args.chrome_frame_reporter === undefined && args.frame_reporter !== undefined) {
      args.chrome_frame_reporter = args.frame_reporter;
    }
  }
}
