import type { ApiClient } from '../api/ApiClient';
import { standardList, throwFailure } from '../api/ApiReadings';
import { Promotion } from '../models/Promotion';

/** The offers the back end publishes for members. The offers screen makes its own instance. */
export class PromotionRepository {
  constructor(private readonly api: ApiClient) {}

  async getPromotion(): Promise<Promotion[]> {
    const result = await this.api.getHTTP('/promotions');
    return result.when((json) => standardList(json, Promotion.fromJson), throwFailure);
  }
}
