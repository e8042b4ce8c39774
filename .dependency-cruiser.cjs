// No import circles in the app or the sandbox. Type-only and lazy imports count: a circle through
// types still ties the files together, so that neither can be understood or moved alone.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'This import closes a circle. Move what both sides need into the lower module (the feature order of eslint/layers.js; the sandbox stands in the same order), or hand it down at start.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsConfig: { fileName: 'tsconfig.json' },
    cache: false,
  },
};
