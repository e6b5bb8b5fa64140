/*
 * Renders the "/about" route for a started session and checks its heading, its licence sentence
 * and how the licence is styled. The platform fakes are reset before each test, so no state
 * carries over between them.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { startSession } from '../layout/testing/shellHarness';
import { renderRoute } from '../testing/renderRoute';

beforeEach(() => resetPlatformFakes());

describe('the about page', () => {
  it('presents the administrator under "Who We Are", with its licence', async () => {
    const { t } = await renderRoute(startSession(), '/about');
    expect(screen.getByRole('header', { name: t('about__heading') })).toBeTruthy();
    expect(screen.getByText(t('about__licence', 'TPA-0042'))).toBeTruthy();
  });
});

describe('the licence', () => {
  // The last two hex digits of the border colour are its alpha: 0x61 is 97, and 97 / 255 is about
  // 0.38.
  it('stands in a box with a thin white border at 38 % opacity, one justified italic line of weight 600', async () => {
    await renderRoute(startSession(), '/about');
    const line = screen.getByTestId('about-licence');
    expect(line).toHaveStyle({ textAlign: 'justify', fontStyle: 'italic', fontWeight: '600' });
    expect(StyleSheet.flatten(screen.getByTestId('about-licence-box').props.style)).toMatchObject({ borderWidth: 1, borderColor: '#FFFFFF61' });
  });

  // The search runs inside the licence line and matches the number alone, so it fails if the
  // number is merged into the sentence's own text, where Arabic could reorder its parts.
  it.each([['en'], ['ar']])('gives its number as one left-to-right run in the %s interface', async (language) => {
    await renderRoute(startSession(), '/about', undefined, language);
    const number = within(screen.getByTestId('about-licence')).getByText('TPA-0042');
    expect(number).toHaveStyle({ writingDirection: 'ltr' });
  });
});
