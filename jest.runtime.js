// The test runner's module registry, with one change: `jest.resetModules()` makes the app's own
// modules anew and keeps the libraries and the test fixtures. A test can then start the app from
// fresh modules, as a phone's start would have them (no store open, no ad loaded), while React,
// React Native and the device's stand-ins stay the very instances the test itself holds; made
// anew as well, the app would render with another React than the test's renderer.
const Runtime = require('jest-runtime').default;

const KEPT = /[\\/](?:node_modules|test-fixtures)[\\/]/;

class AppModulesRuntime extends Runtime {
  resetModules() {
    // The constructor resets too, before there is anything to keep.
    const { moduleRegistry, mockRegistry } = this.registries ?? {};
    const kept = (registry) => [...(registry ?? [])].filter(([id]) => KEPT.test(id));
    const modules = kept(moduleRegistry);
    const mocks = kept(mockRegistry);
    super.resetModules();
    for (const [id, module] of modules) moduleRegistry.set(id, module);
    for (const [id, mock] of mocks) mockRegistry.set(id, mock);
  }
}

module.exports = AppModulesRuntime;
