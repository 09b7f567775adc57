import { useState, useSyncExternalStore } from 'react';

/**
 * Whether the step control's menu is open, and how much room the lesson leaves above the reader
 * bar for it, shared by the control and the backdrop that closes it on a tap outside, which
 * lies over the picture, a part of the screen the control does not reach. Kept outside React's
 * state, so opening the menu redraws those two alone, not the screen with its picture.
 */
export class StepMenu {
  private open = false;
  private room = 0;
  private touchInside: unknown = undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  readonly isOpen = () => this.open;
  readonly roomAbove = () => this.room;

  setOpen(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * A phone's touch, seen first by the control (`inside`) as it bubbles, then by the lesson
   * screen: begun anywhere but on the control and its menu, it closes the menu. The backdrop
   * covers the picture alone; this also takes the reader bar's other buttons and its room.
   */
  touchStarted(event: { nativeEvent: unknown }, inside = false): void {
    if (inside) {
      this.touchInside = event.nativeEvent;
      return;
    }
    const mine = this.touchInside === event.nativeEvent;
    this.touchInside = undefined;
    if (!mine) this.setOpen(false);
  }

  /** The height of the lesson's scroller: the room between the app bar and the reader bar. */
  setRoom(room: number): void {
    if (room === this.room) return;
    this.room = room;
    this.listeners.forEach((listener) => listener());
  }
}

export function useNewStepMenu(): StepMenu {
  const [menu] = useState(() => new StepMenu());
  return menu;
}

export function useStepMenuOpen(menu: StepMenu): boolean {
  return useSyncExternalStore(menu.subscribe, menu.isOpen);
}

export function useStepMenuRoom(menu: StepMenu): number {
  return useSyncExternalStore(menu.subscribe, menu.roomAbove);
}
