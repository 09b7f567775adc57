/** The keys of a key event that matter for moving in a list. */
export interface ListKeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
}

/**
 * Whether the key comes with Alt, Ctrl or Meta: those belong to the browser and the screen
 * reader (Alt+Left goes back), never to the list.
 */
export function withModifier(event: ListKeyEvent): boolean {
  return event.altKey || event.ctrlKey || event.metaKey;
}

/**
 * Where a key moves in a list of `count` items laid out in a row or a column, from the item at
 * `current`: the two arrows along it go to the item beside, wrapping round at the ends, Home and
 * End to the first and last. Undefined for any other key, and for a key with a modifier.
 */
export function listKeyTarget(
  event: ListKeyEvent,
  current: number,
  count: number,
  layout: 'row' | 'column',
): number | undefined {
  if (count <= 0 || withModifier(event)) return undefined;
  const last = count - 1;
  const [back, forward] = layout === 'row' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowUp', 'ArrowDown'];
  switch (event.key) {
    case forward:
      return current >= last ? 0 : current + 1;
    case back:
      return current <= 0 ? last : current - 1;
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}
