export { continueTreatmentDropDownData } from './continueTreatment';
