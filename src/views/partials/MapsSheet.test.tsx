/*
 * Tests the sheet and the position hook against fakes of the map applications and the URL
 * launcher. A component inside the host passes both hooks' results out through a shared object, so
 * a test can call them as a screen would. Each test first sets which applications are installed,
 * then renders, calls and checks either the drawn sheet or what the fakes recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { mapApps } from '../../platform/mapApps';
import type { FakeMapApps } from '../../platform/mapApps/fake';
import type { MapApp } from '../../platform/mapApps/knownMapApps';
import type { RecordingUrlLauncher } from '../../platform/urlLauncher/fake';
import { urlLauncher } from '../../platform/urlLauncher';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { MapsSheetHost, useMapsSheet, useShowPositionInMapApp } from './MapsSheet';

/**
 * The casts hold only while the test run resolves these platform modules to their fakes, which add
 * members such as `install`, `shown` and `opened`.
 */
const apps = mapApps as FakeMapApps;
const launcher = urlLauncher as RecordingUrlLauncher;
const texts = new AppLocalizations('en', { maps_sheet__title: 'Show in a map app', map_app__google_maps: 'Google Maps', app_close_text: 'Close' });
const CLINIC = { latitude: 25.2048, longitude: 55.2708, title: 'Al Noor Clinic' };

const grabbed: { sheet?: ReturnType<typeof useMapsSheet>; showPosition?: ReturnType<typeof useShowPositionInMapApp> } = {};
function Grab(): null {
  const sheet = useMapsSheet();
  const showPosition = useShowPositionInMapApp();
  React.useEffect(() => {
    grabbed.sheet = sheet;
    grabbed.showPosition = showPosition;
  }, [sheet, showPosition]);
  return null;
}

function renderHost() {
  render(
    <LocalizationProvider value={texts}>
      <MapsSheetHost>
        <Grab />
      </MapsSheetHost>
    </LocalizationProvider>,
  );
}

/**
 * The ids are spelled out because a looser `maps-sheet-` pattern would count the scrim,
 * `maps-sheet-scrim`, as a row.
 */
const rows = () => screen.queryAllByTestId(/^maps-sheet-(googleMaps|appleMaps|waze|petalMaps|browserMap)$/);

// The fakes are module-wide objects, so installed applications, recorded calls and a changed
// `opens` would otherwise reach the next test.
beforeEach(() => {
  apps.reset();
  launcher.reset();
});

describe('the map-application sheet', () => {
  it('lists three installed applications, each with its icon and name, and a tap runs the handler once and leaves it open', async () => {
    const installed = apps.install(3);
    const handler = jest.fn<void, [MapApp]>();
    renderHost();

    // `show` waits for the installed list before it sets any state; awaiting it within `act` makes
    // the rows present on the next line.
    await act(() => grabbed.sheet!.show(handler));

    expect(rows()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Google Maps' })).toBeOnTheScreen();
    expect(screen.getByText('Show in a map app')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('maps-sheet-waze'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(installed[2]);
    expect(screen.getByTestId('maps-sheet')).toBeOnTheScreen();
  });

  it('closes when the member taps beside it', async () => {
    apps.install(2);
    renderHost();
    await act(() => grabbed.sheet!.show(jest.fn()));
    fireEvent.press(screen.getByTestId('maps-sheet-scrim'));
    // The modal stays mounted after closing, with `visible` false, so the sheet is gone because a
    // hidden modal draws no content.
    expect(screen.queryByTestId('maps-sheet')).toBeNull();
  });
});

describe('showing a position', () => {
  it('opens the only installed application at once, with the title', async () => {
    const [only] = apps.install(1);
    renderHost();
    await act(() => grabbed.showPosition!(CLINIC));
    expect(apps.shown).toEqual([{ app: only, position: CLINIC }]);
    expect(screen.queryByTestId('maps-sheet')).toBeNull();
  });

  it('lets the member choose among several, and shows the position in each one chosen', async () => {
    const installed = apps.install(3);
    renderHost();
    await act(() => grabbed.showPosition!(CLINIC));
    // Several applications only open the sheet; nothing is shown until a row is tapped.
    expect(apps.shown).toEqual([]);

    // The row's handler starts `showIn` without awaiting it, so the async `act` gives that promise
    // time to settle. The second press works only because the sheet is still open.
    await act(async () => fireEvent.press(screen.getByTestId('maps-sheet-appleMaps')));
    await act(async () => fireEvent.press(screen.getByTestId('maps-sheet-googleMaps')));

    expect(apps.shown).toEqual([
      { app: installed[1], position: CLINIC },
      { app: installed[0], position: CLINIC },
    ]);
  });

  // The two cases reach the browser by different paths: an empty list goes there directly, while a
  // lone application is tried first and its `show` must report failure.
  it.each([
    ['none is installed', () => undefined],
    ['the only one will not open', () => {
      apps.install(1);
      apps.opens = false;
    }],
  ])('opens the browser\'s map site when %s', async (_case, arrange) => {
    arrange();
    renderHost();
    await act(() => grabbed.showPosition!(CLINIC));
    // The comma between latitude and longitude is percent-encoded as %2C, and the clinic's title
    // is not part of the address.
    expect(launcher.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=25.2048%2C55.2708']);
  });
});
