/*
 * Draws the rating form that the provider and the service pages share, leaving to them the
 * wording, the saving call and what follows it. The reasons for one keyword type are loaded
 * together and then filtered on the device as the stars change. A ticked reason and the member's
 * own words both end up in one comment string, and that string is what gets sent. Submitting runs
 * under a policy that drops further taps; success shows a message and hands over to the caller,
 * while failure leaves the form as it was.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiResultBloc } from '../../blocs/apiResult/ApiResultBloc';
import { ApiResultError } from '../../blocs/apiResult/ApiResultEvent';
import { failureText } from '../../api/ServiceError';
import { useBloc } from '../../core/bloc/BlocProvider';
import { droppable, runUnder } from '../../core/bloc/transformers';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import type { RatingKeyword } from '../../models/RatingKeyword';
import type { UserRepository } from '../../repositories/UserRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryButtonColor, appPrimaryButtonTextColor, appPrimaryTextColor } from '../../utils/styles';
import { fontSize, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { CheckBoxRow } from '../partials/CheckBoxRow';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { Header } from '../partials/Header';
import { LabeledTextField } from '../partials/LabeledTextField';
import { useMessageBar } from '../partials/MessageBarHost';
import { PageHead } from '../partials/PageHead';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { StarRatingBar } from './StarRatingBar';

/**
 * Used for the success message and for the general failure message; a failure with a text of its
 * own goes through ApiResultBloc instead.
 */
const BAR_MS = 4000;

export type RatingPageProps = {
  /**
   * Used here only to load the reasons; saving goes through send.
   */
  repository: UserRepository;
  /** "1" rates a provider, "0" the service. */
  keywordType: '0' | '1';
  /**
   * Read once, when the page mounts: a later change of this prop does not move the stars. At 0 the
   * submit button stays disabled until a star is touched.
   */
  initialRating: number;
  title: string;
  subtitle: string;
  /** Sends the rating; resolves when saved, throws the failure's text otherwise. */
  send: (rating: number, comment: string) => Promise<unknown>;
  /** After a saved rating, with its message shown. */
  onSent: () => void;
};

/**
 * A rating: the stars, the reasons the back end offers for exactly that many stars, another
 * reason in the member's words, and the submit button, enabled while a reason and at least half
 * a star are held and no rating is on its way.
 */
export function RatingPage({ repository, keywordType, initialRating, title, subtitle, send, onSent }: RatingPageProps): React.JSX.Element {
  const t = useTranslate();
  const apiResult = useBloc(ApiResultBloc);
  const messageBar = useMessageBar();
  const { width } = useWindowDimensions();
  const [rating, setRating] = useState(initialRating);
  // A position in the filtered list below, not in all the keywords; -1 means none is ticked.
  const [chosen, setChosen] = useState(-1);
  // Never true while a keyword is ticked: each handler that sets one clears the other.
  const [other, setOther] = useState(false);
  // The text to send, whether it was copied from a keyword or typed by the member.
  const [comment, setComment] = useState('');
  const [loading, setLoading] = useState(true);
  const [keywords, setKeywords] = useState<readonly RatingKeyword[]>([]);
  // For display and for disabling the button. It changes only with a render, so the policy below
  // is what stops a second tap that comes sooner.
  const [sending, setSending] = useState(false);
  // One tap, one rating: a tap while a rating is on its way is dropped.
  const [submitPolicy] = useState(droppable);

  useLatestTask((isCurrent) => {
    // No star count is passed: the answer covers them all, and moving the stars needs no new
    // request.
    repository.getRatingKeywords(keywordType).then(
      (list) => {
        if (isCurrent()) setKeywords(list);
      },
      (caught: unknown) => {
        // After a failure the keyword list stays empty, but the form still opens and the member
        // can give a reason under "other".
        const text = failureText(caught);
        if (isCurrent() && text !== '') void apiResult.add(new ApiResultError(text));
      },
    ).finally(() => {
      // Runs after either outcome. An outdated task must not end the loading state of the one that
      // took its place.
      if (isCurrent()) setLoading(false);
    });
  }, [repository, keywordType, apiResult]);

  // Exact equality is dependable here because halves have exact floating-point values. A reason
  // for 4.5 shows at 4.5 only, not at 4 or 5.
  const shown = useMemo(() => keywords.filter((keyword) => keyword.rating === rating), [keywords, rating]);

  // Everything chosen is dropped with the old stars: position 0 at 4 stars names a different
  // reason from position 0 at 3, and the old comment would be sent with the new rating.
  const changeStars = (value: number) => {
    setRating(value);
    setComment('');
    setChosen(-1);
    setOther(false);
  };
  const chooseKeyword = (index: number) => {
    setChosen(index);
    setOther(false);
    // Copies the reason's text, so the text itself is sent and not its position. A keyword without
    // text leaves the comment empty and the button disabled.
    setComment(shown[index]?.keyword ?? '');
  };
  const chooseOther = () => {
    setChosen(-1);
    setOther(true);
    // The reason is now the member's own words: a keyword chosen before is not sent in their place.
    setComment('');
  };

  const submit = () =>
    runUnder(submitPolicy, async () => {
      // Set inside the policy, so a dropped tap does not touch the state.
      setSending(true);
      try {
        // Sends the stars and comment of the render in which the button was tapped.
        await send(rating, comment);
        // Shown before onSent, which takes this page off the screen.
        messageBar.show({ text: t('rating__submit_success'), durationMs: BAR_MS });
        onSent();
      } catch (caught) {
        // An empty text means the failure has nothing of its own to tell, so the general message
        // stands in.
        const text = failureText(caught);
        if (text === '') messageBar.show({ text: t('rating__submit_failed'), durationMs: BAR_MS });
        else void apiResult.add(new ApiResultError(text));
      } finally {
        // Also runs after a failure, which makes the button usable again with the same choices.
        setSending(false);
      }
    });

  // With 4 stars and "Short waiting time" the button works; with 4 stars and no reason, or while
  // sending, it gets no press handler.
  const canSubmit = comment !== '' && rating > 0 && !sending;
  // Shared by the reasons and the text field so that their edges line up: 280 on a window 400
  // wide.
  const column = { width: width * 0.7 };

  return (
    <View style={styles.screen}>
      <BackgroundImage />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
        <Header />
        <ScrollView contentContainerStyle={styles.content}>
          <PageHead icon="assets/icons/review_small_icon.png" title="rating__review" />
          {loading ? (
            <ProgressIndicator style={styles.gap} />
          ) : (
            <>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
              <StarRatingBar rating={rating} onChange={changeStars} />
              <View style={[styles.reasons, column]}>
                {shown.map((keyword, index) => (
                  <CheckBoxRow
                    key={`${keyword.rating ?? ''}-${keyword.keyword ?? ''}-${index}`}
                    label={keyword.keyword ?? ''}
                    labelFromServer
                    checked={index === chosen}
                    onPress={() => chooseKeyword(index)}
                    labelStyle={styles.reason}
                    testID={`rating-reason-${index}`}
                  />
                ))}
                <CheckBoxRow label={t('rating__other')} checked={other} onPress={chooseOther} labelStyle={styles.reason} testID="rating-reason-other" />
              </View>
              {other ? (
                <View style={column}>
                  <LabeledTextField label={t('rating__other_reason')} value={comment} onChangeText={setComment} testID="rating-other-text" />
                </View>
              ) : null}
              <View style={styles.gap}>
                <CustomRaisedButton onPress={canSubmit ? () => void submit() : undefined} width={width / 2} height={50} color={appPrimaryButtonColor} testID="rating-submit">
                  {sending ? <ActivityIndicator color={appPrimaryButtonTextColor} /> : <Text style={styles.submit}>{t('app_button_text_submit')}</Text>}
                </CustomRaisedButton>
              </View>
            </>
          )}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
  title: { marginTop: spacing.xl, color: appPrimaryTextColor, fontSize: fontSize.title, fontWeight: '700', textAlign: 'center' },
  subtitle: { width: 220, marginVertical: spacing.md, color: appPrimaryTextColor, fontSize: fontSize.smallPlus, textAlign: 'center', textDecorationLine: 'underline' },
  reasons: { marginTop: spacing.lg },
  // As wide as its text, so a reason in the other language's direction still stands by its box.
  reason: { flexShrink: 1, color: appPrimaryTextColor, fontSize: fontSize.smallPlus },
  gap: { marginTop: spacing.xl },
  submit: { color: appPrimaryButtonTextColor, fontSize: fontSize.body },
});
