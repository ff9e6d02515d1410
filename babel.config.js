// The build variant is written into the app's code as a constant (`process.env.DRAVEL_BUILD`,
// read with the same "local" default as app.config.ts), so that the bundler's dead-code removal
// drops what only local builds carry from every other build. The app config itself, which reads
// the variant from the environment, and code that runs in Node keep reading it there.
const READ_AT_RUN_TIME = [/[\\/]app\.config\.[jt]s$/, /[\\/](server|scripts|e2e|bench)[\\/]/];

function inlineBuildVariant({ types: t }) {
  return {
    name: 'inline-build-variant',
    visitor: {
      MemberExpression(path, state) {
        if (!path.matchesPattern('process.env.DRAVEL_BUILD')) return;
        const file = state.filename ?? '';
        if (READ_AT_RUN_TIME.some((pattern) => pattern.test(file))) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(state.opts.build));
      },
    },
  };
}

// Transform caches key on the options, not on this file: its own digest among them makes an edit
// here reach every cached file.
const digest = require('node:crypto').createHash('sha1').update(require('node:fs').readFileSync(require.resolve('./babel.config'))).digest('hex');

module.exports = function babelConfig(api) {
  const build = process.env.DRAVEL_BUILD ?? 'local';
  // Jest sets NODE_ENV to "test" (Metro's transform workers run under jest-worker too, so its
  // worker id tells nothing).
  const underJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => `${build} ${digest} ${underJest}`);
  // Jest runs CommonJS without Node's module loader: `import()` becomes a deferred require there.
  // The bundler keeps it, as the split point of the web build's chunks.
  return {
    presets: ['babel-preset-expo'],
    plugins: [[inlineBuildVariant, { build, digest }], ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : [])],
  };
};
