/*
 * Lets the user build a list of photos as the answer to a question. The saved URIs are measured
 * and turned into records; after that, additions, retakes and deletions go through one function
 * that checks the total size, stores the list and reports it. The list is held twice: as state for
 * drawing and in a ref for the next change to build on. A camera photo waits in a confirmation
 * view before it is added, while a library photo is added at once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useLatestRef } from '../../../core/react/useLatestRef';
import { UPLOAD_IMAGE } from '../../../core/texts';
import { pickPhoto, takePhoto } from '../../../platform/imagePicker';
import { Button, CenterModalSheet, tw } from '../../../ui';
import { ConfirmImage } from './ConfirmImage';
import {
  IMAGE_LIST_HEIGHT,
  MAX_IMAGES_SIZE_KB,
  getBase64ImageProps,
  getBase64ImageSize,
  imagesSizeInKb,
} from './imageProps';
import type { ImageRecord } from './imageProps';
import { Base64Image, EmptyImageList, ImageInfo } from './imageViews';
import { PreviewImage } from './PreviewImage';

export interface UploadImageBase64Props {
  /** The photos of the saved answer. */
  readonly defaultValue: readonly string[];
  readonly testID?: string;
  /** The photos' data URIs after every accepted change (never for the initial list). */
  readonly onChange: (uris: string[]) => void;
}

interface PreviewState {
  readonly image: ImageRecord | null;
  readonly index: number;
}

/**
 * The null image is what closes the preview; -1 matches no position in the list.
 */
const NO_PREVIEW: PreviewState = { image: null, index: -1 };

/** Takes photos from the camera or library and keeps them as Base64 data URIs under a 10 MB total. */
export function UploadImageBase64({ defaultValue, testID = 'upload-image-view', onChange }: UploadImageBase64Props) {
  const [data, setData] = useState<readonly ImageRecord[]>([]);
  // A camera photo awaiting confirmation, not yet part of the list.
  const [image, setImage] = useState<ImageRecord | null>(null);
  const [preview, setPreview] = useState<PreviewState>(NO_PREVIEW);
  const [sizeError, setSizeError] = useState(false);
  const [formatError, setFormatError] = useState(false);
  // The list as last accepted, so that quick changes build on each other.
  const dataRef = useRef<readonly ImageRecord[]>(data);
  // Changes with every rebuild and every accepted change: an older measurement never lands.
  const generation = useRef(0);
  const defaultsRef = useLatestRef(defaultValue);
  // The effect below depends on this text, not on the array, so a parent that passes a new array
  // with the same URIs on each render does not start a new rebuild.
  const defaultKey = defaultValue.join(',');

  useEffect(() => {
    // Moves on before the empty check too, so that clearing the answer also discards a measurement
    // still running.
    generation.current += 1;
    const started = generation.current;
    const uris = [...defaultsRef.current];
    if (uris.length === 0) {
      dataRef.current = [];
      setData([]);
      return;
    }
    // One photo that cannot be measured rejects the whole batch, and the list stays as it was. The
    // sizes come back in the order of the URIs, so the same index pairs them.
    Promise.all(uris.map((uri) => getBase64ImageSize(uri)))
      .then((sizes) => {
        if (generation.current !== started) return;
        // Scales each photo to the list height: 300 by 200 is drawn 300 * 158 / 200 = 237 wide.
        const records = uris.map((uri, index) => ({
          uri,
          width: (sizes[index].width * IMAGE_LIST_HEIGHT) / sizes[index].height,
        }));
        dataRef.current = records;
        setData(records);
      })
      .catch(() => undefined);
  }, [defaultKey, defaultsRef]);

  const handleSetImages = (next: readonly ImageRecord[]): boolean => {
    // A total of exactly 10240 KB is already refused. Returning here leaves the list, the ref and
    // the saved answer untouched.
    if (imagesSizeInKb(next) >= MAX_IMAGES_SIZE_KB) {
      setSizeError(true);
      return false;
    }
    // Without this step, a rebuild still measuring would overwrite the change just accepted.
    generation.current += 1;
    // Set along with the state because new state is visible only after the next render; a second
    // change before that would start from the old list and lose this one.
    dataRef.current = next;
    setData(next);
    onChange(next.map((entry) => entry.uri));
    return true;
  };

  const handleAddNewImage = (added: ImageRecord): void => {
    handleSetImages([...dataRef.current, added]);
    // Runs after a size refusal as well: the confirmation closes, the photo is dropped and the
    // error dialog appears over the list.
    setImage(null);
  };

  const refuseFormat = (): void => setFormatError(true);

  const openCamera = async (): Promise<void> => {
    // A cancelled or failed capture gives "none", which neither branch handles, so the view stays
    // as it is.
    const outcome = getBase64ImageProps(await takePhoto());
    if (outcome.kind === 'photo') setImage(outcome.image);
    if (outcome.kind === 'unsupported') refuseFormat();
  };

  const openLibrary = async (): Promise<void> => {
    const outcome = getBase64ImageProps(await pickPhoto());
    if (outcome.kind === 'photo') handleAddNewImage(outcome.image);
    if (outcome.kind === 'unsupported') refuseFormat();
  };

  const closeErrors = (): void => {
    setSizeError(false);
    setFormatError(false);
  };

  let content: React.ReactNode;
  // A photo awaiting confirmation comes before an open preview, and the list is drawn only when
  // there is neither.
  if (image) {
    content = (
      <ConfirmImage
        image={image}
        onConfirm={handleAddNewImage}
        onCancel={() => setImage(null)}
        onUnsupported={refuseFormat}
      />
    );
  } else if (preview.image) {
    content = (
      <PreviewImage
        image={preview.image}
        index={preview.index}
        onCancel={() => setPreview(NO_PREVIEW)}
        onDelete={(index) => {
          setPreview(NO_PREVIEW);
          // Filters by position, not by URI, so of two identical photos only the chosen one goes.
          handleSetImages(dataRef.current.filter((_, position) => position !== index));
        }}
        onRetake={(retaken, index) => {
          // The new photo takes the old one's place: retaking index 1 of A, B, C gives A, new, C.
          // If the new total is too large, the old photo stays and the preview still closes.
          handleSetImages(dataRef.current.map((entry, position) => (position === index ? retaken : entry)));
          setPreview(NO_PREVIEW);
        }}
        onUnsupported={refuseFormat}
      />
    );
  } else {
    content = (
      <View testID={testID} style={tw`gap-3`}>
        {data.length === 0 ? (
          <EmptyImageList />
        ) : (
          <ScrollView horizontal testID="selected-images-list" contentContainerStyle={tw`gap-2`}>
            {data.map((entry, index) => (
              <Pressable
                key={`${index}-${entry.uri.length}`}
                accessibilityRole="button"
                accessibilityLabel={`Photo ${index + 1}`}
                testID={`${testID}-image-${index}-pressable`}
                onPress={() => setPreview({ image: entry, index })}
              >
                <Base64Image image={entry.uri} width={entry.width} style={tw`rounded-lg`} />
              </Pressable>
            ))}
          </ScrollView>
        )}
        <Text style={tw`font-nunito text-sm text-grayMediumDark`}>{UPLOAD_IMAGE.MAX_SIZE_INFO}</Text>
        <Button variant="outlined" onPress={() => void openLibrary()} testID="select-photo-btn">
          {UPLOAD_IMAGE.SELECT_PHOTO}
        </Button>
        <Button variant="contained" onPress={() => void openCamera()} testID="take-photo-btn">
          {UPLOAD_IMAGE.TAKE_PHOTO}
        </Button>
        <ImageInfo />
      </View>
    );
  }

  // The dialog sits outside the chosen view, so a retake refused in the confirmation or preview
  // shows it without leaving that view. If both errors are set, the size texts win, and closing
  // clears both.
  return (
    <>
      {content}
      <CenterModalSheet
        showModal={sizeError || formatError}
        showCloseButton
        onPress={closeErrors}
        buttonTitle={UPLOAD_IMAGE.OKAY}
        title={sizeError ? UPLOAD_IMAGE.MAX_SIZE_ERROR_TITLE : UPLOAD_IMAGE.IMAGE_FORMAT_ERROR_TITLE}
      >
        <View testID="img-size-validation-wrapper">
          <Text style={tw`font-nunito text-base text-black`}>
            {sizeError ? UPLOAD_IMAGE.MAX_SIZE_ERROR_MSG : UPLOAD_IMAGE.IMAGE_FORMAT_ERROR_MSG}
          </Text>
        </View>
      </CenterModalSheet>
    </>
  );
}
