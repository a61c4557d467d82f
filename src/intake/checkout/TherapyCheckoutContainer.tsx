export { TherapyCheckoutContainer } from './therapy/TherapyCheckoutContainer';
