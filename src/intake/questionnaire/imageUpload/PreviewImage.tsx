import React, { useState } from 'react';

import { Icons } from '../../../core/icons';
import { UPLOAD_IMAGE } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { takePhoto } from '../../../platform/imagePicker';
import { Button } from '../../../shell/ui';
import { ConfirmImage } from './ConfirmImage';
import { getBase64ImageProps } from './imageProps';
import type { ImageRecord } from './imageProps';
import { ImageView } from './imageViews';

export interface PreviewImageProps {
  readonly image: ImageRecord;
  readonly index: number;
  readonly onDelete: (index: number) => void;
  readonly onCancel: () => void;
  readonly onRetake: (image: ImageRecord, index: number) => void;
  readonly onUnsupported?: () => void;
}

/** Full-screen view of a listed photo with retake and delete. */
export function PreviewImage({ image, index, onDelete, onCancel, onRetake, onUnsupported }: PreviewImageProps) {
  const [retaken, setRetaken] = useState<ImageRecord | null>(null);

  const retake = async (): Promise<void> => {
    const outcome = getBase64ImageProps(await takePhoto());
    if (outcome.kind === 'photo') setRetaken(outcome.image);
    if (outcome.kind === 'unsupported') onUnsupported?.();
  };

  if (retaken) {
    return (
      <ConfirmImage
        image={retaken}
        onConfirm={(confirmed) => onRetake(confirmed, index)}
        onCancel={onCancel}
        onUnsupported={onUnsupported}
      />
    );
  }
  return (
    <ImageView image={image}>
      <Button
        variant="outlined"
        icon={<Icons.Camera fill={colors.brandPrimary} />}
        onPress={() => void retake()}
        testID="retake-photo"
      >
        {UPLOAD_IMAGE.RETAKE}
      </Button>
      <Button variant="contained" onPress={() => onDelete(index)} testID="delete-photo">
        {UPLOAD_IMAGE.DELETE}
      </Button>
      <Button variant="flat" onPress={onCancel} testID="cancel-preview">
        {UPLOAD_IMAGE.CANCEL}
      </Button>
    </ImageView>
  );
}
