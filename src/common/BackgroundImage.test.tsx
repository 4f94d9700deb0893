import { ImageBackground, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { BackgroundImage } from './BackgroundImage';
import { styles } from './styles';
import { widgetPictures } from './widgetPictures';

const background = () => screen.getByTestId('background-image');
/**
 * ImageBackground puts its style on an outer view and the test id on the image inside, so the
 * style is read from the element itself.
 */
const layoutStyle = () => screen.UNSAFE_getByType(ImageBackground).props.style;

describe('background picture', () => {
  it('shows the home background in the shared style by default, with the content over it', () => {
    render(
      <BackgroundImage>
        <Text>content</Text>
      </BackgroundImage>,
    );
    expect(background().props.source).toBe(widgetPictures.homeBackground);
    expect(layoutStyle()).toBe(styles.backgroundImage);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('keeps the picture and style it was created with', () => {
    const first = { uri: 'first.png' };
    const { rerender } = render(<BackgroundImage src={first} style={{ flex: 2 }} />);
    rerender(<BackgroundImage src={{ uri: 'second.png' }} style={{ flex: 3 }} />);
    // The rerender reaches the same mounted widget, whose state still holds the first pair.
    expect([background().props.source, layoutStyle()]).toEqual([first, { flex: 2 }]);
  });

  it('fits the picture inside the space, keeping its proportions', () => {
    render(<BackgroundImage />);
    expect(background().props.resizeMode).toBe('contain');
  });
});
