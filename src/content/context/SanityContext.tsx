/*
 * Shares one content page's state and actions with the blocks drawn inside it. SanityProvider
 * builds the value: links go through routeContentLink, which is handed the two sign-in-guarded
 * actions, and a signed-out user gets the account modal instead of the navigation. Sections
 * register their views through useHeaderRef, and scrollToHeader later finds a view by key and
 * scrolls to its measured position. The page body has to attach both the scroll view ref and the
 * content ref, otherwise the scrolling actions do nothing.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';

import type { SanityPageParams } from '../../core/content';
import { startServiceAssessment } from '../../core/content';
import { navigate } from '../../core/navigation';
import type { SelectedTreatment } from '../../core/records/checkoutRequests';
import { useAccountContext } from '../../core/session';
import { AccountRequiredModal } from '../../ui';
import { routeContentLink } from './linkRouter';

export interface SanityContextValue {
  readonly handleNavigateLink: (url: string | null | undefined) => void;
  readonly navigateToAuthenticatedScreen: (routeName: string) => void;
  readonly startAssessment: (serviceId: string, selectedTreatment?: SelectedTreatment) => void;
  readonly pageSlug: string | null;
  readonly setPageSlug: (slug: string | null) => void;
  readonly sanityParams: SanityPageParams | null;
  readonly setSanityParams: (params: SanityPageParams | null) => void;
  /** The page body's scroll view. */
  readonly sanityScrollViewRef: React.RefObject<ScrollView | null> | null;
  /** The view holding the page body's content; section positions are measured inside it. */
  readonly sanityContentRef: React.RefObject<View | null> | null;
  readonly scrollToTop: () => void;
  /** Registers a section view under a key; `null` takes the given owner's entry out again. */
  readonly setHeaderRef: (key: string, view: View | null, owner?: View | null) => void;
  readonly scrollToHeader: (key: string | null | undefined) => void;
}

const doNothing = (): void => undefined;

/** Outside a content page (the built-in Our Story page) every action does nothing. */
export const SANITY_CONTEXT_DEFAULTS: SanityContextValue = Object.freeze({
  handleNavigateLink: doNothing,
  navigateToAuthenticatedScreen: doNothing,
  startAssessment: doNothing,
  pageSlug: '',
  setPageSlug: doNothing,
  sanityParams: null,
  setSanityParams: doNothing,
  sanityScrollViewRef: null,
  sanityContentRef: null,
  scrollToTop: doNothing,
  setHeaderRef: doNothing,
  scrollToHeader: doNothing,
});

/**
 * With the defaults as the initial value, a block can call useSanityContext without a provider
 * above it and needs no null check.
 */
export const SanityContext = createContext<SanityContextValue>(SANITY_CONTEXT_DEFAULTS);

export function useSanityContext(): SanityContextValue {
  return useContext(SanityContext);
}

/**
 * A callback ref that keeps a section view registered under `key` while it is shown. A view that
 * goes away takes only its own entry out, not one a later section registered under the same key.
 */
export function useHeaderRef(key: string | null | undefined): (view: View | null) => void {
  const { setHeaderRef } = useSanityContext();
  // React passes null when a view detaches, so the view itself is remembered here to name the
  // owner at that moment.
  const shown = useRef<View | null>(null);
  return useCallback(
    (view: View | null) => {
      // A section without a key is never registered and so cannot be scrolled to.
      if (!key) return;
      if (view) {
        shown.current = view;
        setHeaderRef(key, view);
      } else {
        // If section A and then section B register under "faq" and A unmounts, the owner is A
        // while the map holds B, so B's entry stays.
        setHeaderRef(key, null, shown.current);
        shown.current = null;
      }
    },
    [key, setHeaderRef],
  );
}

export interface SanityProviderProps {
  readonly children?: React.ReactNode;
  readonly params: SanityPageParams | null;
  readonly slug?: string | null;
}

/** The context of one content page: its link router, its guarded actions and its scroll targets. */
export function SanityProvider({ children, params, slug }: SanityProviderProps): React.JSX.Element {
  const { appAuthState } = useAccountContext();
  // Both null and undefined count as signed out, so the guarded actions open the modal until an
  // account state exists.
  const isSignedIn = appAuthState !== null && appAuthState !== undefined;
  const [showModal, setShowModal] = useState(false);
  // The params and slug props are read as initial values when the provider mounts. Later changes
  // to those props do not reach this state; the setters in the context change it.
  const [sanityParams, setSanityParams] = useState<SanityPageParams | null>(params);
  const [pageSlug, setPageSlug] = useState<string | null>(slug ?? null);
  // A ref and not state, because sections register while React is attaching views, and a state
  // update there would render the page again for each one.
  const headers = useRef(new Map<string, View>());
  const sanityScrollViewRef = useRef<ScrollView | null>(null);
  const sanityContentRef = useRef<View | null>(null);

  // isSignedIn is a dependency so that the callback is rebuilt after sign-in; a stale one would go
  // on opening the modal. The same holds for navigateToAuthenticatedScreen, and through both of
  // them for handleNavigateLink.
  const startAssessment = useCallback(
    (serviceId: string, selectedTreatment?: SelectedTreatment) => {
      if (isSignedIn) startServiceAssessment(serviceId, selectedTreatment);
      else setShowModal(true);
    },
    [isSignedIn],
  );
  const navigateToAuthenticatedScreen = useCallback(
    (routeName: string) => {
      if (isSignedIn) navigate(routeName);
      else setShowModal(true);
    },
    [isSignedIn],
  );
  const handleNavigateLink = useCallback(
    (url: string | null | undefined) => routeContentLink(url, { startAssessment, navigateToAuthenticatedScreen }),
    [startAssessment, navigateToAuthenticatedScreen],
  );

  // The identity must stay stable: useHeaderRef depends on it, and a new function would make React
  // detach and attach the registered views again.
  const setHeaderRef = useCallback((key: string, view: View | null, owner?: View | null) => {
    // An omitted owner removes the entry whatever it holds. A null owner is compared like any
    // other and matches nothing, since the map stores views and never null.
    if (view) headers.current.set(key, view);
    else if (owner === undefined || headers.current.get(key) === owner) headers.current.delete(key);
  }, []);
  const scrollToTop = useCallback(() => {
    sanityScrollViewRef.current?.scrollTo({ y: 0, animated: true });
  }, []);
  // An empty or unknown key, or a content view that is not mounted, ends the call without
  // scrolling.
  const scrollToHeader = useCallback((key: string | null | undefined) => {
    const view = key ? headers.current.get(key) : undefined;
    const content = sanityContentRef.current;
    if (!view || !content) return;
    // Measuring against the content view and not the window gives a y that does not depend on how
    // far the page is already scrolled. It is measured at call time, so layout changes above the
    // section are taken into account. If measuring fails, the page stays where it is.
    view.measureLayout(
      content,
      (_x, y) => sanityScrollViewRef.current?.scrollTo({ y, animated: true }),
      () => undefined,
    );
  }, []);

  // Memoised so that opening or closing the modal does not hand consumers a new value and render
  // them again. The state setters and the refs are missing from the dependencies because React
  // keeps their identity for the life of the component.
  const value = useMemo<SanityContextValue>(
    () => ({
      handleNavigateLink,
      navigateToAuthenticatedScreen,
      startAssessment,
      pageSlug,
      setPageSlug,
      sanityParams,
      setSanityParams,
      sanityScrollViewRef,
      sanityContentRef,
      scrollToTop,
      setHeaderRef,
      scrollToHeader,
    }),
    [
      handleNavigateLink,
      navigateToAuthenticatedScreen,
      startAssessment,
      pageSlug,
      sanityParams,
      scrollToTop,
      setHeaderRef,
      scrollToHeader,
    ],
  );

  // The modal is mounted just while it is needed, and closing it resets showModal, so the next
  // guarded action can open it again.
  return (
    <SanityContext.Provider value={value}>
      {showModal ? <AccountRequiredModal showModal onCloseModal={() => setShowModal(false)} /> : null}
      {children}
    </SanityContext.Provider>
  );
}
