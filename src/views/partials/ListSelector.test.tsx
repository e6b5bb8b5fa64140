/*
 * Drives the selector through its hook, as a screen would: a small caller component draws the
 * hook's element and hands its `open` to the tests through a shared object. A test renders the
 * caller, opens a list, then presses something on the drawn page and awaits the promise that
 * `open` gave back. That order matters, because the promise settles only when the page closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import { AppProviders } from '../../app/composition/AppProviders';
import { composeApp } from '../../app/composition/composeApp';
import { Flavor } from '../../config/Flavor';
import { FlavorConfig, FlavorValues } from '../../config/FlavorConfig';
import { ListSelectorParams } from '../../models/ListSelectorParams';
import type { OptionItem } from '../../models/OptionItem';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { useListSelector } from './ListSelector';

const texts = new AppLocalizations('en', { app_button_text_proceed: 'Proceed', app_back_text: 'Back', 'Select Item': 'Select Item' });
const COUNTRIES = [
  ['Saudi Arabia', 'SA'],
  ['United Arab Emirates', 'AE'],
  ['Oman', 'OM'],
  ['Bahrain', 'BH'],
  ['Jordan', 'JO'],
  ['Egypt', 'EG'],
].map(([name, value]) => ({ name, value }));

/**
 * Empty until `Caller`'s effect has run, so `renderCaller` has to come before `openSelector`. A
 * new render replaces the function left by the previous test.
 */
const opened: { open?: (params: ListSelectorParams) => Promise<OptionItem | undefined> } = {};

function Caller(): React.JSX.Element {
  const selector = useListSelector();
  React.useEffect(() => {
    opened.open = selector.open;
  }, [selector.open]);
  return <>{selector.element}</>;
}

function renderCaller() {
  render(
    <PaperProvider>
      <LocalizationProvider value={texts}>
        {/* The header reads the session to size its logo. */}
        <AppProviders composition={composeApp({ api: ApiBaseHelper.instance })}>
          <Caller />
        </AppProviders>
      </LocalizationProvider>
    </PaperProvider>,
  );
}

async function openSelector(json: Record<string, unknown>) {
  let result: Promise<OptionItem | undefined> | undefined;
  // `act` flushes the state change, so the page is drawn when this returns. The answer is only
  // stored here: awaiting it inside would hang, as nothing has been pressed yet.
  await act(async () => {
    result = opened.open!(ListSelectorParams.fromJson(json));
  });
  // Wrapped, so that awaiting the opening does not wait for the answer.
  return { answer: result! };
}

/**
 * `getByTestId` throws on a missing row, so this also proves that every country is drawn.
 */
const marked = () =>
  COUNTRIES.filter(({ value }) => screen.getByTestId(`list-selector-option-${value}`).props.accessibilityState?.checked === true).map(
    ({ value }) => value,
  );

beforeAll(() => {
  if (!FlavorConfig.isCreated) FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
});

describe('the list selector', () => {
  it('opens with Saudi Arabia marked whatever the caller passes, and Proceed at once gives the first option', async () => {
    renderCaller();
    const { answer } = await openSelector({ optionItem: COUNTRIES, selectedVal: 'AE' });
    expect(screen.getByText('Select Item')).toBeOnTheScreen();
    // The caller's 'AE' has no effect: `selectedVal` is read only when the mark is an empty
    // string, and the mark starts as 'SA'.
    expect(marked()).toEqual(['SA']);

    // With no row tapped, Proceed hands over `options[0]`. Mark and answer agree here because
    // Saudi Arabia stands first in `COUNTRIES`.
    fireEvent.press(screen.getByTestId('list-selector-proceed'));

    expect((await answer)?.value).toBe('SA');
    expect(screen.queryByTestId('list-selector')).toBeNull();
  });

  it('gives the option tapped before Proceed', async () => {
    renderCaller();
    const { answer } = await openSelector({ optionItem: COUNTRIES, selectedVal: 'AE', title: 'Issuing country' });
    expect(screen.getByText('Issuing country')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('list-selector-option-OM'));
    // One tap sets both the mark and the choice, so the mark moves from SA to OM instead of adding
    // a second one.
    expect(marked()).toEqual(['OM']);
    fireEvent.press(screen.getByTestId('list-selector-proceed'));

    expect(await answer).toEqual(expect.objectContaining({ name: 'Oman', value: 'OM' }));
  });

  it.each([
    ['its back button', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the device\'s back', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose')],
  ])('gives nothing when the member leaves with %s', async (_case, leave) => {
    renderCaller();
    const { answer } = await openSelector({ optionItem: COUNTRIES });

    // The query inside `leave` runs only now, once the page is drawn. Either way out ends in
    // `onClose(undefined)`, which settles the promise without a choice.
    leave();

    expect(await answer).toBeUndefined();
    expect(screen.queryByTestId('list-selector')).toBeNull();
  });
});
