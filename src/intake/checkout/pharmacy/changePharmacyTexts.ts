import { freezeTable } from '../../../core/texts/freezeTable';

/** The texts of the pharmacy dialog. */
export const ChangePharmacyModule = freezeTable({
  TITLE: 'Select Pharmacy',
  REQUIRED: 'Required',
  DEFAULT_PHARMACY_SHIPPING_TEXT:
    'We will ship directly to your address. You can review and select expedited shipping options on the checkout screen.',
  SEARCH_DESC: 'Search by zip code to find other pharmacies. Select your preferred pharmacy and hit Save Changes.',
  SEARCH_TEXT: 'Search by ZIP Code',
  SEARCH: 'Search',
  INVALID_ZIP: 'Please enter a valid zip code',
  SAVE_CHANGE_BUTTON_TEXT: 'Save Changes',
  CANCEL: 'Cancel',
});
