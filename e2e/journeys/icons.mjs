// The icons developer page: every registry icon is drawn under its name, and the palette is shown.
import { assert, assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';

export const name = 'icons: every icon and the palette on the developer page';

// Written out here rather than read from the registry, so a dropped or renamed icon shows up.
const ICON_NAMES = [
  'ApplePay',
  'ApplePayIcon',
  'ArrowLeft',
  'ArrowRight',
  'AssessmentAlt',
  'AssessmentSizeL',
  'CalendarIcon',
  'CalendarIconGray',
  'Camera',
  'CaretDown',
  'CaretLeft',
  'CaretRight',
  'CaretUp',
  'Check',
  'CheckCircle',
  'Clock',
  'ClockLoader',
  'Close',
  'DefaultCard',
  'DeliveredCircle',
  'Edit',
  'EmptyPackage',
  'ExclamatoryIcon',
  'Facebook',
  'GroupIcon',
  'HairAndSkinCategory',
  'HeaderLogo',
  'Help',
  'IdCard',
  'Instagram',
  'Lock',
  'Mail',
  'MasterCard',
  'MenHealth',
  'MentalHealthCategory',
  'Minus',
  'MirvexRx',
  'MobileError',
  'MobileVisit',
  'NoLocation',
  'PackageAlt',
  'PackageSizeL',
  'Payment',
  'PhoneText',
  'Plus',
  'PrimaryCareCategory',
  'Question',
  'QuotationMark',
  'Quotes',
  'Review',
  'RightArrow',
  'RoundedQuestion',
  'RxTreatmentIcon',
  'SideMenuIcon',
  'Sorry',
  'StarRating',
  'TelehealthAlt',
  'TelehealthMobileL',
  'Treatment',
  'Truck',
  'UserAccountHomePage',
  'Visa',
  'Warning',
  'Webcam',
  'WebcamAlt',
  'WeightManagementCategory',
  'WomentHealth',
  'Youtube',
];

/**
 * Each key is part of a test id and of the shown text, so its case matters: redA11y and reda11y
 * are two entries with different values. Values are compared as text, so a hex colour in lower
 * case would not match.
 */
const SWATCHES = {
  red: '#ED2226',
  redA11y: '#E81D21',
  reda11y: '#E21216',
  teal: '#128266',
  backdropColor: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
  brandPrimary: '#ED2226',
  uiLink: '#E81D21',
};

/**
 * Collects the facts about all cells in one pass in the browser, then checks them here, so that a
 * failure can name its icon.
 */
export async function run({ page, baseUrl }) {
  await page.goto(`${baseUrl}/dev/icons`);
  await page.getByTestId('icons-page').waitFor();
  await audit(page, 'icons page');

  // evaluateAll does not wait for matches, hence the wait for the page above. Its callback runs in
  // the browser: it cannot see this module's constants and can return only plain data, not
  // elements.
  const cells = await page.locator('[data-testid^="icon-cell-"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      // Drawings come in document order, which the size check below relies on when it skips the
      // first one.
      const drawings = [...node.querySelectorAll('svg')].map((svg) => {
        // This is the size as laid out, so an svg that is not displayed gives 0 by 0 and fails the
        // check below, whatever its attributes say.
        const box = svg.getBoundingClientRect();
        return {
          width: box.width,
          height: box.height,
          shapes: svg.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon').length,
        };
      });
      return { id: node.getAttribute('data-testid'), text: node.textContent, drawings };
    }),
  );
  // Both lists are sorted, so the order on the page is free, while a missing, extra or repeated
  // cell still fails.
  assertEqual(
    cells.map((cell) => cell.id).sort(),
    ICON_NAMES.map((icon) => `icon-cell-${icon}`).sort(),
    'one cell per registry icon',
  );
  for (const cell of cells) {
    // Cuts the prefix off the test id: 'icon-cell-Camera' leaves 'Camera'.
    const icon = cell.id.slice('icon-cell-'.length);
    // textContent also includes text inside the svg elements, so a title within a drawing would
    // break this match.
    assertEqual(cell.text, icon, `the cell of ${icon} is labelled with its name`);
    // The icon at its own size, then small in the text colour and in white.
    assertEqual(cell.drawings.length, 3, `${icon} is drawn three times`);
    for (const drawing of cell.drawings) {
      assert(drawing.width > 0 && drawing.height > 0, `${icon} is drawn with a size (${JSON.stringify(drawing)})`);
      assert(drawing.shapes > 0, `${icon} draws at least one shape`);
    }
    // The first drawing has the icon's own size, which differs between icons, so only the second
    // and third must measure exactly 24 by 24.
    assertEqual(
      cell.drawings.slice(1).map(({ width, height }) => [width, height]),
      [
        [24, 24],
        [24, 24],
      ],
      `${icon} is drawn at the size asked`,
    );
  }

  for (const [colour, value] of Object.entries(SWATCHES)) {
    const swatch = page.getByTestId(`swatch-${colour}`);
    await swatch.waitFor();
    // Name and value follow each other with nothing between them, so teal reads 'teal#128266'.
    assertEqual(await swatch.textContent(), `${colour}${value}`, `the ${colour} swatch`);
  }
}
