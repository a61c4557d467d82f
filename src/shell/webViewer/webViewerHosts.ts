import { AppConfig } from '../../core/config/appConfig';
import { readProductSite } from '../../core/http/webAddress';
import { hostOf, normaliseDomain } from './webViewerRules';
import type { WebViewerHosts } from './webViewerRules';

/** The hosts the viewer trusts, read once from the build's configuration. */
export const webViewerHosts: WebViewerHosts = Object.freeze({
  productSiteHost: hostOf(AppConfig.mirvexWebUrl),
  productSiteBasePath: readProductSite(AppConfig.mirvexWebUrl)?.basePath ?? '',
  identityDomain: normaliseDomain(AppConfig.auth0Domain),
});
