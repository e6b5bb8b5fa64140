import type { NuveskArea } from '../../../models/NuveskArea';
import type { TimeOfDay } from '../../../utils/timeOfDayText';

export abstract class NuveskRequestFormUAEEvent {}

/** The page opened: ask for the prescription's medicines, cities and areas. */
export class NuveskDetailsRequested extends NuveskRequestFormUAEEvent {}

/** A typed text of the location: street, building or landmark. */
export class NuveskLocationTyped extends NuveskRequestFormUAEEvent {
  constructor(
    readonly field: 'street' | 'building' | 'landmark',
    readonly text: string,
  ) {
    super();
  }
}

export class NuveskCityChosen extends NuveskRequestFormUAEEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class NuveskAreaChosen extends NuveskRequestFormUAEEvent {
  constructor(readonly area: NuveskArea) {
    super();
  }
}

/** A day picked in the date picker (cancelling sends nothing). */
export class NuveskDateChosen extends NuveskRequestFormUAEEvent {
  constructor(readonly day: Date) {
    super();
  }
}

/** A time picked in the time picker (cancelling sends nothing). */
export class NuveskTimeChosen extends NuveskRequestFormUAEEvent {
  constructor(readonly time: TimeOfDay) {
    super();
  }
}

/**
 * The submit button. The request's time is written on the device's clock as the English
 * interface writes it, whatever the interface language, so the back end always reads Latin
 * digits and "AM"/"PM".
 */
export class NuveskRequestSubmitted extends NuveskRequestFormUAEEvent {
  constructor(readonly twentyFourHour: boolean) {
    super();
  }
}
