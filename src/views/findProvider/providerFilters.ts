import { QueryString, type QueryParams, type QueryReal } from '../../api/QueryString';

/** The network choice: 1 inside the member's network, 2 outside it, -1 either. */
export type Network = 1 | 2 | -1;

/** One set of filter values: those being edited in the drawer, or those last used for a query. */
export interface FilterValues {
  /** Absent or 0: any type of premises. */
  readonly facilityType?: number;
  /** 1 near home, 2 near the office, 3 near the phone; absent: anywhere. */
  readonly location?: number;
  /** In the order chosen. */
  readonly specialityIds: readonly number[];
  readonly network: Network;
}

export const NO_FILTERS: FilterValues = { specialityIds: [], network: 1 };

type QueryValue = string | number | QueryReal | null;

/**
 * The query of a provider search. The search near the phone starts it with "latitude",
 * "longitude" and "network"; every query after writes into the same map, and a filter key once
 * sent stays in it, sent bare once its filter is cleared (the back end reads a bare key as "no
 * filter"). Keys keep the order in which they were first added.
 */
export class ProviderQuery {
  private base: Map<string, QueryValue> | undefined;

  /** Starts the query from the phone's position. */
  startAt(latitude: number, longitude: number, network: Network): QueryParams {
    this.base = new Map<string, QueryValue>([
      ['latitude', QueryString.real(latitude)],
      ['longitude', QueryString.real(longitude)],
      ['network', network],
    ]);
    return new Map(this.base);
  }

  /** The query for these filters and search text (sent in lower case); each call gives a map of its own. */
  build(filters: FilterValues, search: string): QueryParams {
    const query = this.base ?? new Map<string, QueryValue>();
    const set = (key: string, value: QueryValue | undefined) => {
      if (value !== undefined) query.set(key, value);
      else if (query.has(key)) query.set(key, null);
    };
    set('facility_type_id', filters.facilityType !== undefined && filters.facilityType !== 0 ? filters.facilityType : undefined);
    set('speciality_ids', filters.specialityIds.length > 0 ? filters.specialityIds.join(',') : undefined);
    set('location', filters.location);
    query.set('network', filters.network);
    query.set('search', search.toLowerCase());
    return new Map(query);
  }
}
