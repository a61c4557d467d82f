// Finds the utility classes in one module's syntax tree (Babel), for the build (scripts/tw/) and for
// the test that checks the build's styles against the class library:
//   - `tw` templates without an interpolation, which the build turns into their style objects;
//   - every other string and template text, with whether it stands where classes go (a `tw`
//     template, a `tw.style(...)` argument, a prop, key or constant whose name says "class");
//   - the text just before an interpolation (`text-${color}`), which names classes put together
//     at run time from theme values.
const CLASS_NAME = /class/i;
const TW_SOURCE = /(^|\/)(tw|ui)$/;

/** Whether `path` (an identifier) is the app's `tw`, imported from src/ui. */
function isTw(path) {
  if (!path.isIdentifier({ name: 'tw' })) return false;
  const binding = path.scope.getBinding('tw');
  if (!binding || binding.kind !== 'module') return false;
  const declaration = binding.path.parentPath;
  return Boolean(declaration?.isImportDeclaration() && TW_SOURCE.test(declaration.node.source.value));
}

function isTwStyleCall(path) {
  if (!path.isCallExpression()) return false;
  const callee = path.get('callee');
  return (
    callee.isMemberExpression() &&
    !callee.node.computed &&
    callee.get('property').isIdentifier({ name: 'style' }) &&
    isTw(callee.get('object'))
  );
}

function keyName(node) {
  if (!node) return '';
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'StringLiteral') return node.value;
  return '';
}

/** Whether the value at `path` stands where class strings go. */
function isClassPosition(path) {
  for (let current = path; current?.parentPath; current = current.parentPath) {
    const parent = current.parentPath;
    if (parent.isTaggedTemplateExpression() && isTw(parent.get('tag'))) return true;
    if (isTwStyleCall(parent) && current.listKey === 'arguments') return true;
    if (parent.isJSXAttribute() && CLASS_NAME.test(keyName(parent.node.name))) return true;
    if (parent.isObjectProperty() && CLASS_NAME.test(keyName(parent.node.key))) return true;
    if (parent.isVariableDeclarator() && current.key === 'init' && CLASS_NAME.test(keyName(parent.node.id)))
      return true;
    if (parent.isStatement() || parent.isFunction() || parent.isProgram()) return false;
  }
  return false;
}

/** Strings that are names of modules or types, never classes. */
function isModuleOrTypeText(path) {
  const parent = path.parentPath;
  if (parent.isImportDeclaration() || parent.isExportAllDeclaration() || parent.isExportNamedDeclaration()) return true;
  if (
    parent.isTSLiteralType() ||
    parent.isTSExternalModuleReference() ||
    parent.isTSImportType() ||
    parent.isTSModuleDeclaration()
  ) {
    return true;
  }
  if (!parent.isCallExpression()) return false;
  const { callee } = parent.node;
  return callee.type === 'Import' || (callee.type === 'Identifier' && callee.name === 'require');
}

/**
 * The module's class texts:
 *   staticTemplates: [{ path, text }] `tw` templates without interpolation;
 *   texts: [{ text, isClassPosition }] every other string and template text;
 *   prefixes: the texts before interpolations (`text-`).
 */
function analyzeModule(programPath) {
  const staticTemplates = [];
  const texts = [];
  const prefixes = new Set();
  programPath.traverse({
    TaggedTemplateExpression(path) {
      if (!isTw(path.get('tag')) || path.node.quasi.expressions.length > 0) return;
      staticTemplates.push({ path, text: path.node.quasi.quasis[0].value.cooked ?? '' });
      path.skip();
    },
    StringLiteral(path) {
      if (isModuleOrTypeText(path)) return;
      texts.push({ text: path.node.value, isClassPosition: isClassPosition(path) });
    },
    TemplateLiteral(path) {
      if (path.parentPath.isTSLiteralType()) return;
      const inClassPosition = isClassPosition(path);
      path.node.quasis.forEach((quasi, index) => {
        const text = quasi.value.cooked ?? '';
        texts.push({ text, isClassPosition: inClassPosition });
        const before = /(^|\s)(\S+)$/.exec(text);
        if (before && index < path.node.expressions.length) prefixes.add(before[2]);
      });
    },
  });
  return { staticTemplates, texts, prefixes };
}

const MAX_COMBINATIONS = 64;

function combine(lists) {
  let result = [''];
  for (const list of lists) {
    const next = [];
    for (const head of result) for (const tail of list) next.push(`${head} ${tail}`.trim());
    result = [...new Set(next)];
    if (result.length > MAX_COMBINATIONS) return null;
  }
  return result;
}

/** The class strings an expression can give, when its branches are literal; null when it is not. */
function alternatives(node) {
  switch (node?.type) {
    case 'StringLiteral':
      return [node.value];
    case 'NullLiteral':
    case 'BooleanLiteral':
      return [''];
    case 'Identifier':
      return node.name === 'undefined' ? [''] : null;
    case 'TemplateLiteral': {
      const parts = [];
      node.quasis.forEach((quasi, index) => {
        parts.push([quasi.value.cooked ?? '']);
        if (index < node.expressions.length) parts.push(alternatives(node.expressions[index]));
      });
      if (parts.some((part) => part === null)) return null;
      let result = [''];
      for (const part of parts) result = result.flatMap((head) => part.map((tail) => head + tail));
      return [...new Set(result)];
    }
    case 'ConditionalExpression': {
      const yes = alternatives(node.consequent);
      const no = alternatives(node.alternate);
      return yes && no ? [...new Set([...yes, ...no])] : (yes ?? no);
    }
    case 'LogicalExpression': {
      const right = alternatives(node.right);
      if (node.operator === '&&') return right ? [...new Set(['', ...right])] : null;
      const left = alternatives(node.left);
      return left && right ? [...new Set([...left, ...right])] : (left ?? right);
    }
    case 'ArrayExpression':
      return combine(node.elements.map((element) => alternatives(element) ?? ['']));
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'ParenthesizedExpression':
      return alternatives(node.expression);
    default:
      return null;
  }
}

/**
 * The class strings a module names, for the test that checks them against the class library:
 * `tw` templates (each combination of literal interpolations), `tw.style(...)` calls (each
 * combination of their literal arguments' branches; other arguments count as empty) and the
 * literal values of class props, keys and constants. [{ text, line }]
 */
function classStringsOf(programPath) {
  const found = [];
  const add = (texts, node) => {
    for (const text of texts ?? [])
      if (text.trim() !== '') found.push({ text: text.trim(), line: node.loc?.start.line });
  };
  programPath.traverse({
    TaggedTemplateExpression(path) {
      if (isTw(path.get('tag'))) add(alternatives(path.node.quasi), path.node);
    },
    CallExpression(path) {
      if (!isTwStyleCall(path)) return;
      const branches = path.node.arguments.map((argument) => alternatives(argument) ?? ['']);
      add(combine(branches) ?? branches.flat(), path.node);
    },
    JSXAttribute(path) {
      if (!CLASS_NAME.test(keyName(path.node.name))) return;
      const value = path.node.value?.type === 'JSXExpressionContainer' ? path.node.value.expression : path.node.value;
      add(alternatives(value), path.node);
    },
    ObjectProperty(path) {
      if (CLASS_NAME.test(keyName(path.node.key))) add(alternatives(path.node.value), path.node);
    },
    VariableDeclarator(path) {
      if (!CLASS_NAME.test(keyName(path.node.id))) return;
      const init = path.node.init;
      if (init?.type === 'ObjectExpression') {
        for (const property of init.properties)
          if (property.type === 'ObjectProperty') add(alternatives(property.value), property);
      } else {
        add(alternatives(init), path.node);
      }
    },
  });
  return found;
}

module.exports = { analyzeModule, classStringsOf, isTw };
