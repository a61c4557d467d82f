// The Babel plugin that resolves utility classes when the app is built (see transform.js), used by
// Metro and Jest through babel.config.js. Metro names the platform it bundles for; Jest names
// none and draws as iOS, as React Native's Jest preset does.
const { isAppSource, planModule } = require('./transform');

module.exports = function twPlugin(api, options) {
  const { types: t } = api;
  const callerPlatform = api.caller((caller) => caller?.platform);
  const platform = options.platform ?? callerPlatform ?? 'ios';
  return {
    name: 'mirvex-tw',
    visitor: {
      Program(programPath, state) {
        const { filename } = state;
        if (!isAppSource(filename)) return;
        const { inline, table, runtimeImport } = planModule(programPath, filename, platform);
        if (inline.length === 0 && !table) return;

        const body = programPath.get('body');
        const imports = body.filter((statement) => statement.isImportDeclaration());
        const added = [];
        if (inline.length > 0) {
          const declarators = inline.map(({ path, style }) => {
            const id = programPath.scope.generateUidIdentifier('tw');
            path.replaceWith(t.cloneNode(id));
            return t.variableDeclarator(id, t.valueToNode(style));
          });
          added.push(t.variableDeclaration('const', declarators));
        }
        if (table) {
          const register = programPath.scope.generateUidIdentifier('registerClassStyles');
          programPath.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(register, t.identifier('registerClassStyles'))],
              t.stringLiteral(runtimeImport),
            ),
          );
          added.unshift(t.expressionStatement(t.callExpression(t.cloneNode(register), [t.valueToNode(table)])));
        }
        // After the module's imports, before any of its own statements.
        if (imports.length > 0) imports[imports.length - 1].insertAfter(added);
        else programPath.unshiftContainer('body', added);
      },
    },
  };
};
