import { readBundleGraph } from './harness/bundle-graph';
import { EXPORT_DIR } from './harness/paths';

// No browser here: this reads the plain build's bundle and source maps (global setup builds it
// with them) for the modules the start-up steps make.
describe('the start-up steps in the browser', () => {
  test('make only modules that the rest of the bundle requires too', () => {
    const modules = [...readBundleGraph(EXPORT_DIR).values()];
    const start = modules.find((module) => module.source.endsWith('/src/start.web.ts'));
    expect(start).toBeDefined();
    const sourceOf = (id: number) => modules.find((module) => module.id === id)?.source ?? `#${id}`;
    const madeOnlyByTheSteps = start!.dependencies
      .filter(
        (id) => !modules.some((module) => module !== start && module.dependencies.includes(id)),
      )
      .map(sourceOf);
    // The app's entry, and the offline worker's registration in a chunk of its own, are the
    // modules that only start-up requires.
    expect(madeOnlyByTheSteps).toEqual([
      '/src/main.tsx',
      '/src/plimsy/offline/service_worker.web.ts',
    ]);
  });
});
