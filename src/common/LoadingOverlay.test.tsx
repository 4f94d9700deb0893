/*
 * Checks that the overlay draws nothing while hidden and otherwise covers the window, shows the
 * loading picture and captures touches. Sizes are compared with the same scale values the
 * component uses, so the expectations follow the window size of the test environment. The caption
 * cases cover both when a caption appears and which font its script selects.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from './LoadingOverlay';
import { _scaleX, absHeight, absWidth } from './scale';
import { widgetPictures } from './widgetPictures';

const layerStyle = () => StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);

describe('loading overlay', () => {
  it('draws nothing while hidden', () => {
    render(<LoadingOverlay isVisible={false} str="Loading" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the whole window from the top left in black at 0.8, with the loading picture centred', () => {
    render(<LoadingOverlay isVisible />);
    expect(layerStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: absWidth,
      height: absHeight,
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(widgetPictures.loading);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: absWidth / 12, height: absWidth / 12 });
  });

  // An undefined, null or empty caption leaves out the Text element altogether, so no margin is
  // added under the picture. For the rest, the font follows the script of the text: Latin, Korean
  // or Japanese.
  it.each([
    { str: undefined, caption: null },
    { str: null, caption: null },
    { str: '', caption: null },
    { str: 'Downloading', caption: 'BebasNeue-Regular' },
    { str: '다운로드 중', caption: 'Arial' },
    { str: 'ダウンロード中', caption: 'MPLUS1p-Regular' },
  ])('with str $str shows a caption in $caption', ({ str, caption }) => {
    render(<LoadingOverlay isVisible str={str} />);
    const texts = screen.UNSAFE_queryAllByType(Text);
    if (caption === null) {
      expect(texts).toHaveLength(0);
      return;
    }
    // The caption's style is an array that includes the script font, so it is flattened first to
    // give the values that win.
    expect(StyleSheet.flatten(texts[0].props.style)).toMatchObject({
      fontFamily: caption,
      fontSize: 18 * _scaleX,
      color: '#FFFFFF',
      marginTop: 20 * _scaleX,
    });
    expect(texts[0].props.children).toBe(str);
  });

  it('takes every touch that lands on it, so nothing under it can be pressed', () => {
    const pressedUnder = jest.fn();
    render(
      <View>
        <Pressable onPress={pressedUnder}>
          <Text>under</Text>
        </Pressable>
        <LoadingOverlay isVisible str="Loading" />
      </View>,
    );
    const layer = screen.getByTestId('loading-overlay');
    // The layer lies last, over the screen, and becomes the responder for any touch or drag on it.
    expect([layer.props.onStartShouldSetResponder(), layer.props.onMoveShouldSetResponder()]).toEqual([true, true]);
    // The caption lies inside the layer, which is a sibling of the Pressable and not its child. A
    // press on it climbs through the layer and the outer View without meeting `onPress`.
    fireEvent.press(screen.getByText('Loading'));
    expect(pressedUnder).not.toHaveBeenCalled();
  });
});
