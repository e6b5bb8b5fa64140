/*
 * Fills the shared rating form for the service: keyword type "0", wording chosen by the app's
 * flavor, and a save that names what the rating refers to. Once the rating is saved, it goes back
 * to the page before.
 */
import React from 'react';

import { goBack } from '../../navigation/navigation';
import { FlavorConfig } from '../../config/FlavorConfig';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import type { TavrinRating } from '../../models/TavrinRating';
import { UserRepository } from '../../repositories/UserRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { RatingPage } from './RatingPage';

/** The rating of the administrator's own service for a pre-authorisation; closes once sent. */
export function TavrinRatingPage({ rating }: { rating: TavrinRating }): React.JSX.Element {
  const t = useTranslate();
  const repository = usePrivateRepository(UserRepository);
  // Ends both translation keys below, so each flavor needs its own pair of texts.
  const flavor = FlavorConfig.instance.flavorCode;
  // A missing reference is sent as null, while a reference type of 0 is kept.
  return (
    <RatingPage
      repository={repository}
      keywordType="0"
      initialRating={rating.rating}
      title={t(`rating__tavrin_service_${flavor}`)}
      subtitle={t(`rating__rate_tavrin_service_${flavor}`)}
      send={(stars, comment) =>
        repository.saveTavrinRating({
          rating: stars,
          comment,
          reference_type: rating.referenceType ?? null,
          reference_id: rating.referenceId ?? null,
        })
      }
      onSent={goBack}
    />
  );
}
