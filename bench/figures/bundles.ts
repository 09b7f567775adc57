/** The phones' bundles: the Hermes bytecode the Android and iOS exports ship, app against blank. */
import { statSync } from 'node:fs';
import path from 'node:path';

import { runWebExport } from '../../tools/web/build';
import { filesUnder } from '../build';
import { ratioFigure, type Figure } from '../report';

export type Phone = 'android' | 'ios';
export const PHONES: readonly Phone[] = ['android', 'ios'];

/** `expo export` for one phone platform, cold, into `outputDir`. */
export function exportPhone(projectRoot: string, platform: Phone, outputDir: string): void {
  runWebExport({ projectRoot, outputDir, platform, clear: true });
}

/** Bytes of the bytecode bundles in a phone export; an export without any cannot be measured. */
export function bytecodeBytes(exportDir: string): number {
  const bundles = filesUnder(exportDir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`No Hermes bytecode (.hbc) under ${exportDir}`);
  return bundles.reduce((sum, file) => sum + statSync(path.join(exportDir, file)).size, 0);
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;

export function bundleFigure(platform: Phone, app: number, reference: number): Figure {
  return ratioFigure({
    name: `${platform === 'ios' ? 'iOS' : 'Android'} bytecode`,
    value: app,
    anchorLabel: 'reference',
    anchor: reference,
    limit: 1.5,
    format: bytes,
  });
}
