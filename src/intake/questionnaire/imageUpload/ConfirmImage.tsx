import React, { useState } from 'react';

import { Icons } from '../../../core/icons';
import { UPLOAD_IMAGE } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { takePhoto } from '../../../platform/imagePicker';
import { Button } from '../../../shell/ui';
import { getBase64ImageProps } from './imageProps';
import type { CaptureOutcome, ImageRecord } from './imageProps';
import { ImageView } from './imageViews';

export interface ConfirmImageProps {
  readonly image: ImageRecord;
  readonly onConfirm: (image: ImageRecord) => void;
  readonly onCancel: () => void;
  /** A retaken photo in a format the app refuses. */
  readonly onUnsupported?: () => void;
}

/** Full-screen confirmation of a photo just taken. */
export function ConfirmImage({ image, onConfirm, onCancel, onUnsupported }: ConfirmImageProps) {
  const [shown, setShown] = useState(image);

  const retake = async (): Promise<void> => {
    const outcome: CaptureOutcome = getBase64ImageProps(await takePhoto());
    if (outcome.kind === 'photo') setShown(outcome.image);
    if (outcome.kind === 'unsupported') onUnsupported?.();
  };

  return (
    <ImageView image={shown}>
      <Button
        variant="outlined"
        icon={<Icons.Camera fill={colors.brandPrimary} />}
        onPress={() => void retake()}
        testID="retake-photo"
      >
        {UPLOAD_IMAGE.RETAKE}
      </Button>
      <Button variant="contained" onPress={() => onConfirm(shown)} testID="confirm-photo">
        {UPLOAD_IMAGE.CONFIRM}
      </Button>
      <Button variant="flat" onPress={onCancel} testID="cancel-confirm-preview">
        {UPLOAD_IMAGE.CANCEL}
      </Button>
    </ImageView>
  );
}
