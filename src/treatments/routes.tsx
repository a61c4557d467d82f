// Screens of this feature, each loaded on demand by the navigators.
export { Treatments } from './home/Treatments';
