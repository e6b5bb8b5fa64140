import React from 'react';

import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { replace } from '../../navigation/navigation';
import type { ProviderRating } from '../../models/ProviderRating';
import { UserRepository } from '../../repositories/UserRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { RatingPage } from './RatingPage';

/** The rating of the provider of a pre-authorisation; once sent, the service rating takes its place. */
export function ProviderRatingPage({ rating }: { rating: ProviderRating }): React.JSX.Element {
  const t = useTranslate();
  const repository = usePrivateRepository(UserRepository);
  const subtitle = rating.providerName ? `${t('rating__rate_service_provider')}: ${rating.providerName}` : t('rating__rate_service_provider');
  return (
    <RatingPage
      repository={repository}
      keywordType="1"
      initialRating={rating.rating}
      title={t('rating__provider_service')}
      subtitle={subtitle}
      send={(stars, comment) =>
        repository.saveProviderRating({
          rating: stars,
          comment,
          provider_id: rating.providerId ?? null,
          authorization_id: rating.authorizationId ?? null,
        })
      }
      // The service page opens at five stars for the same pre-authorisation.
      onSent={() => replace('/tavrin-rating', { rating: 5.0, referenceType: 0, referenceId: rating.authorizationId ?? null })}
    />
  );
}
