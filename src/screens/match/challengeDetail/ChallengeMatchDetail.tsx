/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { getChallengematchPlayerList, getChallengematchTeamInfo, postChallengematchRoundStart } from '@/api/ApiClient';
import type { CardPosition } from '@/api/cardRequests';
import { useLayoutInfos, usePlayerRecord } from '@/state';
import { clubById, filter } from '@/common/ClubTable';
import { fieldTraining__FormationTable, isFormation } from '@/common/formationTable';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { picture } from '@/common/picture';
import { sendAction } from '@/common/sendAction';
import { _scaleX, absWidth } from '@/common/scale';
import { appFont, latinFont, scriptFont } from '@/common/scriptFont';
import { onlyOnce } from '@/common/storageMarks';
import { TUTORIAL_CHALLENGEMATCH } from '@/api/storageKeys';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { useScreenLife } from '@/common/useScreenLife';
import { ChoosePlayerModal } from '@/components/ChoosePlayerModal';
import type { ChooserEntry } from '@/components/ChooserEntry';
import { Header } from '@/components/Header';
import { PulsingButton } from '@/components/PulsingButton';
import { TutorialLayer } from '@/components/TutorialLayer';
import { a11yName, t } from '@/i18n';
import { ownClub } from '../challenge/ownClub';
import { PitchView, type PitchSlot } from '../pitch';
import { buildMatchResultParams, type MatchResultParams } from '../result';
import { backToRoundList } from '../roundStart/backToRoundList';
import { canStart, chooserEntry, chosenCardIds, mergeChooserList, opponentPlaces, ownPlaces, placeEntry, shownChooserList } from './places';
import type { AppNavigation, AppRoute } from '@/screens/routes';

const pictures = {
  ground: picture(require('@/assets/fieldTraining/fieldtraining_bg.png')),
  powerBar: picture(require('@/assets/challengeMatchDetail/teampower_bar.png')),
  toAi: picture(require('@/assets/challengeMatchDetail/triangel_bt.png')),
  toMine: picture(require('@/assets/challengeMatchDetail/triangel_bt_l.png')),
  powerIcon: picture(require('@/assets/choosePlayerTokenModal/teampower_icon.png')),
  powerIconLit: picture(require('@/assets/choosePlayerTokenModal/teampower_icon2.png')),
  startButton: picture(require('@/assets/fieldTraining/round_w_bt.png')),
};

interface Chooser {
  isOpen: boolean;
  index: number;
  line: CardPosition | null;
  page: number;
  isLast: boolean;
  full: ChooserEntry[];
}

const closedChooser: Chooser = { isOpen: false, index: -1, line: null, page: 1, isLast: false, full: [] };

/** One challenge round's squad: the player fills the open places from the chooser, views the opponent and starts. */
export default function ChallengeMatchDetail() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'ChallengeMatchDetail'>>().params;
  const roundId = params?.ai_team_match_id;
  const favouriteId = usePlayerRecord()?.favorite_team?.id;
  const footer = useLayoutInfos()[0]?.footer ?? 0;
  const life = useScreenLife();
  const [myPlaces, setMyPlaces] = useState<PitchSlot[]>([]);
  const [aiPlaces, setAiPlaces] = useState<PitchSlot[]>([]);
  const [formations, setFormations] = useState({ my: '3-4-3', ai: '4-3-3' });
  const [curView, setCurView] = useState<'my' | 'ai'>('my');
  const [powers, setPowers] = useState({ my: 0, ai: 0 });
  const [aiClubId, setAiClubId] = useState<number | null>(null);
  const [isStartPossible, setStartPossible] = useState(false);
  const [chooser, setChooser] = useState<Chooser>(closedChooser);
  const [isChooserLoading, setChooserLoading] = useState(false);
  const [isBusy, setBusy] = useState(true);
  const [isTutorialShow, setTutorialShow] = useState(false);
  const [apiError, setApiError] = useState<unknown>(null);
  // Each opening and closing of the chooser is a new session: a late answer of an old one is dropped.
  const session = useRef(0);
  const isNowLoading = useRef(false);
  const isStarting = useRef(false);
  const latest = useRef({ chooser, myPlaces });
  useEffect(() => {
    latest.current = { chooser, myPlaces };
  });

  const fail = useCallback((failure: unknown) => {
    setApiError(failure);
    setBusy(false);
  }, []);

  useEffect(() => {
    getChallengematchTeamInfo(roundId)
      .then(({ data }) => {
        if (!life.isMounted()) return;
        const info = data?.result;
        const places = ownPlaces(info?.my_squad);
        setMyPlaces(places);
        setAiPlaces(opponentPlaces(info?.ai_squad));
        setFormations({ my: info?.my_formation ?? '', ai: info?.ai_formation ?? '' });
        setPowers({ my: info?.my_team?.power_without_slot ?? 0, ai: info?.ai_team?.power ?? 0 });
        setAiClubId(info?.ai_team?.id ?? null);
        setCurView('my');
        setBusy(false);
        setStartPossible(canStart(places));
      })
      .catch((failure: unknown) => life.isMounted() && fail(failure));
  }, [roundId, life, fail]);

  useFocusEffect(
    useCallback(() => {
      void onlyOnce(TUTORIAL_CHALLENGEMATCH, () => life.isMounted() && setTutorialShow(true));
    }, [life]),
  );

  const getCardsList = useCallback(() => {
    const { chooser: current } = latest.current;
    if (isNowLoading.current || current.isLast || current.line === null) return;
    isNowLoading.current = true;
    const asked = session.current;
    const isFirstPage = current.page === 1;
    if (!isFirstPage) setChooserLoading(true);
    getChallengematchPlayerList(roundId, current.line)
      .then(({ data }) => {
        if (asked !== session.current || !life.isMounted()) return;
        isNowLoading.current = false;
        setChooserLoading(false);
        const answer = (Array.isArray(data?.results) ? data.results : []).map(chooserEntry);
        setChooser((before) => ({ ...before, full: mergeChooserList(before.full, answer, isFirstPage), page: before.page + 1, isLast: data?.next == null }));
      })
      .catch((failure: unknown) => {
        if (asked !== session.current || !life.isMounted()) return;
        // Cleared, so that the chooser can load again.
        isNowLoading.current = false;
        setChooserLoading(false);
        fail(failure);
      });
  }, [roundId, life, fail]);

  const openModal = (index: number) => {
    const place = myPlaces[index];
    if (!place?.possible_change || !isFormation(formations.my)) return;
    const target = place.id === -1 ? index : (place.squad_position ?? index);
    session.current += 1;
    isNowLoading.current = false;
    setBusy(true);
    const next: Chooser = { isOpen: true, index: target, line: fieldTraining__FormationTable[formations.my][target].position, page: 1, isLast: false, full: [] };
    latest.current.chooser = next;
    setChooser(next);
    getCardsList();
  };

  const closeModal = (entry: ChooserEntry | null) => {
    session.current += 1;
    const placed = placeEntry(myPlaces, powers.my, chooser.index, entry);
    setMyPlaces(placed.places);
    setPowers((before) => ({ ...before, my: placed.teamPower }));
    setStartPossible(canStart(placed.places));
    setChooser(closedChooser);
    setChooserLoading(false);
    setBusy(false);
  };
  const hideChooser = () => {
    session.current += 1;
    setChooser((before) => ({ ...before, isOpen: false, full: [] }));
    setChooserLoading(false);
    setBusy(false);
  };

  const postSquadData = () => {
    // One request per press: a second would spend the round's stamina twice.
    if (!isStartPossible || isStarting.current) return;
    isStarting.current = true;
    setBusy(true);
    sendAction(() => postChallengematchRoundStart(roundId, chosenCardIds(myPlaces)), backToRoundList(navigation, params?.onGoBack, life))
      .then((started) => {
        if (!life.isMounted() || !started.answered) return;
        const { data } = started.answer;
        const own = ownClub(favouriteId);
        const rival = clubById(filter, aiClubId);
        const resultParams: MatchResultParams = buildMatchResultParams(
          'challenge',
          data.result,
          { logo: own.imgName, name: own.clubName, power: powers.my },
          { logo: rival?.imgName ?? null, name: rival?.clubName ?? params?.team?.team_name ?? '', power: powers.ai },
          params?.onGoBack,
        );
        navigation.navigate('ChallengeMatchResult', resultParams);
        setBusy(false);
        setStartPossible(false);
      })
      .catch((failure: unknown) => {
        isStarting.current = false;
        if (life.isMounted()) fail(failure);
      });
  };

  const own = ownClub(favouriteId);
  const rival = clubById(filter, aiClubId);
  const isMine = curView === 'my';
  const shownList = chooser.isOpen ? shownChooserList(chooser.full, myPlaces) : [];

  if (isTutorialShow) {
    return (
      <View style={styles.page}>
        <Header name="CHALLENGE MATCH" tutorialCallback={() => setTutorialShow(true)} backCallback={() => setTutorialShow(false)} />
        <ImageBackground source={pictures.ground} style={styles.ground} resizeMode="stretch" />
        <TutorialLayer isVisible onClose={() => setTutorialShow(false)} screenKey="ChallengeMatchDetail" bottomSpace={footer / 2} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Header name="CHALLENGE MATCH" navigation={navigation} api_error={apiError} tutorialCallback={() => setTutorialShow(true)} />
      <ImageBackground source={pictures.powerBar} style={styles.powerBar} resizeMode="stretch">
        <View style={styles.powerSide}>
          <Image source={own.imgName} style={styles.powerLogo} />
          <View>
            <Text numberOfLines={1} style={[styles.clubName, scriptFont(own.clubName, 12)]}>
              {own.clubName}
            </Text>
            <PowerText testID="my-team-power" power={powers.my} isLit={isMine} />
          </View>
        </View>
        <Text style={[styles.powerTitle, appFont(14)]}>{t('team_power')}</Text>
        <View style={[styles.powerSide, styles.powerSideRight]}>
          <View style={styles.alignEnd}>
            <Text numberOfLines={1} style={[styles.clubName, scriptFont(rival?.clubName ?? params?.team?.team_name, 12)]}>
              {rival?.clubName ?? params?.team?.team_name ?? ''}
            </Text>
            <PowerText testID="ai-team-power" power={powers.ai} isLit={!isMine} />
          </View>
          {rival ? <Image source={rival.imgName} style={styles.powerLogo} /> : <View style={styles.powerLogo} />}
        </View>
      </ImageBackground>
      <ImageBackground source={pictures.ground} style={styles.ground} resizeMode="stretch">
        <PitchView formation={isMine ? formations.my : formations.ai} slots={isMine ? myPlaces : aiPlaces} onSlotPress={isMine ? openModal : () => undefined}>
          <Pressable testID="side-switch" accessibilityRole="button" accessibilityLabel={a11yName(isMine ? 'show_opponent' : 'show_own_squad')} style={[styles.switch, isMine ? styles.switchRight : styles.switchLeft]} onPress={() => setCurView(isMine ? 'ai' : 'my')}>
            <Image accessible={false} source={isMine ? pictures.toAi : pictures.toMine} style={styles.switchPicture} />
          </Pressable>
          <View style={styles.bottomBar}>
            <View style={styles.formationBox}>
              <Text style={[styles.boxLabel, appFont(11)]}>{t('formation')}</Text>
              <Text testID="formation-text" style={styles.boxValue}>
                {isMine ? formations.my : formations.ai}
              </Text>
            </View>
            {isStartPossible ? (
              <PulsingButton testID="start-match" isPulsing onPress={postSquadData}>
                <ImageBackground source={pictures.startButton} style={styles.startButton} resizeMode="stretch">
                  <Text style={[styles.startText, appFont(17)]}>{t('start_match')}</Text>
                </ImageBackground>
              </PulsingButton>
            ) : (
              <Pressable testID="start-match-disabled" accessibilityRole="button" disabled style={styles.formationBox}>
                <Text style={[styles.startText, styles.startTextDisabled, appFont(17)]}>{t('start_match')}</Text>
              </Pressable>
            )}
          </View>
        </PitchView>
      </ImageBackground>
      <ChoosePlayerModal
        isTokenListModalVisible={chooser.isOpen}
        headerName={t('choose_player')}
        isType="ChallengeMatch"
        rawList={chooser.full}
        list={shownList}
        selectTokenIndex={-1}
        selectTokenColor={{}}
        isLoading_token={isChooserLoading}
        _selectClearToken={(entry) => closeModal(entry)}
        _emptyToken={() => closeModal(null)}
        _handleLoadMore={getCardsList}
        _hideTokenListModal={hideChooser}
      />
      <LoadingOverlay isVisible={isBusy} />
    </View>
  );
}

function PowerText({ power, isLit, testID }: { power: number; isLit: boolean; testID: string }) {
  return (
    <View style={styles.powerLine}>
      <Image source={isLit ? pictures.powerIconLit : pictures.powerIcon} style={styles.powerIcon} />
      <Text testID={testID} style={[styles.powerValue, isLit ? styles.lit : null]}>
        {power}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1C2124' },
  powerBar: { width: absWidth, height: 44 * _scaleX, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 6 * _scaleX },
  powerSide: { flexDirection: 'row', alignItems: 'center', width: 130 * _scaleX },
  powerSideRight: { justifyContent: 'flex-end' },
  powerLogo: { width: 32 * _scaleX, height: 32 * _scaleX, marginHorizontal: 4 * _scaleX },
  alignEnd: { alignItems: 'flex-end' },
  clubName: { color: '#FFFFFF', maxWidth: 90 * _scaleX },
  powerTitle: { color: '#FFFFFF' },
  powerLine: { flexDirection: 'row', alignItems: 'center' },
  powerIcon: { width: 11 * _scaleX, height: 11 * _scaleX, marginRight: 2 * _scaleX },
  powerValue: { ...latinFont(14), color: '#FFFFFF' },
  lit: { color: '#00BBEB' },
  ground: { flex: 1, width: absWidth },
  switch: { position: 'absolute', top: -44 * _scaleX, width: 34 * _scaleX, height: 81 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  switchRight: { right: 0 },
  switchLeft: { left: 0 },
  switchPicture: { width: 9 * _scaleX, height: 31 * _scaleX },
  bottomBar: { position: 'absolute', left: 22 * _scaleX, right: 22 * _scaleX, bottom: 40 * _scaleX, height: 42 * _scaleX, flexDirection: 'row', justifyContent: 'space-between' },
  formationBox: { width: 114 * _scaleX, height: 42 * _scaleX, borderRadius: 21 * _scaleX, borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)', backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  boxLabel: { color: '#C8C8C8' },
  boxValue: { ...latinFont(16), color: '#FFFFFF' },
  startButton: { width: 114 * _scaleX, height: 42 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  startText: { color: '#3A3A3A' },
  startTextDisabled: { color: '#C8C8C8' },
});
