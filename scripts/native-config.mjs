// Readers for the native projects' configuration files, so that checks can compare what the
// Android and iOS builds will carry with the build settings: a small XML reader (manifest,
// resources, Info.plist), the Gradle manifest placeholders and the Xcode build settings.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      return String.fromCodePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return ENTITIES[name] ?? whole;
  });
}

/**
 * Parses well-formed XML into {name, attrs, children, text}; comments, the declaration and the
 * doctype are skipped. Throws on a tag that is not closed in order.
 */
export function parseXml(text) {
  const root = { name: '#document', attrs: {}, children: [], text: '' };
  const stack = [root];
  const token =
    /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<\/([\w:.-]+)\s*>|<([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/g;
  let match;
  let end = 0;
  while ((match = token.exec(text)) !== null) {
    if (match.index !== end) throw new Error(`unreadable XML at offset ${end}`);
    end = token.lastIndex;
    const [whole, closing, opening, attrText, selfClosing, chars] = match;
    const current = stack[stack.length - 1];
    if (chars !== undefined) {
      current.text += decodeEntities(chars);
    } else if (closing) {
      if (current.name !== closing) throw new Error(`</${closing}> closes <${current.name}>`);
      stack.pop();
    } else if (opening) {
      const attrs = {};
      for (const [, key, dq, sq] of attrText.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
        attrs[key] = decodeEntities(dq ?? sq);
      }
      const element = { name: opening, attrs, children: [], text: '' };
      current.children.push(element);
      if (!selfClosing) stack.push(element);
    } else if (!whole.startsWith('<')) {
      throw new Error(`unreadable XML at offset ${match.index}`);
    }
  }
  if (end !== text.length) throw new Error(`unreadable XML at offset ${end}`);
  if (stack.length !== 1) throw new Error(`<${stack[stack.length - 1].name}> is not closed`);
  return root;
}

/** Every element below node (node itself excluded) whose name is name. */
export function findAll(node, name) {
  const found = [];
  for (const child of node.children) {
    if (child.name === name) found.push(child);
    found.push(...findAll(child, name));
  }
  return found;
}

function plistValue(element) {
  switch (element.name) {
    case 'dict': {
      const record = {};
      for (let i = 0; i < element.children.length; i += 2) {
        const key = element.children[i];
        const value = element.children[i + 1];
        if (key.name !== 'key' || !value) throw new Error('a plist dict holds key and value pairs');
        record[key.text] = plistValue(value);
      }
      return record;
    }
    case 'array':
      return element.children.map(plistValue);
    case 'string':
      return element.text;
    case 'integer':
      return Number(element.text);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new Error(`plist element <${element.name}> is not read here`);
  }
}

/** An XML property list (Info.plist, entitlements) as a plain value. */
export function parsePlist(text) {
  const [plist] = findAll(parseXml(text), 'plist');
  if (!plist || plist.children.length !== 1) throw new Error('not a property list');
  return plistValue(plist.children[0]);
}

/**
 * Expands $(NAME) and $(NAME:default=value) in an Xcode build-setting value from settings; an
 * unknown or empty name gives its default, or the empty text.
 */
export function expandBuildSetting(value, settings) {
  let expanded = value;
  for (let round = 0; round < 10 && expanded.includes('$('); round += 1) {
    expanded = expanded.replace(/\$\((\w+)(?::default=([^)]*))?\)/g, (_, name, fallback) => {
      const found = settings[name];
      return found !== undefined && found !== '' ? found : (fallback ?? '');
    });
  }
  return expanded;
}

/** NAME = value lines of an .xcconfig file, in order; #include lines are left out. */
export function parseXcconfig(text) {
  const settings = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.replace(/\/\/.*$/, '').trim();
    if (!line || line.startsWith('#')) continue;
    const match = /^([\w[\]=*,]+)\s*=\s*(.*)$/.exec(line);
    if (match) settings[match[1]] = match[2].trim();
  }
  return settings;
}

/** The app target's value of a build setting in project.pbxproj, for every configuration. */
export function pbxprojTargetSetting(pbxproj, name) {
  return [...pbxproj.matchAll(new RegExp(`^\\s*${name} = "?([^";]*)"?;`, 'gm'))].map((m) => m[1]);
}

/**
 * Evaluates android/app/build.gradle's application id and manifest placeholders for a set of
 * build settings, the way the build does: envSetting("KEY", "fallback") gives the setting or the
 * fallback when it is missing or empty, and ${applicationId} is the application id.
 */
export function androidPlaceholders(buildGradle, settings) {
  const setting = (key, fallback) => {
    const value = settings[key];
    return value === undefined || value.trim() === '' ? fallback : value.trim();
  };
  const evaluate = (expression) => {
    const env = /^envSetting\("(\w+)",\s*"([^"]*)"\)$/.exec(expression.trim());
    if (env) return setting(env[1], env[2]);
    const literal = /^"([^"]*)"$/.exec(expression.trim());
    if (literal) return literal[1];
    throw new Error(`not evaluated here: ${expression}`);
  };
  const appIdLine = /^\s*applicationId\s+(.+)$/m.exec(buildGradle);
  if (!appIdLine) throw new Error('build.gradle sets no applicationId');
  const applicationId = evaluate(appIdLine[1]);
  const block = /manifestPlaceholders\s*=\s*\[([\s\S]*?)\]/.exec(buildGradle);
  if (!block) throw new Error('build.gradle sets no manifestPlaceholders');
  const placeholders = {};
  for (const line of block[1].split('\n')) {
    const entry = /^\s*(\w+):\s*(.+?),?\s*$/.exec(line.replace(/\/\/.*$/, ''));
    if (!entry) continue;
    placeholders[entry[1]] = evaluate(entry[2].replace(/\$\{applicationId\}/g, applicationId));
  }
  return { applicationId, placeholders };
}

/** Replaces ${name} manifest placeholders in a manifest attribute. */
export function fillPlaceholders(value, placeholders) {
  return value.replace(/\$\{(\w+)\}/g, (whole, name) => placeholders[name] ?? whole);
}

export function readText(rootDir, relativePath) {
  return readFileSync(path.join(rootDir, relativePath), 'utf8');
}
