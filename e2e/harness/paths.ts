import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
/** The web exports the browser tests run against; git-ignored through `dist-*`. */
export const EXPORT_DIR = path.join(REPO_ROOT, 'dist-e2e');
/** The same app built with QUANDEL_AD_PREVIEW=1: the simulated ad network. */
export const PREVIEW_EXPORT_DIR = path.join(REPO_ROOT, 'dist-e2e-preview');
export const ARTIFACTS_DIR = path.join(REPO_ROOT, 'test-results', 'e2e');

/** Which export a session loads: the plain web build, or the one over the simulated ad network. */
export type Site = 'plain' | 'preview';
/** The environment variables global setup hands each export's address to the tests in. */
export const URL_VARIABLES: Record<Site, string> = {
  plain: 'E2E_BASE_URL',
  preview: 'E2E_PREVIEW_URL',
};
