/*
 * Draws the body of the promo-code dialog in its two forms, entering a code or confirming its
 * removal. The code itself stays with the caller: typed text goes out through `setCoupon` and
 * comes back as `coupon`. Applying is reported from two places, the field's blur and the button,
 * so the caller must cope with two reports for one code. Only the visibility of the error line and
 * the note that Cancel was touched are kept here.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { PROMO_CODE, PromoCodeType } from '../../../core/checkout';
import { Icons } from '../../../ui/icons';
import { messageText } from '../../../core/records';
import { colors } from '../../../core/theme';
import {
  BodyText,
  Button,
  FieldLabelText,
  HeadingText,
  TextInput,
  TextLabel,
  centerModalStyles,
  tw,
} from '../../../ui';
import type { PromoCodeError } from './usePromoCode';

export type PromoCodeDialogType = (typeof PromoCodeType)[keyof typeof PromoCodeType];

/**
 * `error` is compared by identity, so a repeated failure shows its line again only when it arrives
 * as a new value. `coupon` must be a string, since it is put in capitals and compared with ''.
 */
export interface PromoCodeProps {
  readonly type: PromoCodeDialogType;
  /** The code as typed; shown in capitals. */
  readonly coupon: string;
  readonly setCoupon: (text: string) => void;
  readonly loading: boolean;
  readonly error: PromoCodeError;
  readonly onClickOnApplyCode: (type: PromoCodeDialogType) => void;
  readonly onClickOnCancel: () => void;
}

/** The add-code and remove-code dialog content of the checkouts. */
export function PromoCode({
  type,
  coupon,
  setCoupon,
  loading,
  error,
  onClickOnApplyCode,
  onClickOnCancel,
}: PromoCodeProps): React.JSX.Element {
  const isAdd = type === PromoCodeType.ADD;
  const [isErrorShown, setIsErrorShown] = useState(false);
  const errorMessage = messageText(error);
  // Set as soon as Cancel is touched, before the field's blur: leaving the field for Cancel applies
  // nothing, so the one press closes the dialog.
  const isCancelling = useRef(false);

  // Each new error value shows the line again; typing hides it.
  const [errorSeen, setErrorSeen] = useState<typeof error>(undefined);
  // Setting state while rendering makes React render again at once, before the old error line can
  // be painted. The comparison stops the loop: the second pass finds `errorSeen` equal to `error`.
  if (errorSeen !== error) {
    setErrorSeen(error);
    if (error !== undefined) setIsErrorShown(true);
  }

  // Dismissing the keyboard can blur the field, and its `onBlur` then reports the same code before
  // this function does.
  const apply = (): void => {
    Keyboard.dismiss();
    onClickOnApplyCode(type);
  };

  return (
    <View style={[tw`bg-white rounded-2xl p-5`, centerModalStyles.modalWidth]}>
      <HeadingText size={3} testID="heading">
        {isAdd ? PROMO_CODE.ADD_PROMO_CODE : PROMO_CODE.REMOVE_PROMO_CODE}
      </HeadingText>
      <BodyText size="medium" style={tw`mt-3`}>
        {isAdd ? PROMO_CODE.ENTER_CODE : `${PROMO_CODE.ARE_YOU_SURE} ${coupon}`}
      </BodyText>
      {isAdd ? (
        <View style={tw`mt-4`}>
          <FieldLabelText size="mediumBold">{PROMO_CODE.PROMO_CODE}</FieldLabelText>
          <TextInput
            testID="promo-code-input"
            accessibilityLabel={PROMO_CODE.PROMO_CODE}
            autoCapitalize="characters"
            autoComplete="off"
            autoCorrect={false}
            editable={!loading}
            value={coupon.toUpperCase()}
            onChangeText={(text) => {
              setIsErrorShown(false);
              // The text is passed on as typed: "visit10" is stored in small letters although the
              // field displays "VISIT10".
              setCoupon(text);
            }}
            onFocus={() => {
              // The mark outlives a finished Cancel while the component stays mounted; without
              // this reset, later blurs would apply nothing.
              isCancelling.current = false;
            }}
            onBlur={() => {
              // An empty field, or one left while a request runs, applies nothing.
              if (coupon !== '' && !loading && !isCancelling.current) onClickOnApplyCode(type);
            }}
          />
          {isErrorShown && errorMessage !== '' ? (
            <View testID="error-text" style={tw`flex-row items-center mt-2`}>
              <Icons.Warning width={16} height={16} fill={colors.red} />
              <TextLabel testID="error-text" className="ml-2 text-red">
                {errorMessage}
              </TextLabel>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[tw`mt-5`, loading ? tw`opacity-50` : null]}>
        <Button
          variant="contained"
          testID="apply-button"
          disabled={loading || coupon === ''}
          isProcessing={loading}
          onPress={apply}
        >
          {isAdd ? PROMO_CODE.APPLY_CODE : PROMO_CODE.REMOVE_CODE}
        </Button>
        <Button
          variant="flat"
          testID="cancel-btn"
          disabled={loading}
          // At once, not after the press delay: the field's blur comes right after the touch starts.
          delayPressIn={0}
          onPressIn={() => {
            // A ref rather than state, because the blur handler reads it within the same touch,
            // possibly before a new render.
            isCancelling.current = true;
          }}
          onPress={onClickOnCancel}
        >
          {PROMO_CODE.CANCEL}
        </Button>
      </View>
    </View>
  );
}
