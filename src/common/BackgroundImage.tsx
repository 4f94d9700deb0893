import { type ReactNode, useState } from 'react';
import { ImageBackground, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';
import { widgetPictures } from './widgetPictures';

export interface BackgroundImageProps {
  /** Taken once, when the widget is created. */
  src?: ImageSourcePropType;
  /** Taken once, when the widget is created. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The picture behind a screen, with the screen's content drawn over it. */
export function BackgroundImage({ src = widgetPictures.homeBackground, style = styles.backgroundImage, children }: BackgroundImageProps) {
  const [first] = useState({ src, style });
  return (
    <ImageBackground testID="background-image" source={first.src} style={first.style} resizeMode="contain">
      {children}
    </ImageBackground>
  );
}
