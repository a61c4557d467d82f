// Screens of this feature, each loaded on demand by the navigators.
export { Visits } from './Visits';
