import type { ApiBaseHelper } from '../api/ApiBaseHelper';
import { standardList, standardRecord, standardWrite, throwFailure } from '../api/ApiReadings';
import type { QueryParams } from '../api/QueryString';
import { ChronicMedicine } from '../models/ChronicMedicine';
import { ChronicMedicineRefillAe } from '../models/ChronicMedicineRefillAe';

/** Chronic-medicine history, UAE refill details and refills, and medicine orders. It keeps nothing between calls. */
export class ChronicMedicinesRepository {
  constructor(private readonly api: ApiBaseHelper) {}

  /** The member's requests; `query` holds "from_date" and "to_date" (local ISO-8601), each only when set. */
  async getChronicMedicines(query?: QueryParams): Promise<ChronicMedicine[]> {
    const result = await this.api.getHTTP('/chronic-medicines', query);
    return result.when((json) => standardList(json, ChronicMedicine.fromJson), throwFailure);
  }

  async getChronicRefillDetails(refillId: string | undefined): Promise<ChronicMedicineRefillAe> {
    const result = await this.api.postHTTP('/chronic-medicines', { refill_id: refillId ?? null });
    return result.when((json) => standardRecord(json, ChronicMedicineRefillAe.fromJson), throwFailure);
  }

  async submitChronicRefill(body: Readonly<Record<string, unknown>>): Promise<true> {
    const result = await this.api.postHTTP('/chronic-refill', body);
    return result.when(standardWrite, throwFailure);
  }
}
