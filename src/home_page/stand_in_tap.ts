/** Phones show no page stand-in before the app: there is never a tap on one to take. */
export function takeStandInTap(_rows: number): number | null {
  return null;
}
