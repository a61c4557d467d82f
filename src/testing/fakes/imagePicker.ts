// The photo picker's fake: scripted results.
import type { PhotoResult, ImagePickerModule } from '../../platform/imagePicker/types';
import { CallRecorder } from './callRecorder';

class FakeImagePicker extends CallRecorder {
  /**
   * Camera and library answers wait in separate queues, so scripting one never feeds the other.
   */
  private readonly cameraAnswers: PhotoResult[] = [];
  private readonly libraryAnswers: PhotoResult[] = [];

  /** The next takePhoto answers this (cancelled when nothing is scripted). */
  scriptCamera(result: PhotoResult): void {
    this.cameraAnswers.push(result);
  }

  scriptLibrary(result: PhotoResult): void {
    this.libraryAnswers.push(result);
  }

  readonly module: ImagePickerModule = {
    takePhoto: async () => {
      this.record('takePhoto');
      // Answers are used once, oldest first: after two scripted results, a third call gives
      // cancelled. A failNext error is thrown by record before the shift, so the scripted photo
      // stays queued for the following call.
      return this.cameraAnswers.shift() ?? { kind: 'cancelled' };
    },
    pickPhoto: async () => {
      this.record('pickPhoto');
      return this.libraryAnswers.shift() ?? { kind: 'cancelled' };
    },
  };

  reset(): void {
    this.clear();
    this.cameraAnswers.length = 0;
    this.libraryAnswers.length = 0;
  }
}

export const fakeImagePicker = new FakeImagePicker();
