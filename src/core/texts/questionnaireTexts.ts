import { TextSettingValues } from '../config/appConfig';
import { freezeTable } from './freezeTable';

/** Texts of the questionnaire's BMI, height, weight, dropdown, preferred-treatment and date inputs. */
export const QUESTIONNAIRE_MODULE = freezeTable({
  BMI: 'BMI',
  BMI_PLACEHOLDER: 'BMI result shown here',
  ENTER_HEIGHT: 'Enter Height',
  WEIGHT: 'Weight',
  FEET_LABEL: 'Feet',
  INCHES_LABEL: 'Inches',
  WEIGHT_LABEL: 'lbs',
  SELECT_ONE: '- Select one -',
  NO_PREFERENCE: 'No preference',
  LEARN_MORE: 'Learn more',
  DATE_INPUT_PLACEHOLDER: 'MM / DD / YYYY',
  DEFAULT_SERVICE_ID: 'provider-followup',
} as const);

/** The one action kind of the questionnaire's answer state. */
export const ActionType = freezeTable({
  RecordInput: 'RECORD_USER_INPUT',
} as const);
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export const HeightInputType = freezeTable({
  Feet: 'feet',
  Inches: 'inches',
} as const);
export type HeightInputType = (typeof HeightInputType)[keyof typeof HeightInputType];

export const BMIInputType = freezeTable({
  Feet: 'feet',
  Inches: 'inches',
  Weight: 'weight',
} as const);
export type BMIInputType = (typeof BMIInputType)[keyof typeof BMIInputType];

export const BMIUnits = freezeTable({
  feet: 'ft',
  inches: 'in',
  weight: 'lbs',
} as const);
export type BMIUnits = (typeof BMIUnits)[keyof typeof BMIUnits];

/** Heights are held in whole inches. */
export const INCHES_IN_A_FEET = 12;

/** The public BMI-calculator reference page opened by the BMI question's "Learn more" link. */
export const LEARN_MORE_URL: string = TextSettingValues.bmiReferenceUrl;
