/*
 * Picks the view for a server text by isHtmlString, and marks the choice with a suffix on the test
 * ID.
 */
import { StyleSheet, Text } from 'react-native';

import { WebViewAutoHeight } from '../../../components/htmlView';
import { Colors, Typography } from '../../../theme';
import { isHtmlString } from '../../../utils/urlStringUtils';

/** A server text: markup in an auto-height HTML view, anything else as plain text. */
export function HtmlOrText({ text, testID }: { text: string; testID: string }) {
  // A stray bracket is not enough for markup: 'True to size. <3 it.' is shown as plain text.
  if (isHtmlString(text)) {
    return (
      <WebViewAutoHeight
        source={text}
        textColor={Colors.textCart}
        style={styles.html}
        testID={`${testID}.html`}
      />
    );
  }
  return (
    <Text style={styles.text} testID={`${testID}.text`}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  html: { width: '100%' },
  text: { ...Typography['14r'], color: Colors.textCart },
});
