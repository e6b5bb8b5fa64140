import type { ApiClient } from '../api/ApiClient';
import { lenientWrite, standardList, standardRecord, standardWrite, throwFailure } from '../api/ApiReadings';
import { ATTACHED_DOCUMENTS, MultipartBody } from '../api/MultipartBody';
import type { QueryParams } from '../api/QueryString';
import { ChronicMedicine } from '../models/ChronicMedicine';
import { ChronicMedicineRefillAe } from '../models/ChronicMedicineRefillAe';

/** A general medicine order, as the order form's inputs hold it. */
export interface MedicineOrder {
  /** 0 pick-up, 1 delivery. */
  readonly deliveryMethod: number;
  /** Local paths of the prescription files, in the order picked. */
  readonly documents: readonly string[];
  /** 0 for the principal, else the dependent's id. */
  readonly member: number | undefined;
  /** "0" new, "1" refill, "2" modify. */
  readonly orderType: string | undefined;
  /** The chosen pharmacy's id. */
  readonly pharmacy: number | undefined;
}

/** Chronic-medicine history, UAE refill details and refills, and medicine orders. It keeps nothing between calls. */
export class ChronicMedicinesRepository {
  constructor(private readonly api: ApiClient) {}

  /** The member's requests; `query` holds "from_date" and "to_date" (local ISO-8601), each only when set. */
  async getChronicMedicines(query?: QueryParams): Promise<ChronicMedicine[]> {
    const result = await this.api.getHTTP('/chronic-medicines', query);
    return result.when((json) => standardList(json, ChronicMedicine.fromJson), throwFailure);
  }

  async getChronicRefillDetails(refillId: string | undefined): Promise<ChronicMedicineRefillAe> {
    const result = await this.api.postHTTP('/chronic-medicines', { refill_id: refillId ?? null });
    return result.when((json) => standardRecord(json, ChronicMedicineRefillAe.fromJson), throwFailure);
  }

  /** Sends a UAE refill request; `idempotencyKey` is that of the form filling, the same on a retry. */
  async submitChronicRefill(body: Readonly<Record<string, unknown>>, idempotencyKey?: string): Promise<true> {
    const result = await this.api.postHTTP('/chronic-refill', body, { idempotencyKey });
    return result.when(standardWrite, throwFailure);
  }

  /**
   * Sends a medicine order with its prescription files. True when received; a refusal throws its
   * reason; an answer that is neither (such as a body of null) gives false. The parts go in the
   * order the back office reads them, the files between the delivery method and the order type.
   * `idempotencyKey` is that of the form filling, the same on a retry.
   */
  async submitOrder(order: MedicineOrder, idempotencyKey?: string): Promise<boolean> {
    const body = new MultipartBody(
      [
        ['dependent_id', order.member],
        ['delivery_method', order.deliveryMethod],
        ['documents', ATTACHED_DOCUMENTS],
        ['request_type', order.orderType],
        ['provider_id', order.pharmacy],
      ],
      order.documents,
    );
    const result = await this.api.postHTTP('/order-medicine', body, { idempotencyKey });
    return result.when(lenientWrite, throwFailure);
  }
}
