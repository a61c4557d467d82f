import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { DialogModal } from '../../platform/dialog';

import { colors } from '../../core/theme';
import { useAppContext } from './appContextValue';
import { LOADING_LABEL, Spinner } from '../kit/Spinner';

export interface LoadingScreenProps {
  readonly testID?: string;
  readonly show?: boolean;
}

const VEIL = 'rgba(0, 0, 0,0.1)';
const ignoreBack = (): void => undefined;

/** The busy overlay: a faint veil over the whole window with one large spinner. */
export function LoadingScreen({ testID, show = false }: LoadingScreenProps) {
  const { isLoading } = useAppContext();
  const { width, height } = useWindowDimensions();
  return (
    <DialogModal
      accessibilityLabel={LOADING_LABEL}
      transparent
      animationType="fade"
      visible={isLoading || show}
      onRequestClose={ignoreBack}
      statusBarTranslucent={false}
      supportedOrientations={['portrait', 'landscape']}
    >
      {/* The spinner is the progress indicator; the veil around it is no second one. */}
      <View style={{ width, height, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' }}>
        <Spinner size="large" color={colors.redA11y} testID={testID} />
      </View>
    </DialogModal>
  );
}
