/*
 * Shows a photo of the list full screen and offers to delete or retake it. A retake moves on to
 * the confirmation view, and the list's owner hears of the new photo, with the index it replaces,
 * only once it is confirmed.
 */
import React, { useState } from 'react';

import { UPLOAD_IMAGE } from '../../../core/texts';
import { Button } from '../../../ui';
import { ConfirmImage } from './ConfirmImage';
import type { ImageRecord } from './imageProps';
import { ImageView } from './imageViews';
import { RetakePhotoButton } from './RetakePhotoButton';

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
  // Null while the listed photo is shown. Once set it is not cleared here, so cancelling the
  // confirmation calls onCancel and leaves the preview as a whole, with the listed photo
  // unchanged.
  const [retaken, setRetaken] = useState<ImageRecord | null>(null);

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
      <RetakePhotoButton onPhoto={setRetaken} onUnsupported={onUnsupported} />
      <Button variant="contained" onPress={() => onDelete(index)} testID="delete-photo">
        {UPLOAD_IMAGE.DELETE}
      </Button>
      <Button variant="flat" onPress={onCancel} testID="cancel-preview">
        {UPLOAD_IMAGE.CANCEL}
      </Button>
    </ImageView>
  );
}
