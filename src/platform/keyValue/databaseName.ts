/** The app's own key-value database on the device (the store's default export is a legacy shared one). */
export const KEY_VALUE_DATABASE = 'mirvex';
