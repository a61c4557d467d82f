/*
 * Shows one photo full screen until the user confirms or cancels it. A retake swaps the photo held
 * here and leaves the caller uninformed; only confirming hands a photo out, and it is the one on
 * screen at that moment.
 */
import React, { useState } from 'react';

import { UPLOAD_IMAGE } from '../../../core/texts';
import { Button } from '../../../ui';
import type { ImageRecord } from './imageProps';
import { ImageView } from './imageViews';
import { RetakePhotoButton } from './RetakePhotoButton';

export interface ConfirmImageProps {
  readonly image: ImageRecord;
  readonly onConfirm: (image: ImageRecord) => void;
  readonly onCancel: () => void;
  /** A retaken photo in a format the app refuses. */
  readonly onUnsupported?: () => void;
}

/** Full-screen confirmation of a photo just taken. */
export function ConfirmImage({ image, onConfirm, onCancel, onUnsupported }: ConfirmImageProps) {
  // The prop only seeds this state: a different image passed to a mounted view would not replace
  // the photo shown.
  const [shown, setShown] = useState(image);

  return (
    <ImageView image={shown}>
      <RetakePhotoButton onPhoto={setShown} onUnsupported={onUnsupported} />
      <Button variant="contained" onPress={() => onConfirm(shown)} testID="confirm-photo">
        {UPLOAD_IMAGE.CONFIRM}
      </Button>
      <Button variant="flat" onPress={onCancel} testID="cancel-confirm-preview">
        {UPLOAD_IMAGE.CANCEL}
      </Button>
    </ImageView>
  );
}
