// Jest runs the code as CommonJS and cannot load an `import()`: under test it becomes a
// `require` in a promise, as Babel's own dynamic-import plugin does it. Builds leave it to
// Metro, which splits the code there.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
