/*
 * Reads the ranking once the screen mounts and draws it as a virtualized list with the podium as
 * its header. The answer's rows and the player's nickname go through `rankingEntries`, which makes
 * each entry when it is first read and keeps it. The podium and the list read the same entries, so
 * the first three players appear in both. While `results` is null the loading overlay covers the
 * screen; once it is an array, even an empty one, the overlay goes.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, VirtualizedList } from 'react-native';

import type { ScreenProps } from '@/screens/routes';

import { FallbackImage } from '@/components/FallbackImage';
import { Header } from '@/components/Header';

import { usePlayerRecord } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getRankingList } from '@/api/ApiClient';
import type { RankingRow } from '@/api/userRecords';
import { getLocale, t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX } from '@/common/scale';
import { appFont, exactFont, latinFont, scriptFont } from '@/common/scriptFont';
import { useServerCalls } from '@/common/useServerCalls';

import { morePictures } from '../morePictures';
import { OWN_ENTRY_COLOR, type RankingEntries, rankingEntries, type RankingListEntry, top3List } from './rankingEntries';

const GREY = '#707070';
/**
 * Turns a design length into a screen length. At a `_scaleX` of 1.5, for example, `s(8)` gives 12.
 * The styles below call it while the module loads, so it has to be declared above them.
 */
const s = (value: number) => value * _scaleX;

/** Names are drawn in the font of their own script: bold on the podium, regular in the list. */
const nameFont = (nickname: string, size: number, onPodium: boolean) => scriptFont(nickname, size, onPodium ? 'bold' : 'regular');

/**
 * Has to be called while drawing and not from the style sheet, since the locale can change after
 * the module has loaded. The size goes down from 10 to 9 for `ko` and to 8 for `jp`.
 */
function titleFont() {
  const locale = getLocale();
  return appFont(locale === 'ko' ? 9 : locale === 'jp' ? 8 : 10);
}

/**
 * An entry has both picture addresses or neither, because `toRankingEntry` derives them from one
 * path and turns an empty path into null. The null check on `pofile_img` therefore covers
 * `pofile_img_url_default` too.
 */
function Picture({ entry, style }: { entry: RankingListEntry; style: object }) {
  if (entry.pofile_img === null) return <Image testID="ranking-no-picture" source={morePictures.noProfile} style={style} />;
  return <FallbackImage testID="ranking-picture" uri={entry.pofile_img} uri_default={entry.pofile_img_url_default} style={style} />;
}

/**
 * A null entry still takes a full column's width. The row spreads its children with
 * `space-between`, so without the empty view a lone first place would not stay in the middle.
 */
function PodiumColumn({ entry }: { entry: RankingListEntry | null }) {
  if (entry === null) return <View testID="podium-empty" style={styles.podiumColumn} />;
  // Height and name margin follow the position in the list (160 and 18 for index 0, 140 and 5
  // after it), while the tag follows the rank. Two players sharing rank 1 both get the first-place
  // tag, but only one column is raised. The tag is positioned absolutely, so it takes no room from
  // the contents stacked at the bottom of the card.
  return (
    <View testID="podium-column" style={[styles.podiumColumn, styles.podiumCard, { height: s(entry.height) }]}>
      <ImageBackground
        testID={entry.isFirstPlace ? 'podium-tag-first' : 'podium-tag'}
        source={entry.isFirstPlace ? morePictures.firstTag : morePictures.otherTag}
        style={styles.tag}
      >
        <Text testID="podium-place" style={[styles.tagText, { color: entry.isFirstPlace ? '#FFFFFF' : '#404040' }]}>
          {entry.rankTop3}
        </Text>
      </ImageBackground>
      <Picture entry={entry} style={styles.podiumPicture} />
      <ImageBackground source={morePictures.nameBar} style={[styles.nameBar, { marginTop: s(entry.nameMarginTop) }]}>
        <Text
          testID="podium-name"
          numberOfLines={1}
          style={[styles.podiumName, nameFont(entry.nickName, 10, true), entry.isOwn ? styles.own : null]}
        >
          {entry.nickNameTop3}
        </Text>
      </ImageBackground>
      <Text testID="podium-point" style={styles.podiumPoint}>
        {entry.point}
      </Text>
    </View>
  );
}

/**
 * The slots are fixed and may hold null, so the index is the key. The title bar rounds only its
 * top corners and the last row only its bottom ones, which makes titles and rows look like one
 * card.
 */
function Podium({ entries }: { entries: RankingEntries }) {
  const font = titleFont();
  return (
    <>
      <View testID="podium" style={styles.podium}>
        {top3List(entries).map((entry, index) => (
          <PodiumColumn key={index} entry={entry} />
        ))}
      </View>
      <View testID="ranking-titles" style={styles.titleBar}>
        <Text style={[styles.title, font]}>{t('ranking')}</Text>
        <Text style={[styles.title, font]}>{t('nickname')}</Text>
        <Text style={[styles.title, font]}>{t('point')}</Text>
      </View>
    </>
  );
}

/**
 * `memo` can skip a row because `entries.at` hands back the same object for an index as long as
 * `entries` lives. Building a new entry on each read would redraw the rows every time.
 */
const RankingRowView = memo(function RankingRowView({ entry, isLast }: { entry: RankingListEntry; isLast: boolean }) {
  const own = entry.isOwn ? styles.own : null;
  // A change of 3 shows an arrow and the number, a change of 0 only a dash, and a missing change
  // neither. The dash gets a left margin of 12 instead of 4 to stand where the number would. `own`
  // comes last in the style lists so that its colour wins over the grey.
  return (
    <View testID="ranking-row" style={[styles.row, isLast ? styles.lastRow : styles.rowLine]}>
      <View style={styles.placeCell}>
        <Text testID="ranking-row-place" style={[styles.rowText, own]}>
          {entry.rank}
        </Text>
        {entry.arrow ? (
          <Text testID="ranking-row-arrow" style={[styles.change, { color: entry.rank_diff_color }]}>
            {entry.arrow}
          </Text>
        ) : null}
        {entry.rank_diff ? (
          <Text testID="ranking-row-change" style={[styles.change, entry.arrow ? null : styles.changeInArrowPlace]}>
            {entry.rank_diff}
          </Text>
        ) : null}
      </View>
      <View style={styles.playerCell}>
        <Picture entry={entry} style={styles.rowPicture} />
        <Text testID="ranking-row-nickname" numberOfLines={1} style={[styles.rowName, nameFont(entry.nickName, 12, false), own]}>
          {entry.nickName}
        </Text>
      </View>
      <Text testID="ranking-row-point" style={[styles.rowText, styles.pointCell, own]}>
        {entry.point}
      </Text>
    </View>
  );
});

/** The players' ranking: a podium of the first three over the whole list, the player's own rows in orange. */
export default function Ranking({ navigation }: ScreenProps<'Ranking'>) {
  useRecordLanguage();
  // Undefined until there is a record; no row is marked as the player's own then.
  const ownNickname = usePlayerRecord()?.nickname;
  const { calls, failure } = useServerCalls();
  // Null means not answered yet, an empty array means answered without rows. The overlay depends
  // on the difference.
  const [results, setResults] = useState<readonly (Partial<RankingRow> | null)[] | null>(null);

  useEffect(() => {
    // A failed read shows an empty ranking under the header's failure.
    void calls.run(() => getRankingList(), { busy: false }).then((answer) => setResults(answer?.data.results ?? []));
  }, [calls]);

  // The made entries are kept inside this object, so it must survive a redraw. A new nickname
  // needs a new object, because `isOwn` is fixed when an entry is made.
  const entries = useMemo(() => rankingEntries(results, ownNickname), [results, ownNickname]);

  // The list knows `entries` only through `getItemCount` and `getItem`, so it needs no real array.
  // The key is the row's index, which stays unique even when two players share a nickname. An
  // empty ranking gets no header, so the title bar is missing as well.
  return (
    <BackgroundImage src={morePictures.menuBackground} style={styles.background}>
      <Header name="Ranking" navigation={navigation} api_error={failure} />
      <VirtualizedList<RankingListEntry>
        testID="ranking-list"
        // Rows are plain text: the list itself takes the focus so that a keyboard can scroll it.
        focusable
        accessibilityLabel={t('ranking')}
        data={entries}
        getItemCount={(list: RankingEntries) => list.length}
        getItem={(list: RankingEntries, index) => list.at(index)}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item, index }) => <RankingRowView entry={item} isLast={index === entries.length - 1} />}
        ListHeaderComponent={entries.length > 0 ? <Podium entries={entries} /> : null}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={3}
        contentContainerStyle={styles.list}
      />
      <LoadingOverlay isVisible={results === null} />
    </BackgroundImage>
  );
}

/**
 * Widths in design units: three podium columns of 108 take 324, and the list adds 8 on either
 * side. In a row the place and point cells take 93 each and the player cell gets the rest;
 * `flexShrink` lets a long name shorten instead of pushing the points out.
 */
const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', backgroundColor: '#1C2124' },
  list: { paddingHorizontal: s(8), paddingBottom: s(9) },
  podium: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: s(36) },
  podiumColumn: { width: s(108) },
  podiumCard: { backgroundColor: '#FFFFFF', borderRadius: s(8), alignItems: 'center', justifyContent: 'flex-end', paddingBottom: s(7) },
  tag: { position: 'absolute', top: 0, left: s(10), width: s(24), height: s(30), alignItems: 'center', justifyContent: 'center' },
  tagText: { ...latinFont(12, 'bold') },
  podiumPicture: { width: s(72), height: s(72) },
  nameBar: { width: s(89), height: s(17), alignItems: 'center', justifyContent: 'center' },
  podiumName: { color: '#FFFFFF' },
  podiumPoint: { ...exactFont(10), color: '#00BBEB', marginTop: s(4) },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: s(42),
    marginTop: s(10),
    backgroundColor: '#F3F3F3',
    borderTopLeftRadius: s(8),
    borderTopRightRadius: s(8),
  },
  title: { color: GREY },
  row: { flexDirection: 'row', alignItems: 'center', height: s(42), backgroundColor: '#FFFFFF' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' },
  lastRow: { borderBottomLeftRadius: s(8), borderBottomRightRadius: s(8) },
  placeCell: { width: s(93), flexDirection: 'row', alignItems: 'center', paddingLeft: s(35) },
  rowText: { ...exactFont(12), color: GREY },
  change: { fontSize: s(8), color: GREY, marginLeft: s(4) },
  changeInArrowPlace: { marginLeft: s(12) },
  playerCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowPicture: { width: s(28), height: s(28) },
  rowName: { marginLeft: s(5), color: GREY, flexShrink: 1 },
  pointCell: { width: s(93), textAlign: 'center' },
  own: { color: OWN_ENTRY_COLOR },
});
