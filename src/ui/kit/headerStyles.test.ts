/*
 * Pins the header link style to literal values, so a changed theme red or base font fails here;
 * properties not listed stay unchecked.
 */
import { textFont } from '../../core/theme';
import { headerStyles } from './headerStyles';

describe('header styles', () => {
  it('draws the header links in the accessible red on the base font', () => {
    expect(headerStyles.headerRightTextStyle).toMatchObject({
      fontFamily: textFont.fontFamily,
      color: '#E81D21',
      fontSize: 12,
      textTransform: 'uppercase',
    });
    expect(textFont.fontFamily).toBe('Nunito-Regular');
  });
});
