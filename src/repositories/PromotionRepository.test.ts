/*
 * Reads the offers of three members from the local back end: one with offers, one with none and
 * one who is refused. Which case applies depends on the account that signs in, so the accounts
 * must keep their data.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ServiceError } from '../api/ServiceError';
import { resetPlatformFakes } from '../platform/testing/platformFakes';
import { PromotionRepository } from './PromotionRepository';
import { apiSignedInAt } from './testing/signInAt';

const backend = inProcessBackend();

beforeEach(() => resetPlatformFakes());

describe('the offers', () => {
  it('are read in the order the back end sends them', async () => {
    const offers = await new PromotionRepository(await apiSignedInAt(backend, 'demo@member.test')).getPromotion();

    expect(offers.map((offer) => offer.id)).toEqual([1, 2, 3]);
    // The port can differ from run to run, so the pattern takes any digits there. It is anchored
    // at both ends, which also pins that the address comes without a scheme.
    expect(offers[1].externalUrl).toMatch(/^127\.0\.0\.1:\d+\/web\/promotions\/2$/);
    expect(backend.requests).toEqual(['GET /api/promotions 200']);
  });

  it('are an empty list for a member without offers', async () => {
    await expect(new PromotionRepository(await apiSignedInAt(backend, 'ecard1@member.test')).getPromotion()).resolves.toEqual([]);
  });

  it("throw the back end's text when it refuses them", async () => {
    await expect(new PromotionRepository(await apiSignedInAt(backend, 'ecard6@member.test')).getPromotion()).rejects.toEqual(
      new ServiceError('Offers are not available in your country yet.'),
    );
  });
});
