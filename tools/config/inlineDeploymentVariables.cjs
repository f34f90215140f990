/*
 * Babel plugin for the phone bundle: replaces `process.env.TAVVI_*` by the value the variable
 * has while bundling (the empty text when unset), since a phone has no environment of its own.
 * Under Jest the code reads the real environment, so the plugin does nothing there.
 */
const variables = new Set(require('./deploymentVariables.cjs'));

module.exports = function inlineDeploymentVariables(api) {
  const testing = api.env('test');
  return {
    name: 'inline-deployment-variables',
    visitor: {
      MemberExpression(path) {
        if (testing) {
          return;
        }
        const { node } = path;
        const name = node.computed ? null : node.property.name;
        if (
          !name ||
          !variables.has(name) ||
          !path.get('object').matchesPattern('process.env')
        ) {
          return;
        }
        path.replaceWith(api.types.stringLiteral(process.env[name] || ''));
      },
    },
  };
};
