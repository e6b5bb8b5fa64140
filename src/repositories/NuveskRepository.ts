import type { ApiClient } from '../api/ApiClient';
import { standardRecord, standardWrite, successOnly, listOf, throwFailure } from '../api/ApiReadings';
import { ATTACHED_DOCUMENTS, MultipartBody } from '../api/MultipartBody';
import { ServiceError } from '../api/ServiceError';
import { NuveskCategory } from '../models/NuveskCategory';
import { NuveskRequestModel } from '../models/NuveskRequestModel';
import { NuveskRequestOrder } from '../models/NuveskRequestOrder';

/** The UAE delivery request for one eRx prescription, keys in the order the back end lists them. */
export interface NuveskDeliveryRequest {
  readonly erx_number: string;
  readonly street_name: string;
  readonly building_name: string;
  readonly landmark: string;
  readonly city: string;
  readonly area: string;
  /** "dd-MM-yyyy". */
  readonly delivery_date: string;
  /** "14:30" or "2:30 PM", in Latin digits. */
  readonly delivery_time: string;
}

/** A general home-delivery order with its prescription files. */
export interface NuveskOrder {
  readonly buildingNo: string;
  readonly city: string;
  readonly contactNo: string;
  /** Left out for the principal. */
  readonly dependentId?: number;
  readonly documents: readonly string[];
  readonly street: string;
}

/** The home-delivery service of chronic medicines: its information list, orders and requests. */
export class NuveskRepository {
  constructor(private readonly api: ApiClient) {}

  /** The questions and answers of the service; any refusal throws "" (its message is never shown). */
  async getNuveskRequestList(): Promise<NuveskCategory[]> {
    const result = await this.api.getHTTP('/nuvesk-list');
    return result.when((json) => successOnly(json, listOf((element) => NuveskCategory.fromJson(element))), throwFailure);
  }

  /**
   * One order. The id goes out as one path segment, so an id from a push message cannot reach
   * another path; an empty id names no order and is refused without a request.
   */
  async getNuveskOrderDetail(orderId: string): Promise<NuveskRequestOrder> {
    if (orderId === '') throw new ServiceError('');
    const result = await this.api.getHTTP(`/nuvesk-order/${encodeURIComponent(orderId)}`);
    return result.when((json) => standardRecord(json, NuveskRequestOrder.fromJson), throwFailure);
  }

  /** The medicines, cities and areas of one eRx prescription. */
  async getNuveskDetails(erxNumber: string): Promise<NuveskRequestModel> {
    const result = await this.api.postHTTP('/nuvesk-medicines', { erx_number: erxNumber });
    return result.when((json) => standardRecord(json, NuveskRequestModel.fromJson), throwFailure);
  }

  /** Sends a UAE delivery request; true when taken, the refusal's message thrown otherwise. */
  async submitNuveskRequest(request: NuveskDeliveryRequest, idempotencyKey: string): Promise<true> {
    const result = await this.api.postHTTP('/nuvesk-medicine-request', { ...request }, { idempotencyKey });
    return result.when(standardWrite, throwFailure);
  }

  /**
   * Sends a general order as multipart form data, the files between the contact number and the
   * street as the back office reads them; true when taken, the refusal's message thrown otherwise.
   */
  async submitNuveskOrder(order: NuveskOrder, idempotencyKey: string): Promise<true> {
    const body = new MultipartBody(
      [
        ['dependent_id', order.dependentId],
        ['contact_no', order.contactNo],
        ['documents', ATTACHED_DOCUMENTS],
        ['street', order.street],
        ['building_no', order.buildingNo],
        ['city', order.city],
      ],
      order.documents,
    );
    const result = await this.api.postHTTP('/nuvesk-medicine-order', body, { idempotencyKey });
    return result.when(standardWrite, throwFailure);
  }
}
