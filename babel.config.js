// Jest runs the app as CommonJS: dynamic `import()` (screens and tables loaded on demand) becomes a
// deferred `require`, which is what Babel's own dynamic-import plugin turns on by this one flag.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  // Relay turns each graphql`…` document into an import of the artifact the compiler wrote for it.
  return {
    presets: ['babel-preset-expo'],
    plugins: ['relay', ...(test ? [dynamicImportAsRequire] : [])],
  };
};
