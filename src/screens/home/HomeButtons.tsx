import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { inFirstView } from './firstView';
import { HEADER_HOME_HEIGHT } from './HeaderHome';
import type { HomeButtonStyle, HomeImageButton } from './homeData';
import { HomeButtonItem } from './HomeButtonItem';
import { buttonRowLayout, contentFitOf } from './layout';

export interface HomeButtonsProps {
  /** The buttons of each of the module's items, each row in its order; empty rows are skipped. */
  homeButtons: readonly (readonly HomeImageButton[])[];
  buttonStyle: HomeButtonStyle;
  /** The page starts under the title bar: no room is kept below the rows either. */
  titleOverlay: boolean;
  /** How far down the page the rows begin: the height of what is drawn above them. */
  top: number;
  /** Called with the press's action text and the pressed button. */
  onButtonTouch: (actionText: string, button: HomeImageButton) => void;
}

/** The home page's rows of picture buttons, each row across the window in equal columns. */
export function HomeButtons({
  homeButtons,
  buttonStyle,
  titleOverlay,
  top,
  onButtonTouch,
}: HomeButtonsProps) {
  const { width, height } = useWindowDimensions();
  const rows = homeButtons
    .filter((buttons) => buttons.length > 0)
    .map((buttons) => ({ buttons, ...buttonRowLayout(buttons, width) }));
  const firstView = inFirstView(
    rows.map((row) => row.rowHeight),
    height - top,
  );
  const backgroundColor = buttonStyle.bgColor;

  return (
    <View style={!titleOverlay && styles.endSpace} testID="HomeButtons">
      {rows.map(({ buttons, columnWidth, rowHeight }, rowIndex) => {
        return (
          <View
            key={rowIndex}
            style={[styles.row, { height: rowHeight, backgroundColor }]}
            testID={`HomeButtons.row.${rowIndex}`}
          >
            {buttons.map((button, index) => (
              <HomeButtonItem
                key={index}
                button={button}
                width={columnWidth}
                height={rowHeight}
                contentFit={contentFitOf(button.scalingMethod)}
                inFirstView={firstView[rowIndex]}
                backgroundColor={backgroundColor}
                onButtonClickEvent={onButtonTouch}
                testID={`HomeButtons.row.${rowIndex}.button.${index}`}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  endSpace: { paddingBottom: HEADER_HOME_HEIGHT },
});
