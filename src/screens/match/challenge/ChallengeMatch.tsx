/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getChallengematch,
  getChallengematchDifficulty,
  getChallengematchRewardList,
  postChallengematchDifficulty,
} from '@/api/ApiClient';
import type { ChallengeDifficulty, ChallengeList, ChallengeRound, RoundRewardRow } from '@/api/matchRecords';
import { useStoreDispatchers, usePlayerRecord } from '@/state';
import { BackgroundImage } from '@/common/BackgroundImage';
import { CommonModal } from '@/common/CommonModal';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { getComma } from '@/common/numberFormat';
import { picture } from '@/common/picture';
import { useReturnAction } from '@/common/returnActions';
import { _scaleX, absHeight, absWidth } from '@/common/scale';
import { appFont, latinFont, scriptFont } from '@/common/scriptFont';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { useScreenLife } from '@/common/useScreenLife';
import { Header } from '@/components/Header';
import { t } from '@/i18n';
import { roundTap, scheduleRefresh, StaminaBox, StaminaDialogs, useForegroundRefresh, useStaminaController } from '../stamina';
import { advanceTarget, challengeRows, type ChallengeRow } from './challengeRows';
import { ownClub } from './ownClub';
import type { AppNavigation } from '@/screens/routes';
import type { ChallengeMatchDetailParams } from '../routes';

const pictures = {
  background: picture(require('@/assets/bg/main_bg3.png')),
  areaBar: picture(require('@/assets/challengeMatch/area_bar.png')),
  row: picture(require('@/assets/challengeMatch/round_img.png')),
  lock: picture(require('@/assets/challengeMatch/lock_icon.png')),
  coin: picture(require('@/assets/personalTraining/lc_icon.png')),
  point: picture(require('@/assets/personalTraining/lp_icon.png')),
};

/** The squad screen's parameters, as a row of this list opens it. */

interface Stored {
  rounds: ChallengeRound[] | null;
  rewards: RoundRewardRow[];
  mode: string | null;
  arrived: { rounds: boolean; rewards: boolean; mode: boolean };
}

function RoundRowView({ row, index, onPress }: { row: ChallengeRow; index: number; onPress: (row: ChallengeRow) => void }) {
  return (
    <Pressable testID={`challenge-row-${index}`} accessibilityRole="button" onPress={() => onPress(row)} style={styles.rowHolder}>
      <ImageBackground source={pictures.row} style={styles.row} resizeMode="stretch">
        <View style={styles.rowLeft}>
          <Text style={[styles.roundText, appFont(16)]}>{`${t('round')} ${row.round}`}</Text>
          <View style={styles.rewardLine}>
            <Text style={[styles.rewardLabel, appFont(12)]}>{t('reward')}</Text>
            {row.reward ? (
              <>
                <Text testID={`row-reward-${index}`} style={styles.rewardText}>
                  {getComma(row.reward.quantity)}
                </Text>
                <Image source={row.reward.isCoin ? pictures.coin : pictures.point} style={styles.rewardIcon} />
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.rowMiddle}>
          <Text numberOfLines={1} style={[styles.teamName, scriptFont(row.ai_team?.team_name, 15)]}>
            {`vs ${row.ai_team?.team_name ?? ''}`}
          </Text>
          <Text style={[styles.powerText, appFont(12)]}>{`${t('team_power')} ${row.ai_team?.power ?? ''}`}</Text>
        </View>
        {row.logo ? <Image source={row.logo} style={styles.rowLogo} /> : <View style={styles.rowLogo} />}
        {row.is_locked ? (
          <View testID={`row-locked-${index}`} style={styles.veil}>
            <Image source={pictures.lock} style={styles.lockIcon} />
          </View>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

/** The challenge match's rounds at the player's difficulty, with the stamina box and the advance offer. */
export default function ChallengeMatch() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const favouriteId = usePlayerRecord()?.favorite_team?.id;
  const { refreshPlayerRecord } = useStoreDispatchers();
  const life = useScreenLife();
  const [rows, setRows] = useState<ChallengeRow[]>([]);
  const [stamina, setStamina] = useState({ current: 0, max: 0, remainSecToCharge: 0, answerCount: 0 });
  const [apiError, setApiError] = useState<unknown>(null);
  const [isBusy, setBusy] = useState(true);
  const [offer, setOffer] = useState<ChallengeDifficulty | null>(null);
  const stored = useRef<Stored>({ rounds: null, rewards: [], mode: null, arrived: { rounds: false, rewards: false, mode: false } });
  const currentStamina = useRef(0);

  const fail = useCallback((failure: unknown) => {
    setApiError(failure);
    setBusy(false);
  }, []);

  const updateInfo = useCallback(() => {
    refreshPlayerRecord(['owned_amount', 'lumora_coin', 'lumora_point', 'lumora_tp'])
      .then((data) => {
        if (!data) return;
        setBusy(false);
      })
      .catch(fail);
  }, [refreshPlayerRecord, fail]);

  const loadCheck = useCallback(() => {
    const { rounds, rewards, mode, arrived } = stored.current;
    if (!arrived.rounds || !arrived.rewards || !arrived.mode) return;
    setRows(challengeRows(rounds ?? [], rewards, mode));
    setBusy(false);
    updateInfo();
  }, [updateInfo]);

  const storeList = useCallback((data: ChallengeList) => {
    stored.current.rounds = Array.isArray(data?.results) ? data.results : [];
    stored.current.arrived.rounds = true;
    currentStamina.current = data?.stamina?.current ?? 0;
    // Every answer restarts the countdown, also with the same seconds: else it would stay at 0.
    setStamina((before) => ({
      current: data?.stamina?.current ?? 0,
      max: data?.stamina?.max ?? 0,
      remainSecToCharge: data?.remain_sec_to_charge ?? 0,
      answerCount: before.answerCount + 1,
    }));
  }, []);
  const storeRewards = useCallback((results: RoundRewardRow[] | undefined) => {
    stored.current.rewards = Array.isArray(results) ? results : [];
    stored.current.arrived.rewards = true;
  }, []);
  const storeMode = useCallback((mode: string | undefined) => {
    stored.current.mode = mode ?? null;
    stored.current.arrived.mode = true;
  }, []);

  // The reload rereads the advert cool-down, whose controller needs the reload in turn.
  const readAdTime = useRef<() => void>(() => undefined);
  const init = useCallback(() => {
    getChallengematch()
      .then(({ data }) => {
        storeList(data);
        loadCheck();
      })
      .catch(fail);
    getChallengematchRewardList()
      .then(({ data }) => {
        storeRewards(data?.results);
        loadCheck();
      })
      .catch(fail);
    getChallengematchDifficulty()
      .then(({ data }) => {
        storeMode(data?.mode);
        loadCheck();
      })
      .catch(fail);
    readAdTime.current();
  }, [fail, loadCheck, storeList, storeMode, storeRewards]);

  const getMode = useCallback(async () => {
    try {
      storeList((await getChallengematch()).data);
    } catch (failure) {
      fail(failure);
    }
    try {
      storeRewards((await getChallengematchRewardList()).data?.results);
      loadCheck();
    } catch (failure) {
      fail(failure);
    }
    try {
      storeMode((await getChallengematchDifficulty()).data?.mode);
      loadCheck();
    } catch (failure) {
      fail(failure);
    }
    loadCheck();
    const target = advanceTarget(stored.current.rounds, stored.current.mode);
    if (target && life.isMounted()) setOffer(target);
  }, [fail, life, loadCheck, storeList, storeMode, storeRewards]);

  const controller = useStaminaController({ reload: init, setBusy, onApiError: setApiError });
  useEffect(() => {
    readAdTime.current = controller.getAdTime;
  });

  const refresh = useCallback(() => {
    scheduleRefresh(() => {
      init();
      updateInfo();
    });
  }, [init, updateInfo]);
  useForegroundRefresh(refresh);

  useEffect(() => {
    void getMode();
    controller.getAdTime();
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateChallengeMatch = useReturnAction(
    useCallback(() => {
      setBusy(true);
      void getMode();
    }, [getMode]),
  );

  const onRowPress = (row: ChallengeRow) => {
    const tap = roundTap(row, currentStamina.current);
    if (tap === 'stamina-notice') controller.showStaminaNotice();
    if (tap !== 'open') return;
    const params: ChallengeMatchDetailParams = { ai_team_match_id: row.ai_team_match_id, round: row.round, team: row.ai_team, onGoBack: updateChallengeMatch };
    navigation.navigate('ChallengeMatchDetail', params);
  };

  const changeMode = (target: ChallengeDifficulty) => {
    setOffer(null);
    postChallengematchDifficulty(target)
      .then(({ data }) => {
        storeMode(data?.mode);
        init();
      })
      .catch(fail);
  };

  const club = ownClub(favouriteId);
  const listHeader = (
    <View style={styles.listHeader}>
      <View style={styles.ownClub}>
        <Image source={pictures.areaBar} style={styles.areaBar} />
        <Image source={club.imgName} style={styles.ownLogo} />
        <Text style={[styles.ownName, scriptFont(club.clubName, 18)]}>{club.clubName}</Text>
      </View>
      <StaminaBox
        current={stamina.current}
        max={stamina.max}
        remainSecToCharge={stamina.remainSecToCharge}
        answerCount={stamina.answerCount}
        onCharge={controller.openChargeOffer}
        onCountdownEnd={refresh}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      <Header name="CHALLENGE MATCH" navigation={navigation} api_error={apiError} ad_time_init={controller.getAdTime} />
      <BackgroundImage src={pictures.background} style={styles.background}>
        <FlatList
          testID="challenge-list"
          data={rows}
          keyExtractor={(row) => String(row.ai_team_match_id)}
          ListHeaderComponent={listHeader}
          renderItem={({ item, index }) => <RoundRowView row={item} index={index} onPress={onRowPress} />}
          initialNumToRender={8}
        />
      </BackgroundImage>
      <StaminaDialogs controller={controller} />
      <CommonModal
        isVisible={offer !== null}
        title={t('notice')}
        body={offer === 'Hard' ? t('advance_to_stage') : t('advance_to_stage2')}
        cancelledBtn={t('no')}
        cancelledCallback={() => setOffer(null)}
        confirmBtn={t('yes')}
        confirmStyle="confirm"
        confirmCallback={() => offer && changeMode(offer)}
        _hideModal={() => setOffer(null)}
      />
      <LoadingOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1C2124' },
  background: { width: absWidth, height: absHeight - 64 * _scaleX },
  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 40 * _scaleX, marginBottom: 8 * _scaleX },
  ownClub: { flexDirection: 'row', alignItems: 'center' },
  areaBar: { width: 31 * _scaleX, height: 35 * _scaleX },
  ownLogo: { width: 36 * _scaleX, height: 36 * _scaleX, marginHorizontal: 4 * _scaleX },
  ownName: { color: '#FFFFFF' },
  rowHolder: { alignItems: 'center', marginBottom: 6 * _scaleX },
  row: { width: 354 * _scaleX, height: 66 * _scaleX, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 * _scaleX },
  rowLeft: { width: 110 * _scaleX, height: '100%', justifyContent: 'space-between', paddingVertical: 8 * _scaleX },
  roundText: { color: '#FFFFFF' },
  rewardLine: { flexDirection: 'row', alignItems: 'center' },
  rewardLabel: { color: '#A0A0A0', marginRight: 4 * _scaleX },
  rewardText: { ...latinFont(14), color: '#FFFFFF', marginRight: 2 * _scaleX },
  rewardIcon: { width: 14 * _scaleX, height: 14 * _scaleX },
  rowMiddle: { flex: 1, alignItems: 'center' },
  teamName: { color: '#FFFFFF' },
  powerText: { color: '#00BBEB' },
  rowLogo: { width: 34 * _scaleX, height: 34 * _scaleX },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  lockIcon: { width: 20 * _scaleX, height: 24 * _scaleX },
});
