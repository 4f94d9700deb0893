/*
 * Draws the opponent's round picture, choosing the image component by the kind of match and the
 * form in which the logo arrives.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FallbackImage } from '@/components/FallbackImage';

import { _scaleX } from '@/common/scale';

import type { PreviewTeam } from '../routes';
import type { PreviewKind } from './previewKinds';

/** The opponent's picture in the bar: the tournament's local copy falls back to its remote one. */
export function OpponentLogo({ kind, team }: { kind: PreviewKind['kind']; team: PreviewTeam }) {
  if (kind === 'tournament') {
    const local = typeof team.logo === 'string' ? team.logo : '';
    // With neither a local nor a remote picture, an empty view of the same size keeps the bar's
    // layout in place.
    if (local === '' && !team.logo_url_default) return <View style={styles.barPicture} />;
    return <FallbackImage uri={local} uri_default={team.logo_url_default} style={styles.barPicture} />;
  }
  // An exhibition logo may be an address or an image source; a source goes to Image unchanged.
  return (
    <Image
      testID="preview-opponent-picture"
      source={typeof team.logo === 'string' ? { uri: team.logo } : team.logo}
      style={styles.barPicture}
    />
  );
}

const styles = StyleSheet.create({
  barPicture: { width: 32 * _scaleX, height: 32 * _scaleX, borderRadius: 16 * _scaleX },
});
