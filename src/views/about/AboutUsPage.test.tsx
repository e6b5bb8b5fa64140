import { screen } from '@testing-library/react-native';

import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { startSession } from '../layout/testing/shellHarness';
import { renderRoute } from '../testing/renderRoute';

beforeEach(() => resetPlatformFakes());

describe('the about page', () => {
  it('presents the administrator under "Who We Are", with its licence', async () => {
    const { t } = await renderRoute(startSession(), '/about');
    expect(screen.getByRole('header', { name: t('about__heading') })).toBeTruthy();
    expect(screen.getByText(t('about__licence'))).toBeTruthy();
  });
});
