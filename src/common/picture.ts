import type { ImageSourcePropType } from 'react-native';

/** Types a bundled picture: require() of an image gives `any`. */
export function picture(source: unknown): ImageSourcePropType {
  return source as ImageSourcePropType;
}
