// The image-size service's fake: a scripted size (or failure) per URI, else the default size.
import type { ImageDimensions, ImageSizeModule } from '../../platform/imageSize/types';
import { CallRecorder } from './callRecorder';

/** Measures images: a scripted size (or failure) per URI, else the default size. */
class FakeImageSize extends CallRecorder {
  defaultSize: ImageDimensions = { width: 300, height: 200 };
  private readonly answers = new Map<string, ImageDimensions | Error | Promise<ImageDimensions>>();

  /** The URI measures as `answer`: a size, an error to reject with, or a promise a test settles. */
  script(uri: string, answer: ImageDimensions | Error | Promise<ImageDimensions>): void {
    this.answers.set(uri, answer);
  }

  readonly module: ImageSizeModule = {
    getImageSize: async (uri: string) => {
      this.record('getImageSize', uri);
      const answer = this.answers.get(uri) ?? this.defaultSize;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };

  reset(): void {
    this.clear();
    this.answers.clear();
    this.defaultSize = { width: 300, height: 200 };
  }
}

export const fakeImageSize = new FakeImageSize();
