/*
 * Draws a titled column of icons, each with its own heading and text. The content names an icon by
 * a string key, which `contentIconFor` turns into a drawing from a fixed table; a new key in the
 * content needs an entry there before it shows a picture.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons } from '../../ui/icons';
import type { IconComponent } from '../../ui/icons/createIcon';
import { tw } from '../../ui/tw';
import { records, text } from '../kit/fields';
import { SanityText } from '../kit/SanityText';

/** The content API's icon keys and the drawings they name. */
export const CONTENT_ICONS: Readonly<Record<string, IconComponent>> = Object.freeze({
  'icon-assessmentLarge': Icons.AssessmentSizeL,
  'icon-assessmentLargeAlt': Icons.AssessmentAlt,
  'icon-idCardLarge': Icons.IdCard,
  'icon-mailLarge': Icons.Mail,
  'icon-packageLarge': Icons.PackageSizeL,
  'icon-packageLargeAlt': Icons.PackageAlt,
  'icon-paymentLarge': Icons.Payment,
  'icon-phone-text': Icons.PhoneText,
  'icon-questionLarge': Icons.Question,
  'icon-telehealthLarge': Icons.TelehealthMobileL,
  'icon-telehealthLargeAlt': Icons.TelehealthAlt,
  'icon-treatmentLarge': Icons.Treatment,
  'icon-webcamLarge': Icons.Webcam,
  'icon-webcamLargeAlt': Icons.WebcamAlt,
});

/**
 * The own-property check matters because the key comes from content: a plain lookup of
 * "constructor" or "toString" would find an inherited function and hand it to React as a
 * component. Unknown keys and values that are not strings give null.
 */
export function contentIconFor(key: unknown): IconComponent | null {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_ICONS, key)
    ? CONTENT_ICONS[key]
    : null;
}

/**
 * `data` is the whole block, of which only `title` and `icons` are read.
 */
export function SanityIcons({ data }: { readonly data: Record<string, unknown> }) {
  return (
    <View style={tw`my-6 p-4 bg-white rounded-lg gap-6`}>
      <SanityText variant="h3" extraStyles="text-center font-nunito-semibold">
        {text(data.title) ?? ''}
      </SanityText>
      {records(data.icons).map((entry, index) => {
        // The capital letter is needed: JSX takes a lower-case name for a built-in element. When
        // the result is null the entry keeps its heading and text and only loses the picture.
        const Drawing = contentIconFor(entry.icon);
        // The index is part of the key because two entries may share a title or have none.
        return (
          <View key={`${String(entry.title)}-${index}`} style={tw`items-center gap-2`}>
            {Drawing ? <Drawing width={100} height={100} testID={`icon-${String(entry.icon)}`} /> : null}
            <SanityText variant="h5" font="bold" extraStyles="text-center">
              {text(entry.title) ?? ''}
            </SanityText>
            <SanityText variant="body" extraStyles="text-center">
              {text(entry.description) ?? ''}
            </SanityText>
          </View>
        );
      })}
    </View>
  );
}

export function SanityIconsContainer(props: Record<string, unknown>) {
  return (
    <View testID="icons-container">
      <SanityIcons data={props} />
    </View>
  );
}
