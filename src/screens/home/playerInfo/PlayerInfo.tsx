/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCardInfo, getImproveTableId, getMaxLvReward, postChangeName, postMaxLvReward, transferCard } from '@/api/ApiClient';
import type { MaxLevelReward } from '@/api/userRecords';
import { usePlayerRecord } from '@/state';
import { BackgroundImage } from '@/common/BackgroundImage';
import { CommonModal } from '@/common/CommonModal';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { picture } from '@/common/picture';
import { _scaleX } from '@/common/scale';
import { languageFont, scriptFont } from '@/common/scriptFont';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { Header } from '@/components/Header';
import { MoneyRewardModal, useBalanceRefresh, type RewardItem } from '@/components/MoneyRewardModal';
import { TextEdit } from '@/components/TextEdit';
import { a11yName, getLocale, t } from '@/i18n';
import { refusalDetail } from '@/common/refusal';
import { isRecordId } from '@/common/records';
import { sendAction } from '@/common/sendAction';
import { useRequestGuard } from '@/common/useRequestGuard';
import { InfoRows } from './InfoRows';
import { MotionVideoLayer } from './MotionVideoLayer';
import { PulsingButton } from '@/components/PulsingButton';
import { actionButton, actionPress, rewardAmount, toTokenView, type ActionButton, type TokenView } from './tokenDisplay';
import { TransferBody } from './TransferBody';
import type { AppNavigation, AppRoute } from '@/screens/routes';

const pictures = {
  background: picture(require('@/assets/generalScouting/buyplayer_bg.png')),
  live: picture(require('@/assets/playerInfo/getreward_bt1.png')),
  still: picture(require('@/assets/playerInfo/getreward_bt2.png')),
  motion: picture(require('@/assets/playerInfo/viewmotion_bt1.png')),
  edit: picture(require('@/assets/playerInfo/edit_icon.png')),
};

const NAME_LIMIT = 15;
const NOTICE_DELAY_MS = 300;
const REFUSAL_DELAY_MS = 200;


interface Notice {
  title: string;
  body: string;
}

/** One token's detail: its picture and rows, renaming, the level-100 reward, the wallet transfer and the motion video. */
export default function PlayerInfo() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const { id } = useRoute<AppRoute<'PlayerInfo'>>().params;
  const walletAddress = usePlayerRecord()?.eth_eoa_address;
  const refreshBalances = useBalanceRefresh();
  const scroll = useRef<ScrollView>(null);

  const [token, setToken] = useState<TokenView | null>(null);
  const [percent, setPercent] = useState<number | null>(null);
  const [rewards, setRewards] = useState<MaxLevelReward[] | null>(null);
  const [button, setButton] = useState<ActionButton | null>(null);
  const [isBusy, setBusy] = useState(true);
  const [apiError, setApiError] = useState<unknown>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [reward, setReward] = useState<RewardItem | null>(null);
  const [isTransferOpen, setTransferOpen] = useState(false);
  const [isAgreed, setAgreed] = useState(false);
  const [transferRefusal, setTransferRefusal] = useState<string | null>(null);
  const [isEditing, setEditing] = useState(false);
  const [videoUri, setVideoUri] = useState<string | null>(null);
  const guard = useRequestGuard();

  const fail = (error: unknown) => {
    setApiError(error);
    setBusy(false);
  };

  /** Reads the token again; resolves with it as shown, or null when the read failed. */
  const loadToken = (): Promise<TokenView | null> =>
    getCardInfo(id)
      .then(({ data }) => {
        const view = toTokenView(data);
        if (!isRecordId(data?.id)) {
          // A record without an id can be shown but not asked about or acted on.
          setToken({ ...view, isNameEditable: false });
          setBusy(false);
          return null;
        }
        setToken(view);
        return getImproveTableId(data.id).then(({ data: table }) => {
          setPercent(Math.floor(Number(table?.current_lv_percent ?? 0)));
          return view;
        });
      })
      .catch((error: unknown) => {
        fail(error);
        return null;
      });

  useEffect(() => {
    void loadToken();
    getMaxLvReward()
      .then(({ data }) => setRewards(Array.isArray(data) ? data : []))
      .catch(fail);
  }, [id]); // eslint-disable-line react-hooks/exhaustive-deps -- the token is loaded once per screen, and again only after a transfer

  // The button is built once all three loads are in, and again whenever one of them comes back.
  useEffect(() => {
    if (token === null || percent === null || rewards === null) return;
    setButton(actionButton(token, walletAddress));
    setAgreed(false);
    setBusy(false);
  }, [token, percent, rewards]); // eslint-disable-line react-hooks/exhaustive-deps -- built on loads, not on record changes

  const runReward = () => {
    if (token === null) return;
    void guard.run(() => {
      setBusy(true);
      // A lost answer: it may have been paid, so the token and the balances show as the server holds them now.
      const paid = async () => {
        refreshBalances();
        return (await loadToken())?.isRewardTaken === true;
      };
      return sendAction(() => postMaxLvReward(token.id), paid)
        .then((result) => {
          if (!result.answered) return;
          const { data } = result.answer;
          const granted = (data as { coin_amount?: unknown } | null)?.coin_amount;
          setReward({ reward_type: 'COIN', quantity: typeof granted === 'number' ? granted : rewardAmount(token.rarity, rewards) });
          const taken = { ...token, isRewardTaken: true };
          setToken(taken);
          setButton(actionButton(taken, walletAddress));
          refreshBalances();
        })
        .catch((error: unknown) => {
          setApiError(error);
          const detail = refusalDetail(error);
          if (detail !== null) setNotice({ title: t('reward_for_completion_of_growth'), body: detail });
        })
        .finally(() => setBusy(false));
    }, 'reward');
  };

  const pressAction = () => {
    if (token === null || button === null) return;
    const action = actionPress(token, button, walletAddress);
    if (action === 'wallet-notice') setNotice({ title: t('notice'), body: t('register_ethereum_wallet') });
    else if (action === 'transfer') setTransferOpen(true);
    else if (action === 'reward') runReward();
  };

  const send = () => {
    if (token === null) return;
    void guard.run(() => {
      setTransferRefusal(null);
      // A lost answer: it may have gone through; once the token reads as applied, the dialog has nothing left to send.
      const applied = async () => (await loadToken())?.isTransferApplied === true;
      return sendAction(() => transferCard(token.id), applied)
        .then((result) => {
          if (!result.answered) {
            setTransferOpen(false);
            return;
          }
          const { data } = result.answer;
          setTransferOpen(false);
          setTimeout(() => {
            setNotice({ title: t('notice'), body: String(data?.message ?? '') });
            refreshBalances();
            void loadToken();
          }, NOTICE_DELAY_MS);
        })
        .catch((error: unknown) => {
          setApiError(error);
          setTransferRefusal(refusalDetail(error));
        });
    }, 'transfer');
  };

  const rename = (text: string) => {
    setEditing(false);
    if (token === null) return;
    void guard.run(() => {
      setBusy(true);
      return postChangeName(token.id, text)
        .then(({ data }) => {
          setToken((shown) => (shown === null ? shown : { ...shown, name: String(data?.new_name ?? shown.name) }));
          setBusy(false);
        })
        .catch((error: unknown) => {
          setApiError(error);
          const detail = refusalDetail(error);
          if (detail === null) {
            setBusy(false);
            return;
          }
          setTimeout(() => {
            setNotice({ title: t('change_player_name'), body: detail });
            setBusy(false);
          }, REFUSAL_DELAY_MS);
        });
    }, 'rename');
  };

  const openVideo = () => {
    if (token?.videoUri == null) return;
    scroll.current?.scrollTo({ y: 0, animated: false });
    setVideoUri(token.videoUri);
  };

  // The Japanese wallet labels run longer: at this size they keep to one line.
  const buttonFont = languageFont(getLocale(), { en: 18, ko: 18, jp: 16 }, 'bold');
  return (
    <BackgroundImage src={pictures.background}>
      <Header name="PLAYER INFO" navigation={navigation} api_error={apiError} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {token !== null ? (
          <Image testID="token-picture" source={{ uri: token.pictureUri }} style={token.isCardPicture ? styles.cardPicture : styles.squarePicture} resizeMode="contain" />
        ) : null}
        {token?.videoUri ? (
          <Pressable testID="motion-button" accessibilityRole="button" accessibilityLabel={a11yName('motion_video')} onPress={openVideo}>
            <Image accessible={false} source={pictures.motion} style={styles.motionButton} />
          </Pressable>
        ) : null}
        {token !== null ? (
          <View style={styles.nameLine}>
            <Text testID="token-name" style={[styles.name, scriptFont(token.name, 26, 'bold')]}>
              {token.name}
            </Text>
            {token.isNameEditable ? (
              <Pressable testID="rename-button" accessibilityRole="button" accessibilityLabel="rename" onPress={() => setEditing(true)}>
                <Image source={pictures.edit} style={styles.editIcon} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {token !== null ? <InfoRows token={token} percent={percent} /> : null}
        {token !== null && token.issueNumber === null && button !== null ? (
          <PulsingButton testID="action-button" isPulsing={button.isLive} onPress={pressAction} style={styles.action}>
            <Image source={button.isLive ? pictures.live : pictures.still} style={styles.actionPicture} />
            <Text testID="action-label" style={[styles.actionLabel, buttonFont]}>
              {t(button.label)}
            </Text>
          </PulsingButton>
        ) : (
          <View style={styles.gap} />
        )}
      </ScrollView>
      <TextEdit isVisible={isEditing} label={t('change_player_name')} sourceText={token?.name ?? ''} maxLength={NAME_LIMIT} _hideModal={rename} _navigationHideModal={() => setEditing(false)} />
      <CommonModal
        isVisible={isTransferOpen}
        _hideModal={() => setTransferOpen(false)}
        title={t('send_to_my_ethereum_wallet')}
        viewBody={<TransferBody address={walletAddress ?? ''} isAgreed={isAgreed} onToggle={() => setAgreed((agreed) => !agreed)} refusal={transferRefusal} />}
        cancelledBtn={t('cancelled')}
        cancelledCallback={() => setTransferOpen(false)}
        confirmBtn={t('send')}
        confirmStyle={isAgreed ? 'confirm' : 'dim'}
        confirmCallback={send}
      />
      <CommonModal
        isVisible={notice !== null}
        _hideModal={() => setNotice(null)}
        title={notice?.title ?? ''}
        body={notice?.body ?? ''}
        confirmBtn={t('ok')}
        confirmCallback={() => setNotice(null)}
      />
      <MoneyRewardModal
        isVisible={reward !== null}
        title={t('reward_for_completion_of_growth')}
        reward={reward ?? undefined}
        closeModal={(closingStep?: () => void) => {
          setReward(null);
          closingStep?.();
        }}
      />
      <MotionVideoLayer uri={videoUri} onClose={() => setVideoUri(null)} />
      <LoadingOverlay isVisible={isBusy} />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 * _scaleX },
  cardPicture: { width: 308 * _scaleX, height: 462 * _scaleX },
  squarePicture: { width: 234 * _scaleX, height: 234 * _scaleX },
  motionButton: { width: 120 * _scaleX, height: 36 * _scaleX, marginTop: 8 * _scaleX },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * _scaleX },
  name: { color: '#FFFFFF' },
  editIcon: { width: 18 * _scaleX, height: 18 * _scaleX, marginLeft: 6 * _scaleX },
  action: { width: 308 * _scaleX, height: 72 * _scaleX, alignItems: 'center', justifyContent: 'center', marginTop: 16 * _scaleX },
  actionPicture: { ...StyleSheet.absoluteFill, width: 308 * _scaleX, height: 72 * _scaleX },
  actionLabel: { color: '#1C2124', textAlign: 'center', paddingHorizontal: 16 * _scaleX },
  gap: { height: 24 * _scaleX },
});
