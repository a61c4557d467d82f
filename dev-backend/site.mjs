// A stand-in for the product web site under /site: one plain page per address, with a site header
// (which the app's web viewer hides) and a few links, so that the web viewer has real pages to show.
import { problem } from './lib/responses.mjs';

const SITE_PREFIX = '/site';
// A page of another host (a documentation address that is never served): the app must open it in
// the system browser, never inside its web viewer.
export const OUTSIDE_LINK = 'http://198.51.100.7/partner';

export function isSitePath(path) {
  return path === SITE_PREFIX || path.startsWith(`${SITE_PREFIX}/`);
}

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function titleOf(path) {
  const segments = path.slice(SITE_PREFIX.length).split('/').filter(Boolean);
  if (segments.length === 0) return 'Mirvex Rx';
  return segments
    .map((segment) => decodeURIComponent(segment).replace(/[-_]+/g, ' '))
    .map((words) => words.replace(/\b\w/g, (c) => c.toUpperCase()))
    .join(' · ');
}

/** The page for a site address: 200 with HTML for every readable path under /site. */
export function sitePage(path) {
  let title;
  try {
    title = escapeHtml(titleOf(path));
  } catch {
    // A "%" that starts no escape ("/site/100%"): the address names no page.
    return problem(400, 'Bad Request', 'The page address has an unreadable %-escape.');
  }
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0}header{background:#E21216;color:#fff;padding:12px 16px}main{padding:16px}a{display:block;margin:8px 0}</style>
</head><body>
<header data-testid="site-header">Mirvex Rx</header>
<main>
<h1 data-testid="site-title">${title}</h1>
<p>A page of the local stand-in for the product web site.</p>
<a data-testid="site-link-about" href="${SITE_PREFIX}/about">About Mirvex Rx</a>
<a data-testid="site-link-assessment" href="${SITE_PREFIX}/services/mens-health/assessment?Index=0">Start a men's health assessment</a>
<a data-testid="site-link-home" href="${SITE_PREFIX}">Home</a>
<a data-testid="site-link-outside" href="${OUTSIDE_LINK}">A partner's page</a>
</main>
</body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}
