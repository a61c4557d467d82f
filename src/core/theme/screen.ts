import { Dimensions } from 'react-native';

// Read once at load: layouts take fixed fractions of the size the app started with.
const startWindow = Dimensions.get('window');

/** The window's width in layout units at start. */
export const SCREEN_WIDTH: number = startWindow.width;

/** The window's height in layout units at start. */
export const SCREEN_HEIGHT: number = startWindow.height;
