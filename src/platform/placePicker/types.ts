import type React from 'react';

/** One part of a place's address, with the kinds it is ("route", "locality", "country", ...). */
export type AddressComponent = { readonly types: readonly string[]; readonly longName: string; readonly shortName: string };

/** A place the picker resolved: its address on one line, its parts, and where it is. */
export type PickedPlace = {
  readonly formattedAddress: string;
  readonly components: readonly AddressComponent[];
  /** Decimal degrees; absent for a place without a known position. */
  readonly location?: { readonly latitude: number; readonly longitude: number };
};

/** The texts the picker shows, in the member's language. */
export type PlacePickerTexts = {
  search: string;
  notFound: string;
  locationOff: string;
  line: string;
  postalCode: string;
  city: string;
  state: string;
  country: string;
  latitude: string;
  longitude: string;
  positionError: string;
  showOnMap: string;
};

export type PlacePickerProps = {
  /** Where the map opens before the device's position is known. */
  initialPosition: { latitude: number; longitude: number };
  texts: PlacePickerTexts;
  /** The place resolved now, or none; called whenever it changes. */
  onPlace: (place: PickedPlace | undefined) => void;
  /** Whether a search or a look-up of the place is running. */
  onSearching: (searching: boolean) => void;
  /** Whether the search box has the keyboard. */
  onSearchFocus: (focused: boolean) => void;
  /** Shows a position on the map site or application of the platform. */
  showOnMap: (position: { latitude: number; longitude: number }) => void;
};

/**
 * The platform's place picker: on phones a map with a pin at its centre, a search box and the
 * device's position (asked for when the picker opens), the place under the pin looked up by
 * reverse geocoding; on the web a form of the address's fields, no map library.
 */
export type PlacePickerComponent = (props: PlacePickerProps) => React.JSX.Element;
