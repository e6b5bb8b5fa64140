/*
 * Renders EcardLayout for records built with Ecard.fromJson and checks which layout is picked and
 * which lines it prints. Each test goes through `draw`, which supplies the theme provider, a
 * default member and a flip controller, so a case names just the fields it is about. Absent lines
 * are checked with queryByText, which gives null where getByText would throw. The flip test is the
 * one that passes its own controller, because the side on show has to outlive a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { Flavor } from '../../config/Flavor';
import { FlavorConfig, FlavorValues } from '../../config/FlavorConfig';
import { Ecard } from '../../models/Ecard';
import { Member } from '../../models/Member';
import { appBaseTheme } from '../../utils/appBaseTheme';
import { EcardLayout } from './EcardLayout';
import { FlipCardController } from './FlipCardController';

// Runs once, ahead of the first render: the cards' header row looks its brand logo up by flavour.
beforeAll(() => {
  FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
});

/**
 * The defaults are evaluated at each call, so two draws share no member or flip state unless the
 * test passes them in. The default member has no gender and no card number; passing undefined for
 * `member` selects it while still giving a controller.
 */
function draw(json: Record<string, unknown>, member = new Member({ id: 1, isPrincipal: true }), flipCard = new FlipCardController()) {
  return render(
    <PaperProvider theme={appBaseTheme}>
      <EcardLayout card={Ecard.fromJson(json)} member={member} busy={false} flipCard={flipCard} />
    </PaperProvider>,
  );
}

describe('the layout the back end chooses', () => {
  // The code is matched exactly: "oman_general" in lower case does not reach the Oman layout but
  // ends at GenericEcard, as do an unknown code and a record without one.
  it.each([
    ['GENERAL', 'GenericEcard'],
    ['BH_GENERAL', 'BahrainEcard'],
    ['OMAN_GENERAL', 'OmanGeneralEcard'],
    ['OMAN_PALVO', 'OmanPalvoEcard'],
    ['KSA_GENERAL', 'KSAEcard'],
    ['JORDAN_GENERAL', 'JordanGeneralEcard'],
    ['EGYPT_GENERAL', 'EgyptGeneralEcard'],
    ['oman_general', 'GenericEcard'],
    ['PLATINUM', 'GenericEcard'],
    [undefined, 'GenericEcard'],
  ])('"%s" is drawn as %s', (layout, drawing) => {
    draw({ layout });
    expect(screen.getByTestId(`ecard-layout-${drawing}`)).toBeTruthy();
  });
});

describe('what the cards print', () => {
  // The first column serves the test title alone. DHA takes its line from "dhamid" with a label
  // before it, HAAD prints "appnbr" bare.
  it.each([
    ['DHA with its id', { pol_region: 'DHA', dhamid: 'D-1' }, 'DHA ID: D-1'],
    ['HAAD with its number', { pol_region: 'HAAD', appnbr: 'H-77' }, 'H-77'],
  ])('the general card names the region for %s', (_case, json, line) => {
    draw({ layout: 'GENERAL', card_no: 'C-1', ...json });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // A DHA record without its id does not fall back to "appnbr", and another region prints neither
  // number even when both are sent. The pattern looks for the label as well as the number, so a
  // label with nothing after it would fail too.
  it.each([
    ['DHA without an id', { pol_region: 'DHA', appnbr: 'H-77' }],
    ['another region', { pol_region: 'OTHER', dhamid: 'D-1', appnbr: 'H-77' }],
  ])('the general card has no region line for %s', (_case, json) => {
    draw({ layout: 'GENERAL', ...json });
    expect(screen.queryByText(/DHA ID|H-77/)).toBeNull();
  });

  // An empty "package_text1" counts as no footer, so the fixed words "Direct billing" go with it.
  it('prints the general card\'s dates day-month-year and its footer only when there is one', () => {
    draw({ layout: 'GENERAL', effective_date: '2025-01-01', expiry_date: '2026-12-31', package_text1: '' });
    expect(screen.getByText('Validity: 01-Jan-25 to 31-Dec-26')).toBeTruthy();
    expect(screen.queryByText('Direct billing')).toBeNull();
  });

  // Both rows send the same record, so the network's name alone decides. The exact spelling
  // "Halvane Network" brings the IP & OP, limit and category lines in place of the CO% line; the
  // lower-case spelling gets the CO% line instead.
  it.each([
    ['Halvane Network', ['IP & OP: 100%', 'PEC Limit: BD 2,000', 'Chronic Limit: BD 1,500', 'CATEGORY: A'], ['CO%: 20%']],
    ['halvane network', ['CO%: 20%'], ['IP & OP: 100%', 'CATEGORY: A']],
  ])('the Bahrain card on the network "%s"', (network, shown, hidden) => {
    draw(
      { layout: 'BH_GENERAL', network, ip_op: '100%', co: '20%', pec_limit: 'BD 2,000', chronic_limit: 'BD 1,500', category: 'A', staff_no: 5521 },
      new Member({ id: 1, isPrincipal: true, policyHolder: 'Zentara Trading LLC' }),
    );
    for (const line of shown) expect(screen.getByText(line)).toBeTruthy();
    for (const line of hidden) expect(screen.queryByText(line)).toBeNull();
    // What the record lacks comes from the person on show.
    expect(screen.getByText('Policy Holder: Zentara Trading LLC')).toBeTruthy();
    // Sent as the number 5521, printed as text.
    expect(screen.getByText('Staff ID: 5521')).toBeTruthy();
  });

  // Maternity cover is sent in all three cases, so the gender decides: 2 shows the row, while 1
  // and a missing gender hide it.
  it.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])('the Oman general card of a member whose gender is %s shows the maternity row: %s', (gender, shown) => {
    draw({ layout: 'OMAN_GENERAL', maternity: 'OMR 1,500' }, new Member({ id: 1, isPrincipal: true, gender }));
    expect(screen.queryByText('OMR 1,500') !== null).toBe(shown);
  });

  // The second remark is filled in on purpose: the first one governs the whole footer, including
  // its fixed network line.
  it('hides the Oman general footer with its remarks when there is no first remark', () => {
    draw({ layout: 'OMAN_GENERAL', remark1: '', remark2: 'Show your civil ID' });
    expect(screen.queryByText('Show your civil ID')).toBeNull();
    expect(screen.queryByText('Network Access in Oman Only')).toBeNull();
  });

  // A row whose value is undefined draws nothing, label included, so the labels of the unsent
  // coverages must be gone as well.
  it('shows a single coverage row on the Egypt card when only optical coverage is sent', () => {
    draw({ layout: 'EGYPT_GENERAL', opticalcoverage: '50%' });
    expect(screen.getByText('بصري : ')).toBeTruthy();
    expect(screen.queryByText('مختبر : ')).toBeNull();
    expect(screen.queryByText('تغطية الاستشارات : ')).toBeNull();
  });

  // Both numbers are given and differ, so printing the record's "RECORD" would fail here.
  it('asks the KSA card number of the person on show, not of the record', () => {
    draw({ layout: 'KSA_GENERAL', card_no: 'RECORD' }, new Member({ id: 1, isPrincipal: true, cardNumber: 'ZOL-1003-00' }));
    expect(screen.getByText('Card Number: ZOL-1003-00')).toBeTruthy();
  });
});

describe('the two-sided card', () => {
  it('prints its defaults and leaves out the identity rows it was not sent', () => {
    // Just the layout code is sent, so every value checked below is a default of the card.
    draw({ layout: 'OMAN_PALVO' });
    expect(screen.getByText('Alt:0')).toBeTruthy();
    expect(screen.getByText('Vaccination:No')).toBeTruthy();
    // The alternative-medicine value and the co-payment row of the member block.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText('National ID:')).toBeNull();
    expect(screen.queryByText('Ref:')).toBeNull();
  });

  it.each([
    [2, true],
    [1, false],
  ])('gives a member whose gender is %s the maternity cell: %s', (gender, shown) => {
    draw({ layout: 'OMAN_PALVO', maternity: 'OMR 900' }, new Member({ id: 1, isPrincipal: true, gender }));
    expect(screen.queryByText('Maternity:OMR 900') !== null).toBe(shown);
  });

  it('turns to its back when tapped, and back again, and keeps its side for the next card', () => {
    // Created outside `draw` so that the same handle can be given to a second card after the first
    // is unmounted.
    const flipCard = new FlipCardController();
    draw({ layout: 'OMAN_PALVO', member_name: 'Said Al Harthy' }, undefined, flipCard);
    expect(screen.getByText('Said Al Harthy')).toBeTruthy();
    // Both sides stay mounted; the one turned away is aria-hidden, and the queries skip hidden
    // elements.
    expect(screen.queryByText('FOR MEMBERS:')).toBeNull();

    // The card is a touch area, not a button: a tap is a touch that starts and ends on it.
    fireEvent(screen.getByText('Said Al Harthy'), 'responderRelease');
    // The event climbs from the text to the touch area that handles it. No wait is needed, as the
    // side on show changes at once and does not depend on the 500 ms turn.
    expect(screen.getByText('FOR MEMBERS:')).toBeTruthy();
    expect(screen.queryByText('Said Al Harthy')).toBeNull();

    // A card drawn anew with the screen's handle shows the side the member left it on.
    screen.unmount();
    // The new card takes its first side from the handle, which still says back, so it opens there
    // without a tap.
    draw({ layout: 'OMAN_PALVO', member_name: 'Another' }, undefined, flipCard);
    expect(screen.getByText('FOR MEMBERS:')).toBeTruthy();

    fireEvent(screen.getByText('FOR MEMBERS:'), 'responderRelease');
    expect(screen.getByText('Another')).toBeTruthy();
  });
});
