/*
 * Draws the account-deletion form from its props and holds no state of its own. Typed text goes up
 * through changeOfTextValue and comes back as deleteMessage; a press goes up through
 * deleteAccount, and the outcome returns as accountDeleteStatus. The phrase the user is told to
 * type is the same constant the container compares with, so the instruction and the check cannot
 * drift apart.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { NATIVE_PLATFORM } from '../../core/texts';
import { colors } from '../../core/theme';
import { BodyText, Button, HeadingText, ListView, TextInput, TextLabel, keyboardAvoidViewHelper, tw } from '../../ui';
import { DELETE_STATUS } from '../accountRecord';
import type { DeleteStatus } from '../accountRecord';
import { DeleteAccountString } from './deleteAccountTexts';

/** The stack header's height, by which iOS moves the content above the keyboard. */
const STACK_HEADER_HEIGHT = 64;

export interface DeleteAccountViewProps {
  /**
   * Null draws no outcome line; SUCCESS draws the success text and any other value the failure
   * text.
   */
  readonly accountDeleteStatus: DeleteStatus | null;
  /**
   * Empty when the route carried no e-mail string; the line then shows just its 'Account: ' label.
   */
  readonly email: string;
  /**
   * True only while the phrase matches, no deletion is running and none has succeeded; its
   * negation disables the button.
   */
  readonly activeButton: boolean;
  /**
   * Must store the text it is given, since the field shows deleteMessage and not its own copy. The
   * container also clears the last outcome here.
   */
  readonly changeOfTextValue: (text: string) => void;
  /**
   * Only makes the button look busy; the disabling comes through activeButton.
   */
  readonly deleteInProgress: boolean;
  readonly deleteAccount: () => void;
  readonly deleteMessage: string;
}

export function DeleteAccountView({
  accountDeleteStatus,
  email,
  activeButton,
  changeOfTextValue,
  deleteInProgress,
  deleteAccount,
  deleteMessage,
}: DeleteAccountViewProps): React.JSX.Element {
  // With taps "handled", a press on the button works while the keyboard is open instead of merely
  // closing it. The keyboard is asked for capitals as a convenience, as the check ignores letter
  // case. The feature texts serve as their own list keys, so two equal ones would clash; that list
  // does not scroll because the surrounding view does.
  return (
    <KeyboardAvoidingView
      style={tw`flex-1`}
      behavior={keyboardAvoidViewHelper(NATIVE_PLATFORM.POSITION)}
      keyboardVerticalOffset={STACK_HEADER_HEIGHT}
    >
      <ScrollView
        testID="delete-account"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`px-5 pt-7 pb-10`}
      >
        <HeadingText size={4}>{DeleteAccountString.DELETE_MIRVEX_ACCOUNT}</HeadingText>

        <View style={tw`flex-row items-start mt-6 gap-3`}>
          <Icons.Warning width={28} height={28} fill={colors.red} />
          <TextLabel className="flex-1 font-nunito-bold text-base text-red">{DeleteAccountString.CAUTION}</TextLabel>
        </View>

        <BodyText style={tw`mt-6`}>{DeleteAccountString.ADDITIONAL_TEXT}</BodyText>
        <ListView
          variant="bulleted"
          scrollEnabled={false}
          className="mt-3"
          data={DeleteAccountString.GREAT_FEATURE}
          keyExtractor={(item) => item}
          renderListItem={(item) => <BodyText>{item}</BodyText>}
        />

        <BodyText style={tw`mt-3`}>{DeleteAccountString.ACCOUNT_DELETION_MESSAGE}</BodyText>
        <View style={tw`h-px bg-grayLight my-6`} />

        <TextLabel className="text-base" testID="delete-account-email">
          <Text style={tw`font-nunito-bold`}>{DeleteAccountString.ACCOUNT}</Text>
          {email}
        </TextLabel>

        <TextLabel className="text-base mt-4">
          {DeleteAccountString.TYPE}
          <Text style={tw`font-nunito-bold`}>{DeleteAccountString.DELETE_MY_ACCOUNT}</Text>
          {` ${DeleteAccountString.PRE_DELETE_MESSAGE}`}
        </TextLabel>

        <TextLabel className="text-sm font-nunito-medium mt-6">
          {DeleteAccountString.DELETE_CONFIRMATION}
          <Text style={tw`text-red`}> *</Text>
        </TextLabel>
        <TextInput
          testID="message-box"
          accessibilityLabel={DeleteAccountString.DELETE_CONFIRMATION}
          value={deleteMessage}
          onChangeText={changeOfTextValue}
          autoCapitalize="characters"
          autoCorrect={false}
          style={tw.style('mt-2')}
        />

        {accountDeleteStatus !== null ? (
          <TextLabel className="font-nunito-bold text-base mt-4" testID="delete-account-status">
            {accountDeleteStatus === DELETE_STATUS.SUCCESS
              ? DeleteAccountString.ACCOUNT_DELETION_SUCCESSFUL
              : DeleteAccountString.ACCOUNT_DELETION_FAILURE}
          </TextLabel>
        ) : null}

        <Button
          testID="delete-account-button"
          variant="contained"
          disabled={!activeButton}
          isProcessing={deleteInProgress}
          onPress={deleteAccount}
          style={tw`mt-6`}
        >
          {DeleteAccountString.DELETE_ACCOUNT}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
