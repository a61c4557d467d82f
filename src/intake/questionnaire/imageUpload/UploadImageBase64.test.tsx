/*
 * Tests the photo widget and the conversion of picker results, with the picker, the image
 * measuring and the settings opener replaced by fakes. A test scripts what the next capture or
 * measurement gives, presses the buttons by testID and looks at what onChange received and which
 * view is drawn. Picking and measuring are asynchronous, so the tests wait for a view or a call
 * before going on.
 */
import '../../../testing/withPlatformFakes';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { fakeImagePicker, fakeImageSize, fakeUrlOpener } from '../../../testing/platformFakes';
import type { PhotoResult } from '../../../platform/imagePicker';
import { getBase64ImageProps, imagesSizeInKb } from './imageProps';
import { UploadImageBase64 } from './UploadImageBase64';

/**
 * The default size has the list height of 158, so the drawn width equals the photo's own: 316 *
 * 158 / 158 = 316.
 */
const photo = (type: string, base64 = 'QUJD', width = 316, height = 158): PhotoResult => ({
  kind: 'photo',
  base64,
  width,
  height,
  type,
});

/**
 * The defaultValue stays the same after onChange, so later steps see the changes only because the
 * widget keeps its own list.
 */
function renderWidget(defaultValue: string[] = []) {
  const onChange = jest.fn();
  const view = render(
    <UploadImageBase64 defaultValue={defaultValue} onChange={onChange} testID="questionnaire-image-picker" />,
  );
  return { onChange, ...view };
}

describe('getBase64ImageProps', () => {
  // The width is scaled to the list height: 100 by 79 gives 100 * 158 / 79 = 200. Missing data or
  // a zero height counts as no photo and is tested before the type, so it brings up no format
  // dialog.
  it.each<[string, PhotoResult, unknown]>([
    ['a png', photo('image/png'), { kind: 'photo', image: { uri: 'data:image/png;base64,QUJD', width: 316 } }],
    [
      'a jpeg',
      photo('image/jpeg', 'QUJD', 100, 79),
      { kind: 'photo', image: { uri: 'data:image/jpeg;base64,QUJD', width: 200 } },
    ],
    ['a gif', photo('image/gif'), { kind: 'unsupported' }],
    ['a heic', photo('image/heic'), { kind: 'unsupported' }],
    ['an unknown type', photo(''), { kind: 'unsupported' }],
    ['no data', photo('image/png', ''), { kind: 'none' }],
    ['no height', photo('image/png', 'QUJD', 100, 0), { kind: 'none' }],
    ['a cancel', { kind: 'cancelled' }, { kind: 'none' }],
    ['an error', { kind: 'error', code: 'others', message: 'x' }, { kind: 'none' }],
    [
      'a file the picker could not take as a photo',
      { kind: 'error', code: 'unsupported_format', message: 'x' },
      { kind: 'unsupported' },
    ],
  ])('%s', (_, result, outcome) => {
    expect(getBase64ImageProps(result)).toEqual(outcome);
    // Holds for the error rows too: an error other than a refused permission must not send the
    // user to the settings.
    expect(fakeUrlOpener.settingsOpenedCount).toBe(0);
  });

  it('opens the app settings when access is refused', () => {
    // The outcome is still "none", so the widget itself shows nothing for a refused permission.
    expect(getBase64ImageProps({ kind: 'error', code: 'permission', message: 'denied' })).toEqual({ kind: 'none' });
    expect(fakeUrlOpener.settingsOpenedCount).toBe(1);
  });
});

describe('UploadImageBase64', () => {
  it('adds a library PNG at once and appends a second after a comma', async () => {
    const { onChange } = renderWidget();
    expect(screen.getByTestId('empty-image-list')).toBeTruthy();
    // A library photo skips the confirmation that a camera photo goes through, so onChange follows
    // from the one press.
    fakeImagePicker.scriptLibrary(photo('image/png', 'AAAA'));
    fireEvent.press(screen.getByTestId('select-photo-btn'));
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(['data:image/png;base64,AAAA']));
    fakeImagePicker.scriptLibrary(photo('image/jpeg', 'BBBB'));
    fireEvent.press(screen.getByTestId('select-photo-btn'));
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith(['data:image/png;base64,AAAA', 'data:image/jpeg;base64,BBBB']),
    );
    // Indexes in the testIDs start at 0, so this is the second photo.
    expect(screen.getByTestId('questionnaire-image-picker-image-1-pressable')).toBeTruthy();
  });

  it('waits for a camera photo to be confirmed, retaken or cancelled', async () => {
    const { onChange } = renderWidget();
    fakeImagePicker.scriptCamera(photo('image/jpeg', 'FIRST'));
    fireEvent.press(screen.getByTestId('take-photo-btn'));
    await screen.findByTestId('confirm-photo');
    // The captured photo is only held for confirmation; the answer has not changed yet.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cancel-confirm-preview'));
    expect(screen.getByTestId('empty-image-list')).toBeTruthy();

    fakeImagePicker.scriptCamera(photo('image/jpeg', 'FIRST'));
    fireEvent.press(screen.getByTestId('take-photo-btn'));
    await screen.findByTestId('retake-photo');
    fakeImagePicker.scriptCamera(photo('image/png', 'SECOND'));
    fireEvent.press(screen.getByTestId('retake-photo'));
    // Three calls: the cancelled capture, the second capture and the retake.
    await waitFor(() => expect(fakeImagePicker.callsOf('takePhoto')).toHaveLength(3));
    // The call is recorded before its result has reached the state. Letting pending promises
    // settle here makes sure that confirming sends SECOND and not FIRST.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('confirm-photo'));
    // One call with one photo: the retake replaced the unconfirmed photo, and the cancelled one
    // left no trace.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(['data:image/png;base64,SECOND']);
    // The confirmed photo joins the list, drawn once its size has been read.
    expect(await screen.findByTestId('questionnaire-image-picker-image-0-pressable')).toBeTruthy();
  });

  // The picker's own refusal carries no type to check, yet must end in the same dialog as a photo
  // whose type is not accepted.
  const refusedFile: PhotoResult = { kind: 'error', code: 'unsupported_format', message: 'not a photo' };
  it.each<[string, string, PhotoResult]>([
    ['a GIF', 'select-photo-btn', photo('image/gif')],
    ['a GIF', 'take-photo-btn', photo('image/gif')],
    ['a file the picker refused', 'select-photo-btn', refusedFile],
    ['a file the picker refused', 'take-photo-btn', refusedFile],
  ])('refuses %s from %s with the format dialog', async (_name, button, result) => {
    const { onChange } = renderWidget();
    // Both sources get the same result, so the test body works for whichever button the row names.
    fakeImagePicker.scriptLibrary(result);
    fakeImagePicker.scriptCamera(result);
    fireEvent.press(screen.getByTestId(button));
    await screen.findByText('This image format is not supported.');
    expect(screen.getByText('Please upload images in JPEG or PNG format only.')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OKAY'));
    expect(screen.queryByText('This image format is not supported.')).toBeNull();
  });

  it('refuses a list of 10240 KB and keeps the answer', async () => {
    const { onChange } = renderWidget();
    // Base64 length times 0.75 gives bytes: 10240 * 1024 / 0.75 rounds up to 13981014 characters,
    // which comes to just over 10240 KB.
    const big = 'A'.repeat(Math.ceil((10240 * 1024) / 0.75));
    // Checks the test's own data first, so that the refusal below is known to come from the size
    // limit.
    expect(imagesSizeInKb([{ uri: big, width: 1 }])).toBeGreaterThanOrEqual(10240);
    fakeImagePicker.scriptLibrary(photo('image/png', big));
    fireEvent.press(screen.getByTestId('select-photo-btn'));
    await screen.findByText('File size is too large.');
    expect(screen.getByText('Please upload files with a combined size of less than 10 MB')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('empty-image-list')).toBeTruthy();
  });

  it('rebuilds a saved answer in order, retakes the second photo in place and deletes down to the empty list', async () => {
    const uris = ['data:image/png;base64,ONE', 'data:image/png;base64,TWO', 'data:image/png;base64,THREE'];
    const { onChange } = renderWidget(uris);
    // The list appears only when all three sizes have been read, so waiting for the last photo is
    // enough.
    await screen.findByTestId('questionnaire-image-picker-image-2-pressable');
    // Rebuilding a saved answer is not a change by the user and must not be reported as one.
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('questionnaire-image-picker-image-1-pressable'));
    fakeImagePicker.scriptCamera(photo('image/jpeg', 'NEW'));
    fireEvent.press(screen.getByTestId('retake-photo'));
    await screen.findByTestId('confirm-photo');
    fireEvent.press(screen.getByTestId('confirm-photo'));
    expect(onChange).toHaveBeenLastCalledWith([uris[0], 'data:image/jpeg;base64,NEW', uris[2]]);

    // Deletes the first photo each time, since the others move down: three photos become 2, then
    // 1, then 0.
    for (const remaining of [2, 1, 0]) {
      fireEvent.press(screen.getByTestId('questionnaire-image-picker-image-0-pressable'));
      fireEvent.press(screen.getByTestId('delete-photo'));
      expect(onChange.mock.lastCall?.[0]).toHaveLength(remaining);
    }
    expect(screen.getByTestId('empty-image-list')).toBeTruthy();
  });

  it('keeps the list when a saved photo cannot be measured, and never lets an older rebuild win', async () => {
    fakeImageSize.script('data:image/png;base64,BAD', new Error('unreadable'));
    let settleOld: (size: { width: number; height: number }) => void = () => undefined;
    // This measurement stays open until settleOld is called, which lets the test finish it after a
    // newer one.
    fakeImageSize.script('data:image/png;base64,OLD', new Promise((resolve) => (settleOld = resolve)));
    const onChange = jest.fn();
    const view = render(<UploadImageBase64 defaultValue={['data:image/png;base64,BAD']} onChange={onChange} />);
    // Lets the rejected measurement run through; the failure leaves the list as it was, here
    // empty.
    await act(async () => undefined);
    expect(screen.getByTestId('empty-image-list')).toBeTruthy();

    view.rerender(<UploadImageBase64 defaultValue={['data:image/png;base64,OLD']} onChange={onChange} />);
    // The second rerender starts a newer rebuild while OLD is still being measured.
    view.rerender(<UploadImageBase64 defaultValue={['data:image/png;base64,NEW']} onChange={onChange} />);
    await screen.findByTestId('upload-image-view-image-0-pressable');
    // OLD finishes last, but its rebuild is no longer the current one, so its result must be
    // dropped.
    await act(async () => settleOld({ width: 10, height: 10 }));
    expect(screen.queryByTestId('upload-image-view-image-1-pressable')).toBeNull();
    expect(screen.getByTestId('upload-image-view-image-0-pressable')).toBeTruthy();
    // A photo at index 0 would be there whichever rebuild had won, so the source drawn is what
    // proves that NEW stayed.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri)).toEqual([
      'data:image/png;base64,NEW',
    ]);
  });
});
