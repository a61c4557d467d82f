// The problem-details test lives with the other shared payment pieces; the medication quote loader reads it here.
export { ApiHelper } from '../payment/ApiHelper';
