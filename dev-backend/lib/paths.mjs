// Path patterns: literal segments, ":name" segments (one segment each) and an optional trailing "/*".

export function compilePattern(pattern) {
  if (typeof pattern !== 'string' || !pattern.startsWith('/')) {
    throw new Error(`A path pattern must start with "/": ${String(pattern)}`);
  }
  const hasRest = pattern === '/*' || pattern.endsWith('/*');
  const base = hasRest ? pattern.slice(0, -2) : pattern;
  const segments = base === '' ? [] : base.slice(1).split('/');
  return { pattern, segments, hasRest };
}

/** The params of `path` for a compiled pattern, or null when it does not match. */
export function matchPattern(compiled, path) {
  const parts = path === '/' ? [''] : path.slice(1).split('/');
  const { segments, hasRest } = compiled;
  if (hasRest ? parts.length < segments.length : parts.length !== segments.length) return null;
  const params = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    const part = parts[i];
    if (segment.startsWith(':')) {
      if (part === '') return null;
      let value;
      try {
        value = decodeURIComponent(part);
      } catch {
        return null;
      }
      params[segment.slice(1)] = value;
    } else if (segment !== part) {
      return null;
    }
  }
  return params;
}
