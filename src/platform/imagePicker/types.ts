export interface PickedPhoto {
  readonly kind: 'photo';
  readonly base64: string;
  /** Pixels; 0 when the platform did not report it. */
  readonly width: number;
  readonly height: number;
  /** The MIME type the platform reports, e.g. "image/jpeg"; "" when unknown. */
  readonly type: string;
}

export interface PhotoCancelled {
  readonly kind: 'cancelled';
}

export interface PhotoError {
  readonly kind: 'error';
  /**
   * "permission" when the camera or library access is refused; "unsupported_format" when the chosen
   * file is not a JPEG or PNG photo the device can draw (the browser's file input).
   */
  readonly code: 'permission' | 'camera_unavailable' | 'unsupported_format' | 'others';
  readonly message: string;
}

export type PhotoResult = PickedPhoto | PhotoCancelled | PhotoError;

export interface ImagePickerModule {
  /** The back camera, one photo, with its Base64 data. */
  takePhoto(): Promise<PhotoResult>;
  /** One photo from the library, with its Base64 data. */
  pickPhoto(): Promise<PhotoResult>;
}
