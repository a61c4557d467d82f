/*
 * Draws cards for related articles and opens the pressed one in the app's web viewer. The
 * article's address is not in the content: it is built on press from the address of the page being
 * shown, which the context gives as `pageSlug`, and the article's own slug. `pageAddressOf` finds
 * the first part and falls back to the site's base, so an odd page slug still gives an address on
 * the product site.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { AppConfig } from '../../core/config/appConfig';
import { parseWebAddress, readProductSite } from '../../core/http';
import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { SANITY_CONSTANTS } from '../../core/texts';
import { colors } from '../../core/theme';
import { BodyText } from '../../ui/kit/BodyText';
import { tw } from '../../ui/tw';
import { useSanityContext } from '../context/SanityContext';
import { records, text } from '../kit/fields';
import { SanityText } from '../kit/SanityText';
import { productSiteAddress } from './SimpleCallToAction';

/**
 * Turns "/blog/a?x=1#top" into "/blog/a". Anything left after the path would end up in the middle
 * of the address once an article slug is added.
 */
function withoutQueryAndHash(address: string): string {
  return address.split('#')[0].split('?')[0];
}

/**
 * The product-site address of the page a content screen shows: its own address when that is on
 * the product site, the site's base with the path for a bare path, and the site's base alone for
 * anything else (a condition page's slug). Null when the site has no address.
 */
export function pageAddressOf(
  pageSlug: string | null | undefined,
  siteUrl: string | undefined = AppConfig.mirvexWebUrl,
) {
  const site = readProductSite(siteUrl);
  if (!site) return null;
  const base = `${site.origin}${site.basePath}`;
  const slug = pageSlug ?? '';
  if (slug.startsWith('http')) {
    const address = withoutQueryAndHash(slug);
    // An address that does not parse has no origin to compare, so it falls back to the base just
    // as one on another site does. Trailing slashes go because the caller adds its own "/" before
    // the article.
    return parseWebAddress(address)?.origin === site.origin ? address.replace(/\/+$/, '') : base;
  }
  if (slug.startsWith('/')) {
    const address = productSiteAddress(withoutQueryAndHash(slug), siteUrl);
    // A null here is not returned: a path that gives no product-site address drops through to the
    // base below.
    if (address !== null) return address.replace(/\/+$/, '');
  }
  return base;
}

/** Where a card leads: the page's product-site address, "/" and the article's encoded slug. */
export function relatedArticleAddress(pageSlug: string | null | undefined, articleSlug: unknown, siteUrl?: string) {
  // An omitted `siteUrl` is passed on as undefined, which makes the default of `pageAddressOf`
  // apply, the configured site address.
  const page = pageAddressOf(pageSlug, siteUrl);
  if (page === null) return null;
  // Encoding keeps the slug a single path segment: "my post" becomes "my%20post", and a "/" inside
  // it becomes "%2F". A slug that is not a string leaves the address ending in "/".
  return `${page}/${typeof articleSlug === 'string' ? encodeURIComponent(articleSlug) : ''}`;
}

function ArticleCard({
  article,
  pageSlug,
}: {
  readonly article: Record<string, unknown>;
  readonly pageSlug: string | null;
}) {
  // Each card tells its own picture's loading; a card without a picture never shows a spinner.
  const [isImageLoading, setIsImageLoading] = useState(false);
  const category = text(article.category);
  // Angle brackets are stripped wherever they stand, so "<a.png>" loads as "a.png". A missing
  // picture stays undefined and no image is mounted.
  const picture = text(article.previewImage)?.replace(/[<>]/g, '');
  const title = text(article.title);
  const date = text(article.date);
  const minutes = text(article.minutesToRead);
  const preview = text(article.preview);
  const open = () => {
    const url = relatedArticleAddress(pageSlug, article.slug);
    // Without a product-site address the press does nothing.
    if (url !== null) navigate(ROUTE_NAMES.StackWebViewer, { url });
  };
  // The spinner stands beside the image and does not replace it: the image must stay mounted while
  // it loads, since its own events turn the spinner on and off. `onLoadEnd` fires after a failure
  // too, so a broken picture does not leave the spinner running.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      style={tw`min-h-[288px] my-3 bg-white rounded-lg p-3`}
      testID="related-article-card"
    >
      {category ? (
        <View style={tw`absolute top-4 left-4 z-10 bg-white rounded px-2`}>
          <BodyText size="small">{category}</BodyText>
        </View>
      ) : null}
      {isImageLoading ? (
        <ActivityIndicator size="small" color={colors.redA11y} testID="related-article-spinner" />
      ) : null}
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={tw`w-full h-[300px] mb-2 rounded`}
          resizeMode="cover"
          onLoadStart={() => setIsImageLoading(true)}
          onLoadEnd={() => setIsImageLoading(false)}
          testID="related-article-image"
        />
      ) : null}
      {title ? (
        <SanityText font="bold" extraStyles="text-lg">
          {title}
        </SanityText>
      ) : null}
      <View style={tw`flex-row gap-1`}>
        <SanityText
          font="bold"
          extraStyles="text-grayMediumDark"
        >{`${date ? `${date} |` : ''}${minutes ?? ''}`}</SanityText>
      </View>
      {preview ? <BodyText size="medium">{preview}</BodyText> : null}
    </Pressable>
  );
}

export function SanityRelatedArticles({ articles }: { readonly articles?: unknown }) {
  // The hook must run before the early return below, so that it is called on every render. The
  // slug may be null, in which case the cards lead to addresses under the site's base.
  const { pageSlug } = useSanityContext();
  const cards = records(articles);
  // With no articles the two heading lines are left out as well; only the container's empty view
  // remains.
  if (cards.length === 0) return null;
  return (
    <View style={tw`mt-10`}>
      <SanityText extraStyles="text-lg">{SANITY_CONSTANTS.FROM_THE}</SanityText>
      <SanityText variant="h3" extraStyles="text-center text-red">
        {SANITY_CONSTANTS.MIRVEX_RX_BLOG}
      </SanityText>
      {cards.map((article, index) => (
        <ArticleCard key={`${String(article.slug)}-${index}`} article={article} pageSlug={pageSlug} />
      ))}
    </View>
  );
}

export function SanityRelatedArticlesContainer(props: Record<string, unknown>) {
  return (
    <View testID="related-articles-container">
      <SanityRelatedArticles articles={props.list} />
    </View>
  );
}
