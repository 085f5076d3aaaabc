/*
 * Loads a product's review questions, collects the answers in local state and hands them to the
 * posting hook. The answers are one value that the helpers of reviewAnswers read and replace; this
 * component holds the current one and passes each question its own answer. Submit either turns on
 * the error marks or posts, and the dialog opens from the callback given to the post. The loading
 * and error views are drawn by this same component, so its state is already in place before the
 * questions are.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QueryError, QueryLoading, queryViewOf } from '../../components/queryState';
import { Button } from '../../components/uiComponents';
import { useReviewConfig } from '../../hooks/product/reviewHooks';
import { useAuthentication } from '../../hooks/session';
import { useApplications } from '../../hooks/settings';
import { strings } from '../../i18n';
import { Navigation, NavigationScreens, component, stack } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Theme, Typography } from '../../theme';
import type { ReviewConfigItem } from '../../types/product';
import { ReviewQuestion } from './ReviewQuestion';
import {
  answerOf,
  canPost,
  isUnanswered,
  prefilledAnswers,
  questionsOf,
  withAnswer,
} from './reviewAnswers';
import type { ReviewAnswers } from './reviewAnswers';
import { reviewSuccessOptions } from './screenOptions';
import { useReviewPost } from './useReviewPost';

/**
 * Used above the button and, added to the safe-area inset, below it: an inset of 34 gives 44.
 */
const BOTTOM_SPARE = 10;

/**
 * The review form of one product, its questions from the platform. Submit posts the answers and
 * waits: the success dialog shows only once the platform has taken them, and a refusal leaves
 * the answers in place under the platform's message.
 */
export function AddReviewProduct({ componentId, productId }: ScreenPropsOf<'AddReviewProduct'>) {
  const { data: config, isError, isRefetching, refetch } = useReviewConfig(productId);
  const { user } = useAuthentication();
  const { isRTL } = useApplications();
  const { bottom } = useSafeAreaInsets();
  // Prefilled from the configuration at hand when the form is first drawn, never later.
  const [answers, setAnswers] = useState<ReviewAnswers>(() => prefilledAnswers(config, user));
  // Turned on by the first Submit that cannot be posted and not turned off again, so from then on
  // the marks appear and go as the answers change.
  const [showErrors, setShowErrors] = useState(false);
  const { post, isPosting } = useReviewPost(productId);

  // Updating from the current value keeps both answers when two arrive before the next draw. It
  // also lets the callback have no dependencies, so each question gets the same function on every
  // draw.
  const onAnswer = useCallback(
    (item: ReviewConfigItem, selected: string | undefined) =>
      setAnswers((current) => withAnswer(current, item, selected)),
    [],
  );
  // Given to the post as its success callback. Confirming the dialog pops this form, hence the
  // dependency on its component id.
  const showPosted = useCallback(
    () =>
      void Navigation.showModal(
        stack(
          component(NavigationScreens.ReviewSuccess, reviewSuccessOptions, {
            onPressConfirm: () => void Navigation.pop(componentId),
          }),
        ),
      ),
    [componentId],
  );
  // The check sees the answers of the latest draw. When it fails nothing is sent, and the
  // questions at fault are found again while drawing.
  const submit = () => {
    if (!canPost(config, answers)) {
      setShowErrors(true);
      return;
    }
    post(answers, showPosted);
  };

  const questions = questionsOf(config);
  // Pending means that there is no configuration at hand, so fetching again over cached questions
  // does not count as loading.
  const view = queryViewOf({ isPending: config === undefined, isError, isEmpty: false });
  // The early returns must stay below all the hooks, which have to run in the same order on every
  // draw.
  if (view === 'error') {
    return (
      <View style={styles.screen} testID="AddReviewProduct">
        <QueryError onRetry={() => void refetch()} retrying={isRefetching} />
      </View>
    );
  }
  if (view === 'loading') {
    return (
      <View style={styles.screen} testID="AddReviewProduct">
        <QueryLoading />
      </View>
    );
  }

  // Read while drawing, so the button takes the colours the settings hold at that time.
  const { actionBtnPrimaryBgColor, actionBtnPrimaryFgColor } = Theme.themeSettings;
  // A question is in error only when a Submit has failed, it is required and it has no answer; an
  // optional one is not marked. Both the button's loading state and the questions' values come
  // from state above, so a refused post changes no answer.
  return (
    <View style={styles.screen} testID="AddReviewProduct">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="AddReviewProduct.form"
      >
        <Text style={styles.note} numberOfLines={1}>
          {`*${strings('Reviews.pleaseFillRequire')}`}
        </Text>
        <Text style={styles.heading}>{strings('Reviews.howToRate')}</Text>
        {(questions ?? []).map((item) => (
          <ReviewQuestion
            key={item.code}
            item={item}
            answer={answerOf(answers, item.code)}
            inError={showErrors && item.required && isUnanswered(answers, item.code)}
            isRTL={isRTL}
            onAnswer={onAnswer}
            testID={`AddReviewProduct.question.${item.code}`}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + BOTTOM_SPARE }]}>
        <Button
          onPress={submit}
          loading={isPosting}
          label={strings('Reviews.submitReview')}
          labelStyle={[styles.label, { color: actionBtnPrimaryFgColor }]}
          style={[styles.button, { backgroundColor: actionBtnPrimaryBgColor }]}
          testID="AddReviewProduct.submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  content: { padding: 16 },
  note: { ...Typography['12m'], color: Colors.greyText },
  heading: { ...Typography['16m'], marginTop: 10 },
  footer: { paddingHorizontal: 16, paddingTop: BOTTOM_SPARE, backgroundColor: Colors.whiteBG },
  button: { height: 44, borderRadius: 4 },
  label: { ...Typography['14m'] },
});
