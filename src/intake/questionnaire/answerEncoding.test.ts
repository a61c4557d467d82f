/*
 * Pins down how answers are turned into text and read back, mostly as tables of input and expected
 * output. Between them the cases fix three rules: unreadable dates, weights and ratings become an
 * empty answer or 0 instead of an error, a malformed matrix throws, and matrices and photo lists
 * survive a round trip unchanged. The question type spellings are pinned too, because saved
 * requests carry them.
 */
import {
  QuestionType,
  createMatrix,
  dateAnswerForField,
  formReducer,
  getAnswerPayload,
  getDefaultImages,
  ratingAnswerForField,
  ratingFromAnswer,
  stringifyMatrixAnswer,
  weightAnswer,
} from './answerEncoding';

const visit = { visitId: 'v1' };

describe('getAnswerPayload', () => {
  // "No preference" is emptied only for treatmentSelect; as a text answer it is sent as typed. A
  // date is first brought to the shown form and then rewritten, so 01/15/2024 and 2024-01-15 both
  // leave as 2024-01-15.
  it.each([
    ['treatmentSelect', 'No preference', ''],
    ['treatmentSelect', 'price_123', 'price_123'],
    ['date', '01/15/2024', '2024-01-15'],
    ['date', '2024-01-15', '2024-01-15'],
    ['date', '', ''],
    ['date', null, ''],
    ['date', '13/45/2024', ''],
    ['date', 'soon', ''],
    ['text', 'No preference', 'No preference'],
    ['radio', null, ''],
  ])('%s %p is sent as %p', (type, answer, sent) => {
    expect(getAnswerPayload(visit, answer, { id: 'q1', type })).toEqual({
      visitId: 'v1',
      data: { formAnswers: [{ answer: sent, customModuleId: 'q1', type }] },
    });
  });
});

describe('saved dates', () => {
  // 2024-02-30 has the saved form and is rearranged to 02/30/2024, but that is no calendar date,
  // so nothing is shown.
  it.each([
    ['2024-01-15', '01/15/2024'],
    ['01/15/2024', '01/15/2024'],
    ['2024-02-30', ''],
    ['15.01.2024', ''],
    ['', ''],
  ])('%p shows as %p', (saved, shown) => {
    expect(dateAnswerForField(saved)).toBe(shown);
  });

  // Only the whole saved form is read: a date with anything around it is unreadable, so it is
  // neither shown nor sent.
  it.each([
    ' 2024-01-15',
    '2024-01-15 ',
    'x2024-01-15',
    '2024-01-15x',
    '12024-01-15',
    '2024-01-155',
    '2024-01-15T00:00:00',
  ])('reads no date from %p', (saved) => {
    expect(dateAnswerForField(saved)).toBe('');
    expect(getAnswerPayload(visit, saved, { id: 'q1', type: 'date' }).data.formAnswers[0].answer).toBe('');
  });
});

describe('weightAnswer', () => {
  // The result is the typed text itself, not a reformatted number. 0 and -5 fail the test for
  // being above 0, and abc fails because it is not a number.
  it.each([
    ['180', '180'],
    ['180.5', '180.5'],
    ['0', ''],
    ['abc', ''],
    ['-5', ''],
    ['', ''],
  ])('%p records %p', (typed, recorded) => {
    expect(weightAnswer(typed)).toBe(recorded);
  });
});

describe('ratingFromAnswer', () => {
  it.each([
    ['10', 10],
    ['1', 1],
    ['7', 7],
    ['11', 0],
    ['0', 0],
    ['-1', 0],
    ['2.5', 0],
    ['', 0],
    ['abc', 0],
    // Other ways of writing a number are no rating.
    ['1e1', 0],
    ['0x5', 0],
    ['07', 0],
    [' 7', 0],
    ['7 ', 0],
    [7, 0],
    [null, 0],
  ])('a saved %p selects %p', (saved, rating) => {
    expect(ratingFromAnswer(saved)).toBe(rating);
  });

  it.each([
    ['7', '7'],
    ['11', ''],
    ['1e1', ''],
    ['0x5', ''],
    [null, ''],
    [undefined, ''],
  ])('a saved %p counts for a required question as %p', (saved, counted) => {
    // A saved text that selects no rating counts as empty, so 11 cannot satisfy a required
    // question although it is not blank.
    expect(ratingAnswerForField(saved)).toBe(counted);
  });
});

describe('formReducer', () => {
  it('records one answer in a copy and ignores other actions', () => {
    const map = { a: { answer: 'x' } };
    const next = formReducer(map, { type: 'RECORD_USER_INPUT', payload: { questionId: 'b', answer: 'y' } });
    expect(next).toEqual({ a: { answer: 'x' }, b: { answer: 'y' } });
    expect(map).toEqual({ a: { answer: 'x' } });
    const same = formReducer(next, { type: 'OTHER' });
    // Even an ignored action returns a new object with equal contents, so callers must not take a
    // new identity as proof that an answer changed.
    expect(same).toEqual(next);
    expect(same).not.toBe(next);
  });
});

describe('matrix texts', () => {
  const cell = (type: string, value: string): string => JSON.stringify({ type, value });
  const template = JSON.stringify([
    [cell('text', ''), cell('text', 'Never'), cell('text', 'Sometimes')],
    [cell('text', 'Headache'), cell('checkbox', ''), cell('checkbox', '')],
  ]);

  it('reads the labels from the header and writes the same text back', () => {
    const data = createMatrix(template);
    // The first header cell stands above the row titles and is skipped, so three header cells give
    // two labels.
    expect(data.labels).toEqual(['Never', 'Sometimes']);
    expect(stringifyMatrixAnswer(data)).toBe(template);
  });

  it('keeps only type and value of each cell', () => {
    // The keys are deliberately in the other order: writing rebuilds each cell as type, then
    // value, so the output does not depend on how the input was arranged.
    const text = JSON.stringify([[JSON.stringify({ value: '', type: 'text', extra: 1 })]]);
    expect(stringifyMatrixAnswer(createMatrix(text))).toBe(JSON.stringify([[cell('text', '')]]));
  });

  // The first two are not JSON, {} is not a list and [] has no header row. In the last two the
  // cell is at fault: x is not JSON text, and 1 is not an object.
  it.each(['', 'not json', '{}', '[]', '[["x"]]', '[[1]]'])('refuses %p', (text) => {
    expect(() => createMatrix(text)).toThrow();
  });
});

describe('getDefaultImages', () => {
  // Every comma splits the text and the pieces are joined again in pairs, so two photos give four
  // pieces and then two URIs.
  it.each([
    ['', []],
    ['data:image/png;base64,AAA', ['data:image/png;base64,AAA']],
    [
      'data:image/png;base64,AAA,data:image/jpeg;base64,BBB',
      ['data:image/png;base64,AAA', 'data:image/jpeg;base64,BBB'],
    ],
  ])('%p', (answer, uris) => {
    expect(getDefaultImages(answer)).toEqual(uris);
  });

  it('round-trips two photos joined by a comma', () => {
    const uris = ['data:image/png;base64,AAA=', 'data:image/jpeg;base64,BBB'];
    expect(getDefaultImages(uris.join(','))).toEqual(uris);
  });
});

it('spells the sixteen question types', () => {
  // Both lists are sorted, so declaration order is free, but an added, removed or respelled type
  // fails.
  expect(Object.values(QuestionType).sort()).toEqual(
    [
      'BMI(in.)',
      'checkbox',
      'date',
      'dropdown',
      'genderQuestion',
      'Height (in.)',
      'image',
      'matrix',
      'radio',
      'rating',
      'read_only',
      'text',
      'textarea',
      'treatmentSelect',
      'Weight',
      'weightManagementTreatments',
    ].sort(),
  );
});
