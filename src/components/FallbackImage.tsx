import { type Key, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { documents } from '@/platform/documents';

export interface FallbackImageProps {
  /** The first address: the local copy of the full-size picture. */
  uri: string | null | undefined;
  /** The second address, kept for good once the first has failed: the remote resized picture. */
  uri_default: string | null | undefined;
  style?: ImageProps['style'];
  opacity?: number;
  onLoad?: ImageProps['onLoad'];
  onLoadStart?: ImageProps['onLoadStart'];
  /** A new value builds the inner picture anew. */
  progkey?: Key;
  testID?: string;
}

/** A token picture from its local copy, or from the remote address once the local copy fails to load. */
export function FallbackImage({ uri, uri_default, style, opacity, onLoad, onLoadStart, progkey, testID }: FallbackImageProps) {
  const [error, setError] = useState(false);
  // A token with no local address at all (not in any picture folder) goes straight to the remote one.
  const shownUri = error || !uri ? (uri_default ?? '') : documents.displayUri(uri);
  return (
    <Image
      key={progkey}
      testID={testID}
      source={{ uri: shownUri }}
      style={opacity === undefined ? style : [style, { opacity }]}
      onLoad={onLoad}
      onLoadStart={onLoadStart}
      onError={() => setError(true)}
    />
  );
}
