// Screens of the account feature, each loaded on demand by the navigators.
export { CompleteUserProfile } from './completeProfile/CompleteUserProfile';
export { DeleteAccount } from './deleteAccount/DeleteAccount';
export { ConfirmEmail } from './passwordReset/ConfirmEmail';
export { PaymentHistory } from './paymentHistory/PaymentHistory';
export { UserProfile } from './profile/UserProfile';
export { UpdateUserProfile } from './updateProfile/UpdateUserProfile';
