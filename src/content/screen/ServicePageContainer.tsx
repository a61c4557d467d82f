import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { SanityPageParams } from '../../core/content';
import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { tw } from '../../ui';
import { useAppContext } from '../../ui/app';
import { ErrorView } from '../../ui/error/ErrorView';
import { useSanity } from '../page/useSanity';
import { SanityContainer } from '../page/SanityContainer';

export interface ServicePageContainerProps {
  readonly sanityParams: SanityPageParams;
  readonly routeParams: RouteProp<ParamListBase>;
}

/** Loads the page of the address and draws it; a failed load offers RELOAD instead of a blank page. */
export function ServicePageContainer({ sanityParams, routeParams }: ServicePageContainerProps): React.JSX.Element {
  const { type, slug } = sanityParams;
  const { sanityData, loading, isFailed, setResourceId, setSanityData, reload } = useSanity(type);
  const { setIsLoading } = useAppContext();

  useEffect(() => {
    setSanityData('');
    setResourceId(slug ?? '');
    return () => setResourceId('');
  }, [slug, setResourceId, setSanityData]);

  useEffect(() => {
    setIsLoading(loading);
  }, [loading, setIsLoading]);
  useEffect(() => () => setIsLoading(false), [setIsLoading]);

  if (isFailed) {
    // The Error screen's side margins, so that its buttons do not run edge to edge.
    return (
      <View style={tw`flex-1 px-5`} testID="content-page-error">
        <ErrorView onReload={reload} onClickHomePage={() => navigate(ROUTE_NAMES.HomePage)} />
      </View>
    );
  }
  return <SanityContainer routeParams={routeParams} sanityData={sanityData} slug={slug ?? ''} />;
}
