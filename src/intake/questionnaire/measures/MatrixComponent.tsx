/*
 * Draws a question grid as one radio list for each body row and keeps the chosen cells in local
 * state. A press goes through chooseMatrixCell into that state, and an effect then encodes the
 * whole grid for onChange once each body row has a choice. Row 0 of the data is the header and
 * cell 0 of a row its label, so the row and column numbers used by the lists are one lower than
 * the data's indexes.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useLatestRef } from '../../../core/react/useLatestRef';
import { APP_TEXTS } from '../../../core/texts';
import { FieldLabelText, RadioButtonList, tw } from '../../../ui';
import { stringifyMatrixAnswer } from '../answerEncoding';
import type { MatrixData } from '../answerEncoding';

export interface MatrixComponentProps {
  readonly data: MatrixData;
  readonly onChange: (answer: string) => void;
}

/** Every row after the header has a choice. */
export function isMatrixComplete(data: MatrixData): boolean {
  // A grid with nothing but its header counts as complete, since every holds for an empty array,
  // while a row with just a label cell never does.
  return data.rows.slice(1).every((row) => row.cells.slice(1).some((cell) => cell.value !== ''));
}

/** Marks column `column` of row `row` (from 0, header excluded) as the row's one choice. */
export function chooseMatrixCell(data: MatrixData, row: number, column: number): MatrixData {
  return {
    labels: data.labels,
    rows: data.rows.map((entry, index) => {
      if (index !== row + 1) return entry;
      return {
        cells: entry.cells.map((cell, position) => {
          // Column 1 means cell 2: it becomes "Yes", the row's other checkbox cells are emptied,
          // and the text label is kept.
          if (position === column + 1) return { ...cell, value: 'Yes' };
          return cell.type === 'checkbox' ? { ...cell, value: '' } : cell;
        }),
      };
    }),
  };
}

/** One radio list per matrix row over the matrix's column labels. */
export function MatrixComponent({ data, onChange }: MatrixComponentProps) {
  // The prop is read on the first render only, so an answer echoed back as new data does not reset
  // the choices.
  const [matrix, setMatrix] = useState(data);
  const onChangeRef = useLatestRef(onChange);

  useEffect(() => {
    // The effect also runs on mount, so a saved grid that is already complete is reported without
    // a press.
    if (isMatrixComplete(matrix)) onChangeRef.current(stringifyMatrixAnswer(matrix));
  }, [matrix, onChangeRef]);

  return (
    <View style={tw`gap-4`}>
      <Text style={tw`font-nunito text-base text-black`}>
        <Text style={tw`text-red font-nunito-bold`}>*</Text>
        {APP_TEXTS.REQUIRED}
      </Text>
      {matrix.rows.slice(1).map((row, index) => {
        const label = row.cells.find((cell) => cell.type === 'text')?.value ?? '';
        // Skipping position 0 keeps a label that reads "Yes" from counting as a choice. Cell 2
        // selects label 1, and no match (-1) selects nothing.
        const chosenColumn = row.cells.findIndex((cell, position) => position > 0 && cell.value === 'Yes');
        return (
          <View key={`${index}-${label}`} testID={`matrixRow_${index}`} style={tw`gap-2`}>
            <FieldLabelText size="extraLarge" mandatory>
              {label}
            </FieldLabelText>
            <RadioButtonList
              data={matrix.labels}
              defaultValue={chosenColumn > 0 ? matrix.labels[chosenColumn - 1] : ''}
              onSelect={(_, column) => setMatrix((current) => chooseMatrixCell(current, index, column))}
              testID={`matrix_radio_list_${index}`}
            />
          </View>
        );
      })}
    </View>
  );
}
