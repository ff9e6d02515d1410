// The build variant is written into the code as a constant (`process.env.DRAVEL_BUILD`, read
// with the same "local" default as app.config.ts), so that the bundler's dead-code removal drops
// what only local builds carry from every other build.
function inlineBuildVariant({ types: t }) {
  return {
    name: 'inline-build-variant',
    visitor: {
      MemberExpression(path, state) {
        if (!path.matchesPattern('process.env.DRAVEL_BUILD')) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(state.opts.build));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const build = process.env.DRAVEL_BUILD ?? 'local';
  api.cache.using(() => build);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[inlineBuildVariant, { build }]],
  };
};
