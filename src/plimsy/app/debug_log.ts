/** The app's debug log: one plain line each, no level and no time stamp added. */
export function debugLog(line: string): void {
  console.log(line);
}
