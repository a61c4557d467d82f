import React from 'react';
import { ActivityIndicator, Modal, View, useWindowDimensions } from 'react-native';

import { colors } from '../../core/theme';
import { useAppContext } from './appContextValue';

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
    <Modal
      transparent
      animationType="fade"
      visible={isLoading || show}
      onRequestClose={ignoreBack}
      statusBarTranslucent={false}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        style={{ width, height, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' }}
      >
        <ActivityIndicator size="large" color={colors.redA11y} testID={testID} />
      </View>
    </Modal>
  );
}
