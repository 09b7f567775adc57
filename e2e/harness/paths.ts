import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
/** The web export the browser tests run against; git-ignored through `dist-*`. */
export const EXPORT_DIR = path.join(REPO_ROOT, 'dist-e2e');
export const ARTIFACTS_DIR = path.join(REPO_ROOT, 'test-results', 'e2e');
