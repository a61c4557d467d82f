// The service's name on its own: the side menu lists it, and the menu loads with the first screens,
// which should not carry the rest of the weight-management texts.
export const WEIGHT_MANAGEMENT_TITLE = 'Weight Management';
