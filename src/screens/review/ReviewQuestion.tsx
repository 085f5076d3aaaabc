/*
 * Draws one question of the review form and reports each answer through onAnswer, together with
 * the question it belongs to. A radio question becomes tappable stars whose number starAnswer
 * turns into one of the question's texts; other types become a text input, multiline for 'area'.
 * The input shows the answer passed in, so typed text stays visible once the parent hands it back.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { StarRating } from '../../components/controls';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import type { ReviewConfigItem } from '../../types/product';
import { starAnswer } from './reviewAnswers';

export interface ReviewQuestionProps {
  item: ReviewConfigItem;
  /** The text answer shown in a text input. */
  answer: string | undefined;
  inError: boolean;
  isRTL: boolean;
  /**
   * Text inputs report a string, which is empty once cleared; stars report undefined when the
   * question has no text for the tapped star.
   */
  onAnswer: (item: ReviewConfigItem, selected: string | undefined) => void;
  testID: string;
}

/** One question of the review form, drawn by its type: stars, a line or a longer text. */
export const ReviewQuestion = memo(function ReviewQuestion({
  item,
  answer,
  inError,
  isRTL,
  onAnswer,
  testID,
}: ReviewQuestionProps) {
  const mark = item.required ? '*' : '';
  const title = item.type === 'radio' ? item.title.toUpperCase() : item.title;
  // Sets just the border colour and comes after the base style in both style arrays, because the
  // later entry wins; placed earlier, the normal colour would hide the error.
  const errorLine = inError ? styles.errorLine : null;
  // A plain function called during the draw, not a component: a component defined here would be a
  // new type on each draw, so React would rebuild the input and the shopper would lose focus while
  // typing.
  const input = (multiline: boolean) => (
    <TextInput
      value={answer ?? ''}
      onChangeText={(text) => onAnswer(item, text)}
      multiline={multiline}
      style={[
        styles.input,
        multiline ? styles.area : null,
        errorLine,
        isRTL ? styles.rightAligned : null,
      ]}
      accessibilityLabel={item.title}
      testID={`${testID}.input`}
    />
  );

  // The required notice is drawn in either state and just made transparent without an error; its
  // test id exists during an error alone, so a lookup by that id tells the two apart.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.title, inError ? styles.errorTitle : null]} testID={`${testID}.title`}>
        {`${title}${mark}`}
      </Text>
      {item.type === 'radio' ? (
        <View style={[styles.stars, errorLine]}>
          <StarRating
            canChangeStar
            scoreCallBack={(stars) => onAnswer(item, starAnswer(item, stars))}
            style={styles.starSize}
            styleParent={styles.starsRow}
            testID={`${testID}.stars`}
          />
        </View>
      ) : (
        input(item.type === 'area')
      )}
      <Text
        style={[styles.required, inError ? null : styles.hidden]}
        testID={inError ? `${testID}.required` : undefined}
      >
        {strings('Reviews.requireField')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  title: { ...Typography['14m'], marginBottom: 6 },
  errorTitle: { color: Colors.redAlert },
  stars: {
    alignItems: 'flex-start',
    paddingVertical: 6,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'transparent',
  },
  starSize: { width: 180, height: 28 },
  starsRow: { justifyContent: 'flex-start' },
  input: {
    ...Typography['14r'],
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderOption,
    paddingVertical: 8,
  },
  area: { height: 80, textAlignVertical: 'top' },
  errorLine: { borderColor: Colors.errorReview },
  rightAligned: { textAlign: 'right' },
  required: { ...Typography['12m'], color: Colors.errorReview, marginTop: 4 },
  // Keeps its place while hidden, so the form does not jump when errors show.
  hidden: { opacity: 0 },
});
