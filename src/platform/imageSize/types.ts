export interface ImageDimensions {
  /** Pixels. */
  readonly width: number;
  readonly height: number;
}

export interface ImageSizeModule {
  /** Measures the image at a URI (a Base64 data URI included); rejects when it cannot be read. */
  getImageSize(uri: string): Promise<ImageDimensions>;
}
