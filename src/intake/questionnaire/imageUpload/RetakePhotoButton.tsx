import React from 'react';

import { Icons } from '../../../ui/icons';
import { UPLOAD_IMAGE } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { takePhoto } from '../../../platform/imagePicker';
import { Button } from '../../../ui';
import { getBase64ImageProps } from './imageProps';
import type { ImageRecord } from './imageProps';

export interface RetakePhotoButtonProps {
  readonly onPhoto: (image: ImageRecord) => void;
  /** The new photo is in a format the app refuses. */
  readonly onUnsupported?: () => void;
}

/** Takes a new photo with the camera; a cancelled capture changes nothing. */
export function RetakePhotoButton({ onPhoto, onUnsupported }: RetakePhotoButtonProps) {
  const retake = async (): Promise<void> => {
    const outcome = getBase64ImageProps(await takePhoto());
    if (outcome.kind === 'photo') onPhoto(outcome.image);
    if (outcome.kind === 'unsupported') onUnsupported?.();
  };
  return (
    <Button
      variant="outlined"
      icon={<Icons.Camera fill={colors.brandPrimary} />}
      onPress={() => void retake()}
      testID="retake-photo"
    >
      {UPLOAD_IMAGE.RETAKE}
    </Button>
  );
}
