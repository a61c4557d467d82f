import React from 'react';
import { View } from 'react-native';

import { Button } from '../kit/Button';
import { BodyText } from '../kit/BodyText';
import { tw } from '../tw';

const RETRY_LABEL = 'Try again';

export interface RetryMessageProps {
  readonly message: string;
  /** Without it the message stands alone. */
  readonly onRetry?: () => void;
  readonly testID: string;
  readonly retryTestID: string;
}

/** A failed load or request: its message, and a button that tries again. */
export function RetryMessage({ message, onRetry, testID, retryTestID }: RetryMessageProps) {
  return (
    <View testID={testID} accessibilityRole="alert" style={tw`rounded-lg bg-redExtraLight p-3 my-3`}>
      <BodyText size="medium" color="red">
        {message}
      </BodyText>
      {onRetry ? (
        <Button variant="outlined" testID={retryTestID} style={tw`mt-3`} onPress={onRetry}>
          {RETRY_LABEL}
        </Button>
      ) : null}
    </View>
  );
}
