// A production build drops the GraphQL client's development checks: the client reads its `__DEV__`
// flag from its environment module at run time (false in a production build, so they never run),
// which no minifier can follow across modules. As the constant false, the checks and their
// messages are stripped with the code they guard.
const ENVIRONMENT = '@apollo/client/utilities/environment';

module.exports = function graphqlClientProductionChecks({ types: t }) {
  return {
    name: 'graphql-client-production-checks',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== ENVIRONMENT) return;
        const flag = path.node.specifiers.find(
          (s) => t.isImportSpecifier(s) && t.isIdentifier(s.imported, { name: '__DEV__' }),
        );
        if (!flag) return;
        const binding = path.scope.getBinding(flag.local.name);
        for (const reference of binding?.referencePaths ?? []) {
          reference.replaceWith(t.booleanLiteral(false));
        }
        path.node.specifiers = path.node.specifiers.filter((s) => s !== flag);
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};
