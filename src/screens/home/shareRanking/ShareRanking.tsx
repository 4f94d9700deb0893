/*
 * Shows a footballer's card from the route parameters and, below it, the holders fetched for his
 * rank. The effect stores the holders as the server sent them, and each render turns them into
 * rows with the player's current nickname, so the own-row mark follows the store. The card and the
 * column titles form the list's header and therefore stay visible when there are no rows. A failed
 * request reaches the player through the Header.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute } from '@/screens/routes';

import { FallbackImage } from '@/components/FallbackImage';
import { Header } from '@/components/Header';

import { usePlayerRecord } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getShareRankingList } from '@/api/ApiClient';
import type { ShareHolder } from '@/api/types';
import { getLocale, t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { _scaleX } from '@/common/scale';
import { exactFont, languageFont, latinFont, scriptFont } from '@/common/scriptFont';
import { useServerCalls } from '@/common/useServerCalls';

import mainBg5Picture from '@/assets/bg/main_bg5.png';
import playernameBarPicture from '@/assets/dividend/playername_bar.png';
import lcIconPicture from '@/assets/personalTraining/lc_icon.png';
import profiletokenIconPicture from '@/assets/profileSetting/profiletoken_icon.png';

import type { ShareRankingParams } from '../routes';
import { OWN_ROW_COLOR, type ShareRow, shareRows } from './shareRows';

const pictures = {
  background: mainBg5Picture,
  nameBar: playernameBarPicture,
  coin: lcIconPicture,
  noProfile: profiletokenIconPicture,
};

/**
 * The resting colour of the row texts; HolderRow lays the own-row colour over it.
 */
const ROW_GREY = '#707070';

function FootballerCard({ params }: { params: ShareRankingParams }) {
  const locale = getLocale();
  // The position matters: the index names each value's test id, and the line at index 2 gets the
  // coin, so a reordering would move the coin to another value. The labels serve as keys and must
  // differ from each other.
  const lines: [string, string | number | undefined][] = [
    [t('ranking'), params.rank],
    [t('share'), params.share],
    [t('dividend'), params.reward],
  ];
  // A missing picture leaves an empty box of the same size, so the name bar keeps its place. A
  // missing value is drawn as an empty text, but a reward of 0 is still shown as 0, because ??
  // replaces only null and undefined.
  return (
    <View testID="share-card" style={styles.card}>
      <View style={styles.cardPlayer}>
        {params.player_img ? <Image source={{ uri: params.player_img }} style={styles.cardPicture} /> : <View style={styles.cardPicture} />}
        <ImageBackground source={pictures.nameBar} style={styles.nameBar}>
          <Text style={styles.cardName} numberOfLines={1}>
            {params.name}
          </Text>
        </ImageBackground>
        <Text style={styles.cardPosition}>{params.position}</Text>
      </View>
      <View style={styles.cardLines}>
        {lines.map(([label, value], index) => (
          <View key={label} style={styles.cardLine}>
            <Text style={[styles.cardLabel, languageFont(locale, 14)]}>{label}</Text>
            <View style={styles.cardValueBox}>
              <Text testID={`share-card-value-${index}`} style={styles.cardValue}>
                {value ?? ''}
              </Text>
              {index === 2 ? <Image source={pictures.coin} style={styles.coin} /> : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The titles use the same column styles as the rows: 90 units for the place, 80 for the share and
 * the rest for the nickname. Changing a width there keeps titles and cells in line.
 */
function ColumnTitles() {
  const font = languageFont(getLocale(), 13);
  return (
    <View style={styles.columns}>
      <Text style={[styles.columnTitle, styles.placeColumn, font]}>{t('ranking')}</Text>
      <Text style={[styles.columnTitle, styles.nicknameColumn, font]}>{t('nickname')}</Text>
      <Text style={[styles.columnTitle, styles.shareColumn, font]}>{t('share')}</Text>
    </View>
  );
}

function HolderRow({ row, isLast }: { row: ShareRow; isLast: boolean }) {
  // Comes last in the style arrays of the place, nickname and share, so it overrides their grey.
  // It is left off the arrow and the change, which keep their own colours.
  const own = row.isOwn ? { color: OWN_ROW_COLOR } : null;
  // A rank_diff of 2 gives a red ▲ and '2', -3 gives a blue ▼ and '-3', 0 gives only '-', and a
  // missing one gives neither text nor arrow.
  const { text, arrow, color } = row.change;
  // With a picture, the remote image lies beneath and FallbackImage is drawn over it, trying the
  // local copy with the remote address as its default; both fill the same round box. Without one,
  // the stock profile icon takes that space. The last row rounds its lower corners, and the others
  // draw a hairline instead. The gap before the change is added only when an arrow precedes it.
  return (
    <View testID="share-row" style={[styles.row, isLast ? styles.lastRow : styles.rowLine]}>
      <View style={[styles.placeColumn, styles.placeCell]}>
        <Text testID="share-row-place" style={[styles.rowText, own]}>
          {row.place}
        </Text>
        {arrow ? (
          <Text testID="share-row-arrow" style={[styles.rowText, styles.arrow, { color }]}>
            {arrow}
          </Text>
        ) : null}
        {text ? (
          <Text testID="share-row-change" style={[styles.rowText, styles.change, arrow ? styles.changeApart : null]}>
            {text}
          </Text>
        ) : null}
      </View>
      <View style={[styles.nicknameColumn, styles.nicknameCell]}>
        {row.picture ? (
          <View style={styles.holderPicture}>
            <Image source={{ uri: row.picture.remote }} style={[StyleSheet.absoluteFill, styles.holderPicture]} />
            <FallbackImage
              testID="share-row-picture"
              uri={row.picture.local}
              uri_default={row.picture.remote}
              style={styles.holderPicture}
            />
          </View>
        ) : (
          <Image testID="share-row-no-picture" source={pictures.noProfile} style={styles.holderPicture} />
        )}
        <Text testID="share-row-nickname" style={[styles.nickname, scriptFont(row.nickname, 14), own]} numberOfLines={1}>
          {row.nickname}
        </Text>
      </View>
      <Text testID="share-row-share" style={[styles.rowText, styles.shareColumn, own]}>
        {row.share}
      </Text>
    </View>
  );
}

/** The holders of one footballer's shares, ranked by share, the player's own row marked. */
export default function ShareRanking() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'ShareRanking'>>();
  // Read once on the first render and then kept, so later changes to the route's parameters do not
  // alter the card or the request. A route opened without parameters gives an empty object, and
  // the card's fields stay blank.
  const [params] = useState(() => route.params ?? {});
  // Undefined while there is no player record; no row is marked as the player's own then.
  const ownNickname = usePlayerRecord()?.nickname;
  // Empty until an answer comes, so a pending request, a failed one and an empty ranking all show
  // the card and the titles alone.
  const [holders, setHolders] = useState<ShareHolder[]>([]);
  const { calls, failure } = useServerCalls();

  useEffect(() => {
    // The rank is what selects the ranking on the server. Without an answer, setHolders is not
    // called and the list stays as it was.
    void calls.run(() => getShareRankingList(Number(params.rank))).then((answer) => answer && setHolders(answer.data.user_rank));
  }, [calls, params.rank]);

  // Built anew on each render; renderItem compares its index with the length of this same array to
  // find the last row.
  const rows = shareRows(holders, ownNickname);
  return (
    <BackgroundImage src={pictures.background}>
      <Header name="Share Ranking" navigation={navigation} api_error={failure} />
      <FlatList
        testID="share-list"
        // Rows are plain text: the list itself takes the focus so that a keyboard can scroll it.
        focusable
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item, index }) => <HolderRow row={item} isLast={index === rows.length - 1} />}
        ListHeaderComponent={
          <>
            <FootballerCard params={params} />
            <ColumnTitles />
          </>
        }
        contentContainerStyle={styles.list}
      />
    </BackgroundImage>
  );
}

/**
 * Heights are multiplied by the same factor as widths, so shapes keep their proportions: the
 * holder's picture is 28 by 28 with a radius of 14, a circle at any scale. Its hidden overflow
 * clips both stacked images to that circle.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 8 * _scaleX, paddingBottom: 16 * _scaleX },
  card: {
    flexDirection: 'row',
    marginTop: 12 * _scaleX,
    padding: 10 * _scaleX,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderRadius: 8 * _scaleX,
  },
  cardPlayer: { width: 100 * _scaleX, alignItems: 'center' },
  cardPicture: { width: 80 * _scaleX, height: 80 * _scaleX },
  nameBar: { width: 90 * _scaleX, height: 20 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  cardName: { ...latinFont(14, 'bold'), color: '#FFFFFF' },
  cardPosition: { ...latinFont(13), color: ROW_GREY, marginTop: 2 * _scaleX },
  cardLines: { flex: 1, justifyContent: 'center', paddingLeft: 12 * _scaleX },
  cardLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 * _scaleX },
  cardLabel: { color: ROW_GREY },
  cardValueBox: { flexDirection: 'row', alignItems: 'center' },
  cardValue: { ...latinFont(20), color: '#1C2124' },
  coin: { width: 16 * _scaleX, height: 16 * _scaleX, marginLeft: 4 * _scaleX },
  columns: {
    flexDirection: 'row',
    marginTop: 12 * _scaleX,
    height: 32 * _scaleX,
    alignItems: 'center',
    backgroundColor: '#1C2124',
    borderTopLeftRadius: 8 * _scaleX,
    borderTopRightRadius: 8 * _scaleX,
  },
  columnTitle: { color: '#FFFFFF', textAlign: 'center' },
  placeColumn: { width: 90 * _scaleX },
  nicknameColumn: { flex: 1 },
  shareColumn: { width: 80 * _scaleX, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 44 * _scaleX, backgroundColor: '#FFFFFF' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' },
  lastRow: { borderBottomLeftRadius: 8 * _scaleX, borderBottomRightRadius: 8 * _scaleX },
  placeCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowText: { ...exactFont(13), color: ROW_GREY },
  arrow: { marginLeft: 4 * _scaleX, fontSize: 10 * _scaleX },
  change: { color: ROW_GREY },
  changeApart: { marginLeft: 3 * _scaleX },
  nicknameCell: { flexDirection: 'row', alignItems: 'center' },
  holderPicture: { width: 28 * _scaleX, height: 28 * _scaleX, borderRadius: 14 * _scaleX, overflow: 'hidden' },
  nickname: { marginLeft: 8 * _scaleX, color: ROW_GREY, flexShrink: 1 },
});
