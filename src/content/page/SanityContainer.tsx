/*
 * Draws a loaded content page and moves it to the right scroll position. The page data is checked
 * first and then turned into a list of blocks, each drawn by the block renderer. The scroll view
 * and its content are tied to refs from the page context, which also supplies the scroll functions
 * used here. While no valid page is there, the scroll view is still mounted, only without title or
 * blocks.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { SanityRouteParams } from '../../core/content';
import { tw } from '../../ui/tw';
import { useSanityContext } from '../context/SanityContext';
import { SanityRenderHtml } from '../kit/SanityRenderHtml';
import { SanityText } from '../kit/SanityText';
import { buildBlockList } from './blockList';
import { SanityComponentRenderer } from './SanityComponentRenderer';
import { isSanityPage } from './sanityPage';
import type { SanityPage } from './sanityPage';

export interface SanityContainerProps {
  readonly sanityData: SanityPage | '' | null | undefined;
  readonly slug: string;
  readonly routeParams: RouteProp<ParamListBase>;
}

/** How long after a page arrives it scrolls to the section its link named. */
export const SCROLL_TO_SECTION_DELAY_MS = 1000;

/** The page body: title, description and the blocks, in one scroll view. */
export function SanityContainer({ sanityData, slug, routeParams }: SanityContainerProps): React.JSX.Element {
  const { sanityScrollViewRef, sanityContentRef, scrollToTop, scrollToHeader } = useSanityContext();
  // Route parameters are untyped here and may be missing altogether.
  const scrollToSection = (routeParams.params as SanityRouteParams | undefined)?.scrollToSection;

  // Runs again whenever the page data changes, so the wait counts from the arrival of the page and
  // not from the opening of the screen. The cleanup stops an older timer from scrolling a page
  // that has been replaced or closed.
  useEffect(() => {
    // A null or empty section, as from a link ending in "#", also goes to the top.
    if (!scrollToSection) {
      scrollToTop();
      return undefined;
    }
    const timer = setTimeout(() => scrollToHeader(scrollToSection), SCROLL_TO_SECTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sanityData, scrollToSection, scrollToTop, scrollToHeader]);

  const page = isSanityPage(sanityData) ? sanityData : null;
  // The slug is a dependency on purpose: a new address rebuilds the list.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const blocks = useMemo(() => (page ? buildBlockList(page) : []), [page, slug]);
  // Title and description come from the CMS, so a value that is not text counts as empty.
  const title = typeof page?.title === 'string' ? page.title : '';
  const description = typeof page?.description === 'string' ? page.description : '';

  // The content view must not be collapsed, or Android could drop its native view and leave the
  // ref with nothing to measure.
  return (
    <ScrollView
      ref={sanityScrollViewRef}
      showsVerticalScrollIndicator={false}
      style={tw`px-4`}
      testID="sanity-container"
    >
      <View ref={sanityContentRef} collapsable={false}>
        {title !== '' ? (
          <SanityText variant="h1" font="medium" extraStyles="my-4" testID="header-title">
            {title}
          </SanityText>
        ) : null}
        <SanityRenderHtml source={{ html: description }} />
        {blocks.map((block, index) => (
          <SanityComponentRenderer key={`${block.type}-${index}`} type={block.type} props={block.props} />
        ))}
      </View>
    </ScrollView>
  );
}
