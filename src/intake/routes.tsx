// Screens of this feature, each loaded on demand by the navigators.
export { TreatmentScreens } from './TreatmentScreens';
