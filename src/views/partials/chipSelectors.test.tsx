/*
 * Checks what the two chip selectors show and what they report to their caller, in a real render
 * with fixed English texts. `SingleSelectChip` is tested in its chip and drop-down modes, where
 * clearing the choice reports different values. `MultiSelectChip` is tested inside a small
 * stateful caller, since it changes the caller's own list and depends on being drawn again.
 * Elements are found by test ids built from "area" and the item's id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { MultiSelectChip } from './MultiSelectChip';
import { SingleSelectChip } from './SingleSelectChip';

/**
 * `$uniqueParam` is filled with the item's name, which is why the tests can look for "Remove
 * Sharjah".
 */
const texts = new AppLocalizations('en', { Select: 'Select', app_remove_text: 'Remove $uniqueParam' });
const AREAS = [
  { id: 1, name: 'Dubai' },
  { id: 2, name: 'Sharjah' },
  { id: 3, name: 'Ajman' },
];

/**
 * Both providers are needed around the selectors: Paper's theme and portals, and the texts for
 * translation. A rerender must be wrapped in the same way, or the selector would be mounted anew.
 */
function wrap(children: React.ReactNode) {
  return (
    <PaperProvider>
      <LocalizationProvider value={texts}>{children}</LocalizationProvider>
    </PaperProvider>
  );
}

const chip = (id: number) => screen.getByTestId(`area-chip-${id}`);
/**
 * A missing state counts as not chosen, so the helper gives false and not undefined.
 */
const isChosen = (id: number) => chip(id).props.accessibilityState?.checked === true;
const openDropdown = () => fireEvent.press(screen.getByTestId('area-dropdown'));
/**
 * Gives the labels in list order, or an empty array when no option is on screen. The cast gets the
 * role past the query's type.
 */
const listed = () => screen.queryAllByRole('option' as never).map((option) => option.props.accessibilityLabel);

describe('SingleSelectChip as choice chips', () => {
  // Tapping the chosen chip clears the choice with undefined; tapping another reports that one's
  // id.
  it.each([
    ['the chosen chip reports none', 2, undefined],
    ['another chip reports its id', 3, 3],
  ])('tapping %s', (_case, tapped, reported) => {
    const onChange = jest.fn();
    render(wrap(<SingleSelectChip items={AREAS} selectedId={2} dropdown={false} onChange={onChange} testID="area" />));
    expect(AREAS.map((area) => isChosen(area.id))).toEqual([false, true, false]);

    fireEvent.press(chip(tapped));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('changes its chips only when the caller passes a new id', () => {
    const onChange = jest.fn();
    const { rerender } = render(wrap(<SingleSelectChip items={AREAS} selectedId={1} dropdown={false} onChange={onChange} testID="area" />));
    // The tap alone must not move the mark: the selector is controlled, and `onChange` here is a
    // mock that passes nothing back.
    fireEvent.press(chip(3));
    expect(isChosen(1)).toBe(true);
    expect(isChosen(3)).toBe(false);

    rerender(wrap(<SingleSelectChip items={AREAS} selectedId={3} dropdown={false} onChange={onChange} testID="area" />));
    expect(isChosen(3)).toBe(true);
    expect(isChosen(1)).toBe(false);
  });

  it('shows no drop-down in chip mode', () => {
    render(wrap(<SingleSelectChip items={AREAS} selectedId={undefined} dropdown={false} onChange={jest.fn()} testID="area" />));
    expect(screen.queryByTestId('area-dropdown')).toBeNull();
    expect(AREAS.map((area) => isChosen(area.id))).toEqual([false, false, false]);
  });
});

describe('SingleSelectChip as a drop-down', () => {
  it('lists every item under the hint "Select" and shows a chip of the chosen one only', () => {
    render(wrap(<SingleSelectChip items={AREAS} selectedId={2} dropdown onChange={jest.fn()} testID="area" />));
    expect(screen.getByTestId('area-dropdown')).toHaveTextContent(/Sharjah/);
    expect(screen.queryByTestId('area-chip-1')).toBeNull();
    expect(chip(2)).toHaveTextContent(/Sharjah/);
    openDropdown();
    // The chosen item stays in the list, unlike in `MultiSelectChip`, so it can be tapped there to
    // clear the choice.
    expect(listed()).toEqual(['Dubai', 'Sharjah', 'Ajman']);
  });

  it.each([
    ['the chosen item in the list reports none', 'area-option-2', undefined],
    ['another item in the list reports its id', 'area-option-3', 3],
  ])('tapping %s', (_case, testID, reported) => {
    const onChange = jest.fn();
    render(wrap(<SingleSelectChip items={AREAS} selectedId={2} dropdown onChange={onChange} testID="area" />));
    openDropdown();
    fireEvent.press(screen.getByTestId(testID));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // Clearing through the chip reports 0, while clearing through the list reports undefined.
  // Callers must handle both as no choice, so neither value may be changed alone.
  it.each([
    ['the chip', () => fireEvent.press(chip(2))],
    ['its delete mark', () => fireEvent.press(screen.getByLabelText('Remove Sharjah'))],
  ])('tapping %s reports 0, not none', (_case, tap) => {
    const onChange = jest.fn();
    render(wrap(<SingleSelectChip items={AREAS} selectedId={2} dropdown onChange={onChange} testID="area" />));
    tap();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('shows the hint "Select" and no chip while nothing is chosen', () => {
    render(wrap(<SingleSelectChip items={AREAS} selectedId={undefined} dropdown onChange={jest.fn()} testID="area" />));
    expect(screen.getByTestId('area-dropdown')).toHaveTextContent(/Select/);
    expect(screen.queryByTestId('area-chip-1')).toBeNull();
  });
});

describe('MultiSelectChip', () => {
  // Holds the reported lists themselves, not copies, so a later change to a list also shows in the
  // earlier entries.
  const received: number[][] = [];

  /** A caller as a filter drawer is one: it keeps the list and draws again with a copy's change. */
  function Drawer({ start }: { start?: number[] }): React.JSX.Element {
    const [ids] = useState<number[] | undefined>(start);
    // The list is changed in place and keeps its identity, so setting it as state would not make
    // React draw again; a growing counter does.
    const [, redraw] = useState(0);
    return (
      <MultiSelectChip
        items={AREAS}
        selectedIds={received.at(-1) ?? ids}
        onChange={(list) => {
          received.push(list);
          redraw((n) => n + 1);
        }}
        testID="area"
      />
    );
  }

  beforeEach(() => {
    // Emptied in place, because `Drawer` and the tests share this one array.
    received.length = 0;
  });

  it('moves a picked item from the drop-down to the chips, and back when its chip is deleted, handing over the same list', () => {
    const mine = [3];
    render(wrap(<Drawer start={mine} />));
    expect(within(screen.getByTestId('area')).queryByTestId('area-chip-1')).toBeNull();
    openDropdown();
    // Ajman is missing because id 3 is already chosen; the drop-down offers only what is left.
    expect(listed()).toEqual(['Dubai', 'Sharjah']);

    fireEvent.press(screen.getByTestId('area-option-1'));
    expect(received).toEqual([[3, 1]]);
    // `toBe` checks identity: the selector added 1 to the caller's own array and did not build a
    // new one.
    expect(received[0]).toBe(mine);
    // The chips follow the items' order.
    expect(screen.getAllByTestId(/^area-chip-\d+$/).map((element) => element.props.testID)).toEqual(['area-chip-1', 'area-chip-3']);
    openDropdown();
    expect(listed()).toEqual(['Sharjah']);
    // Closes the menu before the chip is tapped.
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));

    fireEvent.press(screen.getByLabelText('Remove Dubai'));
    expect(received.at(-1)).toBe(mine);
    // Taking out 1 leaves the array as it began, so Dubai is offered again below.
    expect(mine).toEqual([3]);
    openDropdown();
    expect(listed()).toEqual(['Dubai', 'Sharjah']);
  });

  it('starts a list of its own when the caller has none', () => {
    render(wrap(<Drawer />));
    openDropdown();
    fireEvent.press(screen.getByTestId('area-option-2'));
    // With no starting list the selector reports a new array, and the caller passes that one back
    // on the next draw, which makes the chip appear.
    expect(received).toEqual([[2]]);
    expect(chip(2)).toHaveTextContent(/Sharjah/);
  });
});
