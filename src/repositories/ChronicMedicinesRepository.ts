import type { ApiBaseHelper } from '../api/ApiBaseHelper';

/** Chronic-medicine history, refill details and medicine orders; the operations come with the pharmacy feature. */
export class ChronicMedicinesRepository {
  constructor(private readonly api: ApiBaseHelper) {}
}
