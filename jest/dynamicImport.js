/**
 * Babel plugin for Jest only: Node runs the tests without ES modules, so a
 * dynamic `import()` (a screen loaded on first use) becomes a promise of
 * `require()`, which Jest's module registry and mocks then serve.
 * It marks the file the way the dynamic-import transform does, and the
 * CommonJS transform of the preset rewrites the call.
 */
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
