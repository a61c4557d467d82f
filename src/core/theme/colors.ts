/** The app's palette: colour name to colour text. */
export const baseColors = Object.freeze({
  backdropColor: 'rgba(0, 0, 0, 0.5)',
  black: '#000000',
  charcoalGray: '#525252',
  darkRed: '#E21216',
  grayExtraDark: '#1B1A19',
  grayExtraExtraDark: '#161514',
  grayExtraExtraLight: '#FDFDFC',
  grayExtraLight: '#F8F7F5',
  grayLight: '#EDEBE9',
  grayMedium: '#ACA7A3',
  grayMedium90: '#E5E5E5',
  grayMediumDark: '#7B726F',
  grayMediumExtraLight: '#d9d9d4',
  grayMediumLight: '#D5D3D1',
  green: '#128266',
  greenExtraLight: '#e8edec',
  greenTeal: '#128266',
  red: '#ED2226',
  // `redA11y` and `reda11y` are two different colours; both are in use.
  redA11y: '#E81D21',
  redA11yBold: '#E81D21',
  reda11y: '#E21216',
  redExtraLight: '#FEF6F6',
  redHighExtraLight: '#f0e6e6',
  redLight: '#FBD3D4',
  redLighter: '#e67578',
  redMediumLight: '#FFEDEA',
  successGreen: '#128266',
  teal: '#128266',
  tealExtraLight: '#F4FAF7',
  transparent: 'transparent',
  veryDarkMagneta: '#52006A',
  white: '#FFFFFF',
  whiteSmoke: '#F5F5F5',
  yellowLight: '#FFF5E3',
  yellowWarning: '#FFBF4C',
} as const);

export type BaseColorName = keyof typeof baseColors;

/** The palette plus the role names that styles use for brand, text and link colours. */
export const colors = Object.freeze({
  ...baseColors,
  brandPrimary: baseColors.red,
  brandPrimaryExtraLight: baseColors.redExtraLight,
  brandPrimaryLight: baseColors.redLight,
  brandSecondary: baseColors.white,
  text: baseColors.black,
  uiLink: baseColors.redA11y,
} as const);

export type ColorName = keyof typeof colors;
