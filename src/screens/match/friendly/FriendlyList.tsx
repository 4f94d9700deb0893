/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { getFriendlyList, getFriendlyRewardList } from '@/api/ApiClient';
import type { FriendlyRound, RoundRewardRow } from '@/api/matchRecords';
import { useStoreDispatchers, usePlayerRecord } from '@/state';
import { AnswerOrder } from '@/common/answerOrder';
import { BackgroundImage } from '@/common/BackgroundImage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { picture } from '@/common/picture';
import { useReturnAction, type ReturnKey } from '@/common/returnActions';
import { _scaleX, absHeight } from '@/common/scale';
import { shortName } from '@/common/shortName';
import { LASTFRIENLYMATCHLISTCREATETIME, LASTFRIENLYMATCHLISTMIDNIGHTTIME } from '@/api/storageKeys';
import { checkDayOnce } from '@/common/storageMarks';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { useScreenLife } from '@/common/useScreenLife';
import { Header } from '@/components/Header';
import { t } from '@/i18n';
import type { PreviewTeam } from '../routes';
import { roundTap, scheduleRefresh, StaminaBox, StaminaDialogs, useForegroundRefresh, useStaminaController } from '../stamina';
import { VersusListHeader } from '../versus/VersusListHeader';
import { VersusRoundRow } from '../versus/VersusRoundRow';
import { buildFriendlyRows, type FriendlyRow } from './friendlyRows';
import type { AppNavigation } from '@/screens/routes';

const pictures = {
  background: picture(require('@/assets/bg/main_bg3.png')),
  profile: picture(require('@/assets/profileSetting/profiletoken_icon.png')),
};

const DAILY_CAPTION = "Creating today's match now";

/** What a row opens the preview with. */
export interface FriendlyDetailParams {
  friendly_match_id: number;
  team: PreviewTeam;
  onGoBack: ReturnKey;
}

/** The day's exhibition rounds with the stamina box; a playable round opens its preview. */
export default function FriendlyList() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const record = usePlayerRecord();
  const { refreshPlayerRecord } = useStoreDispatchers();
  const life = useScreenLife();
  const [rows, setRows] = useState<FriendlyRow[]>([]);
  const [myPower, setMyPower] = useState<number | string>('');
  const [stamina, setStamina] = useState({ current: 0, max: 0, remainSecToCharge: 0, answerCount: 0 });
  const [caption, setCaption] = useState('');
  const [isBusy, setBusy] = useState(true);
  const [apiError, setApiError] = useState<unknown>(null);
  const stored = useRef<{ rows: FriendlyRound[] | null; rewards: RoundRewardRow[] | null }>({ rows: null, rewards: null });
  const order = useRef(new AnswerOrder<'list' | 'rewards'>());
  const currentStamina = useRef(0);
  /** The load under way and whether it has built: a daily check answering later sets no caption. */
  const load = useRef({ number: 0, built: false });
  const getAdTime = useRef(() => {});

  const failed = useCallback(
    (error: unknown) => {
      if (!life.isMounted()) return;
      setApiError(error);
      setBusy(false);
    },
    [life],
  );

  const updateInfo = useCallback(() => {
    refreshPlayerRecord(['owned_amount', 'lumora_coin', 'lumora_point', 'lumora_tp'])
      .then((data) => {
        if (!life.isMounted() || !data) return;
        setBusy(false);
      })
      .catch(failed);
  }, [refreshPlayerRecord, failed, life]);

  const loadCheck = useCallback(() => {
    const { rows: rounds, rewards } = stored.current;
    if (rounds === null || rewards === null) return;
    load.current.built = true;
    setRows(buildFriendlyRows(rounds, rewards));
    setBusy(false);
    setCaption('');
    updateInfo();
  }, [updateInfo]);

  const init = useCallback(() => {
    const number = ++load.current.number;
    load.current.built = false;
    const caption = (text: string) => () => {
      if (life.isMounted() && load.current.number === number && !load.current.built) setCaption(text);
    };
    void checkDayOnce(LASTFRIENLYMATCHLISTCREATETIME, LASTFRIENLYMATCHLISTMIDNIGHTTIME, caption(DAILY_CAPTION), caption(''));
    const listTicket = order.current.ticket();
    getFriendlyList()
      .then(({ data }) => {
        if (!life.isMounted() || !order.current.accept('list', listTicket)) return;
        stored.current.rows = Array.isArray(data?.results) ? data.results : [];
        setMyPower(data?.my_power ?? '');
        currentStamina.current = data?.stamina?.current ?? 0;
        setStamina((before) => ({
          current: data?.stamina?.current ?? 0,
          max: data?.stamina?.max ?? 0,
          remainSecToCharge: data?.remain_sec_to_charge ?? 0,
          answerCount: before.answerCount + 1,
        }));
        loadCheck();
      })
      .catch(failed);
    const rewardTicket = order.current.ticket();
    getFriendlyRewardList()
      .then(({ data }) => {
        if (!life.isMounted() || !order.current.accept('rewards', rewardTicket)) return;
        stored.current.rewards = Array.isArray(data?.results) ? data.results : [];
        loadCheck();
      })
      .catch(failed);
    getAdTime.current();
  }, [failed, life, loadCheck]);

  const controller = useStaminaController({ reload: init, setBusy, onApiError: setApiError });
  useEffect(() => {
    getAdTime.current = controller.getAdTime;
  });

  useEffect(() => {
    init();
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    scheduleRefresh(() => {
      if (!life.isMounted()) return;
      setBusy(true);
      init();
      updateInfo();
    });
  }, [init, life, updateInfo]);
  useForegroundRefresh(refresh);

  const updateChallengeMatch = useReturnAction(
    useCallback(() => {
      setBusy(true);
      init();
    }, [init]),
  );

  const onRowPress = (row: FriendlyRow) => {
    const tap = roundTap(row, currentStamina.current);
    if (tap === 'stamina-notice') controller.showStaminaNotice();
    if (tap !== 'open') return;
    const params: FriendlyDetailParams = {
      friendly_match_id: row.matchId,
      team: { team_name: row.name, logo: row.pictureUri ?? pictures.profile },
      onGoBack: updateChallengeMatch,
    };
    navigation.navigate('FriendlyDetail', params);
  };

  const listHeader = (
    <VersusListHeader
      profileImgPath={record?.profile_img_path}
      nickname={shortName(record?.nickname)}
      power={myPower}
      right={
        <StaminaBox
          current={stamina.current}
          max={stamina.max}
          remainSecToCharge={stamina.remainSecToCharge}
          answerCount={stamina.answerCount}
          onCharge={controller.openChargeOffer}
          onCountdownEnd={refresh}
        />
      }
    />
  );

  return (
    <View testID="friendly-list" style={styles.screen}>
      <Header name="EXHIBITION MATCH" navigation={navigation} api_error={apiError} ad_time_init={controller.getAdTime} />
      <BackgroundImage src={pictures.background} style={styles.background}>
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.matchId)}
          ListHeaderComponent={listHeader}
          renderItem={({ item, index }) => (
            <VersusRoundRow
              testID={`friendly-row-${index}`}
              title={`${t('round')} ${item.round}`}
              reward={item.reward}
              name={item.name}
              nameScript={item.nameScript}
              power={item.power}
              opponentPicture={<Image source={item.pictureUri ? { uri: item.pictureUri } : pictures.profile} style={styles.opponent} />}
              plate={item.hasPlate ? { kind: 'lock' } : null}
              onPress={() => onRowPress(item)}
            />
          )}
        />
      </BackgroundImage>
      <StaminaDialogs controller={controller} />
      <LoadingOverlay isVisible={isBusy} str={caption} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  background: { width: 360 * _scaleX, height: absHeight - 64 * _scaleX },
  opponent: { width: 40 * _scaleX, height: 40 * _scaleX, borderRadius: 20 * _scaleX },
});
