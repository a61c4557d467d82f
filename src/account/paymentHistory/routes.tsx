// A screen of its own, loaded on demand by the navigators: its chunk holds only what it draws.
export { PaymentHistory } from './PaymentHistory';
