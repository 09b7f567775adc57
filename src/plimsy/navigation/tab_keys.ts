/** What a tab needs beyond its role for keyboards. Phones move between tabs by swiping. */
export function tabKeyProps(
  _tabs: readonly { key: string }[],
  _i: number,
  _index: number,
  _select: (i: number) => void,
): object {
  return {};
}
