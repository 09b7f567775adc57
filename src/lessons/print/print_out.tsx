import type { ReactNode } from 'react';

import type { LessonLanguage } from '../../../content/lessons';

// Phones print nothing of the app: the print-outs are the browser's alone.

export const CAN_PRINT = false;

export function PrintOut(_props: { lang: LessonLanguage; testID: string; children: ReactNode }) {
  return null;
}

export function usePrintOut(): boolean {
  return false;
}

export async function printScreen(_what?: 'screen' | 'lesson'): Promise<void> {
  throw new Error('Only the browser prints');
}

export function PrintSection({ children }: { children: ReactNode }) {
  return children;
}
