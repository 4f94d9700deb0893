/*
 * Draws the tournament screen: a header, the player's own line, five round rows and, once the
 * final is won, a banner over them. Data comes from `useTournamentList`, which hands over finished
 * places; what is left here is turning each place into pictures and row props. A tap goes back to
 * the hook's `open`, which decides whether the round may be played.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { FallbackImage } from '@/components/FallbackImage';
import { Header } from '@/components/Header';

import { useLayoutInfos, usePlayerRecord } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { coinToss } from '@/common/coinToss';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX, absHeight, absWidth } from '@/common/scale';

import mainBg3Picture from '@/assets/bg/main_bg3.png';
import drawStampPicture from '@/assets/challengeMatchResult/draw_stamp.png';
import loseStampPicture from '@/assets/challengeMatchResult/lose_stamp.png';
import winStampPicture from '@/assets/challengeMatchResult/win_stamp.png';
import profiletokenIconPicture from '@/assets/profileSetting/profiletoken_icon.png';
import winnerPicture from '@/assets/tournament/winner.png';
import winner2Picture from '@/assets/tournament/winner2.png';

import { VersusListHeader } from '../versus/VersusListHeader';
import { VersusRoundRow } from '../versus/VersusRoundRow';
import { plateOf, type Stamp, type TournamentPlace } from './tournamentPlaces';
import { useTournamentList } from './useTournamentList';

/**
 * `satisfies` makes the type check fail if a `Stamp` is added without its picture, while the map
 * keeps its own exact type for the lookup in `plate`.
 */
const pictures = {
  background: mainBg3Picture,
  profile: profiletokenIconPicture,
  winners: [winnerPicture, winner2Picture],
  stamps: {
    win: winStampPicture,
    draw: drawStampPicture,
    lose: loseStampPicture,
  } satisfies Record<Stamp, unknown>,
};

/**
 * Turns the picture kind of a place into an element. A token passes both addresses on, so
 * `FallbackImage` has the remote one besides the local copy; the `none` of a placeholder draws
 * nothing.
 */
function OpponentPicture({ place }: { place: TournamentPlace }) {
  const { picture: shown } = place;
  if (shown.kind === 'icon') return <Image source={pictures.profile} style={styles.opponent} />;
  if (shown.kind === 'token') return <FallbackImage uri={shown.uri} uri_default={shown.uri_default} style={styles.opponent} />;
  return null;
}

/** The five-round bracket of the tournament, the round to play opening its preview. */
export default function TournamentList() {
  useRecordLanguage();
  const { navigation, places, myPower, isWon, isBusy, failure, open } = useTournamentList();
  const record = usePlayerRecord();
  // The first entry may be missing, in which case the banner layer takes the full screen height.
  const layout = useLayoutInfos()[0];
  // `coinToss` is passed uncalled, so React runs it once per mount. Calling it in the render body
  // could swap the winner picture on any update.
  const [winnerSide] = useState(coinToss);

  // Adds the picture to the plate `plateOf` chose. A "win" gives its stamp, an unknown result such
  // as "walkover" has no stamp and gives the lock, and a round without a result gives null, which
  // leaves the row uncovered.
  const plate = (place: TournamentPlace) => {
    const kind = plateOf(place);
    // `plateOf` returns 'stamp' just when `place.stamp` is set; testing it again narrows the type,
    // so the picture lookup compiles.
    if (kind === 'stamp' && place.stamp) return { kind, stamp: pictures.stamps[place.stamp], name: place.stamp } as const;
    return kind === 'lock' ? ({ kind } as const) : null;
  };

  // The banner and the overlay follow the list so that they are drawn above it. The banner's
  // `pointerEvents="none"` lets touches through to the rows beneath.
  return (
    <View testID="tournament-list" style={styles.screen}>
      <Header name="Tournament" navigation={navigation} api_error={failure} />
      <BackgroundImage src={pictures.background} style={styles.background}>
        <FlatList
          data={places}
          keyExtractor={(_place, index) => String(index)}
          ListHeaderComponent={
            <VersusListHeader profileImgPath={record?.profile_img_path} nickname={record?.nickname ?? ''} power={myPower} />
          }
          renderItem={({ item, index }) => (
            <VersusRoundRow
              testID={`tournament-row-${index}`}
              title={item.roundName ? t(item.roundName) : ''}
              reward={item.reward}
              name={item.name}
              nameScript={item.nameScript}
              power={item.power}
              opponentPicture={<OpponentPicture place={item} />}
              plate={plate(item)}
              onPress={() => open(item)}
            />
          )}
        />
      </BackgroundImage>
      {isWon ? (
        <View testID="winner-banner" pointerEvents="none" style={[styles.bannerLayer, { height: layout?.body ?? absHeight }]}>
          <Image testID={`winner-picture-${winnerSide}`} source={pictures.winners[winnerSide]} style={styles.banner} />
        </View>
      ) : null}
      <LoadingOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * The 64 units taken off the background's height are the same 64 the banner layer starts below, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  background: { width: 360 * _scaleX, height: absHeight - 64 * _scaleX },
  opponent: { width: 40 * _scaleX, height: 40 * _scaleX, borderRadius: 20 * _scaleX },
  bannerLayer: { position: 'absolute', top: 64 * _scaleX, left: 0, width: absWidth, alignItems: 'center' },
  banner: { marginTop: 83 * _scaleX, width: 360 * _scaleX, height: 377 * _scaleX },
});
