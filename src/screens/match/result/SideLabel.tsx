/*
 * Draws one half of the score bar from a side's picture, name and power. The two halves mirror
 * each other: the own side is pinned left, the opponent is pinned right with its row reversed. The
 * kind's look decides whether the opponent's picture has a fallback and whether an icon stands
 * before the power.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { FallbackImage } from '@/components/FallbackImage';

import { _scaleX } from '@/common/scale';
import { latinFont, scriptFont } from '@/common/scriptFont';

import powerIcon from '@/assets/choosePlayerTokenModal/teampower_icon2.png';

import type { ResultKindLook } from './resultKinds';
import type { MatchResultParams, ResultSide } from './resultParams';

/**
 * A string becomes a `uri` source and a built-in picture passes through. Null turns into
 * undefined, since the source type admits no null.
 */
const sourceOf = (logo: ResultSide['logo']): ImageSourcePropType | undefined =>
  typeof logo === 'string' ? { uri: logo } : (logo ?? undefined);

/** A side of the score bar: its picture, name and power. */
interface SideProps {
  side: MatchResultParams['ai'];
  isOwn: boolean;
  look: ResultKindLook;
}

export function SideLabel({ side, isOwn, look }: SideProps) {
  const logoStyle = styles.sidePicture;
  // The fallback applies to the opponent alone. A logo that is not a string goes in as an empty
  // `uri`, next to `logo_url_default`.
  const logo =
    !isOwn && look.opponentHasFallback ? (
      <FallbackImage uri={typeof side.logo === 'string' ? side.logo : ''} uri_default={side.logo_url_default} style={logoStyle} />
    ) : (
      <Image source={sourceOf(side.logo)} style={logoStyle} />
    );
  const text = (
    <View style={[styles.sideText, isOwn ? styles.alignStart : styles.alignEnd]}>
      <Text numberOfLines={1} style={[styles.sideName, scriptFont(side.name, 11)]}>
        {side.name}
      </Text>
      <View style={styles.powerRow}>
        {look.showsPowerIcon ? <Image source={powerIcon} style={styles.powerIcon} /> : null}
        <Text style={styles.power}>{side.power}</Text>
      </View>
    </View>
  );
  // The picture comes first in both halves; `sideRight` overrides the row direction, which puts it
  // at the right edge.
  return (
    <View style={[styles.side, isOwn ? styles.sideLeft : styles.sideRight]}>
      {logo}
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  sideLeft: { left: 8 * _scaleX },
  sideRight: { right: 8 * _scaleX, flexDirection: 'row-reverse' },
  sidePicture: { width: 44 * _scaleX, height: 44 * _scaleX },
  sideText: { marginHorizontal: 4 * _scaleX, maxWidth: 70 * _scaleX },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  sideName: { color: '#FFFFFF' },
  powerRow: { flexDirection: 'row', alignItems: 'center' },
  powerIcon: { width: 15 * _scaleX, height: 15 * _scaleX, marginRight: 2 * _scaleX },
  power: { ...latinFont(14), color: '#00BBEB' },
});
