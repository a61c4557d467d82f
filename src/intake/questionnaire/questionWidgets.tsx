/*
 * Maps a question's type to the widget that draws and records its answer. Each builder decodes the
 * stored text into what its widget takes, and the answering ones encode the user's input back to
 * text for handleFieldChange, with "" standing for no answer. getComponentForType looks up the
 * builder and calls it. Answers live with the caller, so the plain text inputs show just what
 * comes back as value, while widgets given a default or initial value start from it and hold their
 * own state.
 */
import React from 'react';
import { Text } from 'react-native';

import { log } from '../../core/http';
import type { TreatmentOption } from '../../core/records';
import { QUESTIONNAIRE_MODULE } from '../../core/texts';
import { colors } from '../../core/theme';
import { CheckboxList, DateInput, Dropdown, RadioButtonList, Rating, TextArea, TextInput, tw } from '../../ui';
import type { OptionItem } from '../../ui';
import {
  QuestionType,
  checkboxAnswer,
  checkboxValuesFromAnswer,
  dateAnswerForField,
  getDefaultImages,
  tryCreateMatrix,
  ratingFromAnswer,
  weightAnswer,
} from './answerEncoding';
import { BMICalculator, Height, MatrixComponent, TreatmentSelect, UploadImageBase64 } from './pageWidgets';
import { ReadOnlyHtml } from './ReadOnlyHtml';
import type { TreatmentSelectInfo } from './treatmentSelect/TreatmentSelect';

/** What a widget needs of its question. */
export interface WidgetQuestion {
  readonly id: string;
  /**
   * Any string is accepted; one that is not a key of QUESTION_TYPE_WIDGETS draws nothing.
   */
  readonly type: string;
  readonly subtitle?: string | null;
  readonly options?:
    | readonly {
        /**
         * The text is what a choice records. displayText and pricing change only the label of
         * weight-management options.
         */
        readonly text: string;
        readonly displayText?: string | null;
        readonly pricing?: string | null;
      }[]
    | null;
}

export interface WidgetArgs<Question extends WidgetQuestion = WidgetQuestion, Info = unknown, Preferred = unknown> {
  readonly question: Question;
  /** The question's answer in the answer map; "" when absent or null. */
  readonly value: string;
  /**
   * Receives the full new answer, not a change to it, with the id of the question it belongs to.
   */
  readonly handleFieldChange: (answer: string, questionId: string) => void;
  /**
   * Untyped by default, since among the builders only the treatment one reads it, and that one
   * casts it to its own type.
   */
  readonly questionnaireInfo: Info;
  readonly treatmentOptions: readonly TreatmentOption[];
  readonly saveTreatmentPreferred: (state: Preferred) => void;
}

export type WidgetBuilder = (args: WidgetArgs) => React.ReactElement | null;

/**
 * Null or absent options give an empty list, so the list widgets need no check of their own.
 */
function optionTexts(question: WidgetQuestion): string[] {
  return (question.options ?? []).map((option) => option.text);
}

/**
 * Shared by the gender and radio kinds. The answer is the option's text, so a saved value
 * preselects an option whose text equals it.
 */
const radioList: WidgetBuilder = ({ question, value, handleFieldChange }) => (
  <RadioButtonList
    bordered
    data={optionTexts(question)}
    defaultValue={value}
    onSelect={({ value: chosen }) => handleFieldChange(chosen, question.id)}
    testID="questionnaire-radio-list"
  />
);

/**
 * List items are loosely typed, so each field is checked before use. "Semaglutide" with
 * "$199/month" reads "Semaglutide - $199/month"; a null or empty displayText falls back to text,
 * and a null or empty pricing drops the suffix.
 */
function weightManagementLabel(item: OptionItem): React.ReactNode {
  if (typeof item === 'string') return item;
  const text = typeof item.displayText === 'string' && item.displayText !== '' ? item.displayText : String(item.text);
  const pricing = typeof item.pricing === 'string' && item.pricing !== '' ? item.pricing : null;
  return (
    <Text style={tw`font-nunito text-base text-black flex-1`}>
      {text}
      {pricing ? <Text style={{ color: colors.teal }}>{` - ${pricing}`}</Text> : null}
    </Text>
  );
}

/** The answer widget of every question kind; kinds without an entry draw no widget. */
export const QUESTION_TYPE_WIDGETS: Partial<Record<QuestionType, WidgetBuilder>> = {
  // The calculator reports on mount, so drawing this question already calls handleFieldChange,
  // with "" when nothing is saved.
  [QuestionType.BMI]: ({ question, value, handleFieldChange }) => (
    <BMICalculator initialValue={value} onChange={({ inputsForBMI }) => handleFieldChange(inputsForBMI, question.id)} />
  ),
  // An empty answer becomes Number(''), which is 0 and opens as two empty fields. A total of 0 is
  // recorded as "", so an unfinished height and 0 feet 0 inches both count as no answer.
  [QuestionType.Height]: ({ question, value, handleFieldChange }) => (
    <Height
      initialValue={Number(value)}
      onChange={({ totalInches }) => handleFieldChange(totalInches === 0 ? '' : String(totalInches), question.id)}
    />
  ),
  [QuestionType.Matrix]: ({ question, value, handleFieldChange }) => {
    // An answer is a whole grid with its choices filled in, so it replaces the blank one held in
    // the first option's text.
    const source = value !== '' ? value : (question.options?.[0]?.text ?? '');
    const data = tryCreateMatrix(source);
    if (!data) {
      // The page stays usable without its widget; Next then follows the question's own rule.
      log.error('Matrix question without a readable matrix', question.id);
      return null;
    }
    // The data is parsed again on each render, but the component keeps the grid it started with,
    // so passing a new object does no harm to the choices.
    return <MatrixComponent data={data} onChange={(answer) => handleFieldChange(answer, question.id)} />;
  },
  // Ticked texts are stored in one string, one to a line in the order of ticking, such as "C\nA",
  // and split again to preselect the boxes.
  [QuestionType.Checkbox]: ({ question, value, handleFieldChange }) => (
    <CheckboxList
      bordered
      data={optionTexts(question)}
      defaultValue={checkboxValuesFromAnswer(value)}
      onSelect={(values) => handleFieldChange(checkboxAnswer(values), question.id)}
      testID="questionnaire-checkbox-list"
    />
  ),
  // A saved 2024-01-15 is shown as 01/15/2024. The stored answer keeps its old form until the user
  // picks a date.
  [QuestionType.Date]: ({ question, value, handleFieldChange }) => (
    <DateInput
      testID="questionnaire-date-input"
      defaultValue={dateAnswerForField(value)}
      onChange={(text) => handleFieldChange(text, question.id)}
    />
  ),
  // The button shows either the prompt or the answer. Passing the prompt as label alone keeps it
  // out of the options, so it cannot be chosen as an answer.
  [QuestionType.Dropdown]: ({ question, value, handleFieldChange }) => (
    <Dropdown
      label={value === '' ? QUESTIONNAIRE_MODULE.SELECT_ONE : value}
      data={optionTexts(question)}
      selectedValue={value}
      onSelect={({ label }) => handleFieldChange(label, question.id)}
      testID="questionnaire-dropdown"
    />
  ),
  [QuestionType.Gender]: radioList,
  [QuestionType.Radio]: radioList,
  // The chosen images become one string joined by commas, and removing the last one gives "".
  [QuestionType.Image]: ({ question, value, handleFieldChange }) => (
    <UploadImageBase64
      testID="questionnaire-image-picker"
      defaultValue={getDefaultImages(value)}
      onChange={(uris) => handleFieldChange(uris.join(','), question.id)}
    />
  ),
  // A tap changes the key as well: once 7 comes back as the value, the scale is mounted anew with
  // 7 as its default, so the choice stays visible.
  [QuestionType.Rating]: ({ question, value, handleFieldChange }) => (
    <Rating
      // The scale starts from its default: a saved answer that arrives after the first drawing
      // draws the scale afresh.
      key={ratingFromAnswer(value)}
      testID="questionnaire-rating"
      max={10}
      defaultValue={ratingFromAnswer(value)}
      onChange={(chosen) => handleFieldChange(String(chosen), question.id)}
    />
  ),
  // The options' HTML is joined without a separator, so a paragraph or tag may run across options.
  // The subtitle is used only when there are no options. This kind takes no handler and records
  // nothing.
  [QuestionType.ReadOnly]: ({ question }) => {
    const options = question.options ?? [];
    const html = options.length > 0 ? options.map((option) => option.text).join('') : (question.subtitle ?? '');
    return <ReadOnlyHtml html={html} />;
  },
  // Draws nothing while the treatment list is empty, so the widget mounts with at least one
  // treatment to offer.
  [QuestionType.TreatmentSelect]: ({
    question,
    handleFieldChange,
    questionnaireInfo,
    treatmentOptions,
    saveTreatmentPreferred,
  }) =>
    treatmentOptions.length === 0 ? null : (
      <TreatmentSelect
        questionnaireInfo={questionnaireInfo as TreatmentSelectInfo | null}
        treatmentOptions={treatmentOptions}
        onChange={(answer, values, lists) => {
          // An empty answer is recorded here too, while the preferred treatment below is passed on
          // only with a real choice.
          handleFieldChange(answer, question.id);
          // The checkout shows the same choice.
          if (answer !== '') saveTreatmentPreferred({ OtherTreatmentOptions: lists, preferred: values });
        }}
      />
    ),
  [QuestionType.Text]: ({ question, value, handleFieldChange }) => (
    <TextInput
      accessibilityLabel="textInput"
      testID="questionnaire-text-input"
      value={value}
      onChangeText={(text) => handleFieldChange(text, question.id)}
    />
  ),
  // The limit of 500 characters is enforced by the input and shown as a counter, such as "3 /
  // 500"; a longer saved answer is not cut here.
  [QuestionType.TextArea]: ({ question, value, handleFieldChange }) => (
    <TextArea
      accessibilityLabel="textArea"
      testID="questionnaire-text-area"
      maxLength={500}
      showLimit
      value={value}
      onChangeText={(text) => handleFieldChange(text, question.id)}
    />
  ),
  // Each keystroke passes through weightAnswer before it is stored. "0" and "abc" become "", and
  // because the input shows the stored value, they vanish from it.
  [QuestionType.Weight]: ({ question, value, handleFieldChange }) => (
    <TextInput
      accessibilityLabel={QUESTIONNAIRE_MODULE.WEIGHT}
      testID="questionnaire-weight-input"
      keyboardType="numeric"
      placeholder={QUESTIONNAIRE_MODULE.WEIGHT_LABEL}
      value={value}
      onChangeText={(text) => handleFieldChange(weightAnswer(text), question.id)}
    />
  ),
  // The options are passed whole rather than as texts, so that weightManagementLabel can read the
  // display text and price. optionText names the field that serves as the value, which keeps the
  // recorded answer free of the price.
  [QuestionType.WeightManagementTreatments]: ({ question, value, handleFieldChange }) => (
    <RadioButtonList
      bordered
      data={(question.options ?? []).map((option) => ({ ...option }))}
      optionText="text"
      defaultValue={value}
      renderItem={weightManagementLabel}
      onSelect={({ value: chosen }) => handleFieldChange(chosen, question.id)}
      testID="questionnaire-weight-management-list"
    />
  ),
};

/** The answer widget of a question, or nothing for a kind without one. */
export function getComponentForType(args: WidgetArgs): React.ReactElement | null {
  // The cast only satisfies the index type; a type without an entry gives undefined at run time.
  const builder = QUESTION_TYPE_WIDGETS[args.question.type as QuestionType];
  // The builder is called as a plain function and not mounted as a component. A hook inside a
  // builder would belong to the caller and change with the question type, so state has to stay in
  // the widgets that the builders return.
  return builder ? builder(args) : null;
}
