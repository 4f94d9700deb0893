import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { prepareLanguage } from '@/components/language';
import { getLanguages, getUserInfo, updateLanguages, updatePush } from '@/api/ApiClient';
import { useStoreDispatchers, usePlayerRecord } from '@/state';
import { BackgroundImage } from '@/common/BackgroundImage';
import { CommonModal } from '@/common/CommonModal';
import { _scaleX, absWidth } from '@/common/scale';
import { appFont, exactFont, latinFont } from '@/common/scriptFont';
import { sendAction } from '@/common/sendAction';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { useRequestGuard } from '@/common/useRequestGuard';
import { useScreenLife } from '@/common/useScreenLife';
import { Header } from '@/components/Header';
import { t } from '@/i18n';
import { push } from '@/platform/push';
import { system } from '@/platform/system';
import { openOutside, sitePage } from '../menuLinks';
import { morePictures } from '../morePictures';
import { getLangType } from './langType';
import { RadioButton } from './RadioButton';
import { logger } from '@/platform/logger';
import type { ScreenProps } from '@/screens/routes';

const ACCENT = '#00BBEB';
const GREY = '#707070';
const PUSH_TOPIC = 'new_card';

interface LanguageChoice {
  id: number;
  label: string;
}

/** Labels in the bold face of the language, the badge and the notice in its regular one. */
const pageFont = (weight: 'label' | 'plain', size: number) => appFont(size, weight === 'label' ? 'bold' : 'regular');

function languageChoices(results: unknown): LanguageChoice[] {
  if (!Array.isArray(results)) return [];
  return results
    .filter((entry: { id?: unknown } | null) => typeof entry?.id === 'number')
    .map((entry: { id: number; name?: unknown }) => ({ id: entry.id, label: getLangType(entry.name) }));
}

/** The player's language and push messages, kept on the server, and whether a wallet is linked. */
export default function Setting({ navigation }: ScreenProps<'Setting'>) {
  useRecordLanguage();
  const record = usePlayerRecord();
  const { dispatchUpdateUserInfo } = useStoreDispatchers();
  const life = useScreenLife();
  const guard = useRequestGuard();
  const [switchValue, setSwitchValue] = useState(record?.is_push_on === true);
  const [isLanguageDialogOpen, setLanguageDialogOpen] = useState(false);
  // The mark is a language id, so a server list of other ids still sends the one marked.
  const [markedId, setMarkedId] = useState<number | null>(record?.language?.id ?? null);
  const [choices, setChoices] = useState<LanguageChoice[]>([]);
  const [apiError, setApiError] = useState<unknown>(null);

  const fail = useCallback((error: unknown) => life.isMounted() && setApiError(error), [life]);

  const updateInfo = useCallback(async () => {
    const { data } = await getUserInfo();
    // The screens switch language with the record: its texts and faces must be there first.
    await prepareLanguage(data?.language?.code);
    dispatchUpdateUserInfo({ eth_eoa_address: data?.eth_eoa_address, language: data?.language, is_push_on: data?.is_push_on });
    return data;
  }, [dispatchUpdateUserInfo]);

  const loadLanguages = useCallback(async () => {
    const { data } = await getLanguages();
    if (life.isMounted()) setChoices(languageChoices(data?.results));
  }, [life]);

  useEffect(() => {
    loadLanguages().catch(fail);
    let last = 'active';
    return system.onAppStateChange((state) => {
      // A wallet linked on the web site meanwhile shows as soon as the app is back.
      if (state === 'active' && last !== 'active') updateInfo().catch(fail);
      last = state;
    });
  }, [loadLanguages, updateInfo, fail]);

  const confirmLanguage = () => {
    setLanguageDialogOpen(false);
    if (markedId === null) return;
    void guard.run(() => updateLanguages(markedId).then(updateInfo).then(loadLanguages).catch(fail), 'language');
  };

  const toggleSwitch = (on: boolean) => {
    if (guard.isRunning('push')) return;
    setSwitchValue(on);
    // A lost answer: the record read again shows the switch as the server holds it, and whether it took the change.
    const taken = async () => {
      const data = await updateInfo();
      if (life.isMounted() && typeof data?.is_push_on === 'boolean') setSwitchValue(data.is_push_on);
      return data?.is_push_on === on;
    };
    void guard.run(
      () =>
        sendAction(() => updatePush(on), taken)
          .then(() => {
            (on ? push.subscribeToTopic(PUSH_TOPIC) : push.unsubscribeFromTopic(PUSH_TOPIC))
              .then(() => logger.info(`Push topic ${PUSH_TOPIC} ${on ? 'subscribed' : 'unsubscribed'}.`))
              .catch((error: unknown) =>
                logger.info(`Push topic ${PUSH_TOPIC} not changed:`, error instanceof Error ? error.message : error),
              );
            return updateInfo();
          })
          .catch((error: unknown) => {
            fail(error);
            // The switch shows what the server holds, not the refused position.
            updateInfo()
              .then((data) => life.isMounted() && typeof data?.is_push_on === 'boolean' && setSwitchValue(data.is_push_on))
              .catch(() => {});
          }),
      'push',
    );
  };

  const wallet = typeof record?.eth_eoa_address === 'string' ? record.eth_eoa_address : null;
  const openSite = () => openOutside(() => system.openUrl(sitePage('/')), 'the web site');
  return (
    <BackgroundImage src={morePictures.pageBackground}>
      <Header name="SETTING" navigation={navigation} api_error={apiError} />
      <View style={styles.column}>
        <Pressable
          testID="setting-language"
          accessibilityRole="button"
          onPress={() => setLanguageDialogOpen(true)}
          style={({ pressed }) => [styles.line, styles.languageLine, pressed ? styles.pressed : null]}
        >
          <Text style={[styles.languageLabel, pageFont('label', 14)]}>{t('language')}</Text>
          <View style={styles.languageBox}>
            <Text testID="setting-language-name" style={[styles.text, pageFont('plain', 16)]}>
              {getLangType(record?.language?.name)}
            </Text>
          </View>
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.line}>
          <Text style={[styles.text, pageFont('label', 16)]}>{t('push_alarm')}</Text>
          <Switch
            testID="setting-push"
            accessibilityLabel={t('push_alarm')}
            value={switchValue}
            onValueChange={toggleSwitch}
            trackColor={{ true: ACCENT, false: GREY }}
            thumbColor="#FFFFFF"
          />
        </View>
        <View style={styles.divider} />
        <View style={[styles.line, styles.walletLine]}>
          <Text style={[styles.text, pageFont('label', 16)]}>{t('ethereum_sync')}</Text>
          <View testID="setting-wallet-badge" style={[styles.badge, wallet ? styles.badgeOn : styles.badgeOff]}>
            <Text style={[pageFont('plain', 12), wallet ? styles.badgeOnText : styles.badgeOffText]}>
              {wallet ? t('ethereum_sync_on') : t('ethereum_sync_off')}
            </Text>
          </View>
        </View>
        <View style={styles.walletBox}>
          {wallet ? (
            <Text testID="setting-wallet-address" style={styles.address}>
              {wallet}
            </Text>
          ) : (
            <Text testID="setting-wallet-notice" style={[styles.text, pageFont('plain', 10)]}>
              {t('ethereum_sync_notice')}
            </Text>
          )}
          <Pressable testID="setting-wallet-button" accessibilityRole="button" onPress={openSite}>
            <ImageBackground source={morePictures.syncButton} style={styles.syncButton} resizeMode="stretch">
              <Text style={styles.syncLabel}>{wallet ? t('unSync_btn') : t('sync_btn')}</Text>
            </ImageBackground>
          </Pressable>
        </View>
      </View>
      <CommonModal
        isVisible={isLanguageDialogOpen}
        title={t('language')}
        viewBody={
          <View testID="language-choices">
            {choices.map((choice) => (
              <RadioButton
                key={choice.id}
                testID={`language-choice-${choice.id}`}
                label={choice.label}
                checked={choice.id === markedId}
                onPress={() => setMarkedId(choice.id)}
              />
            ))}
          </View>
        }
        cancelledBtn={t('close')}
        cancelledCallback={() => setLanguageDialogOpen(false)}
        confirmBtn={t('confirm')}
        confirmCallback={confirmLanguage}
        _hideModal={() => setLanguageDialogOpen(false)}
      />
    </BackgroundImage>
  );
}

const s = (value: number) => value * _scaleX;

const styles = StyleSheet.create({
  column: { width: absWidth * 0.9, alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: s(10) },
  languageLine: { marginTop: s(20) },
  pressed: { opacity: 0.5 },
  languageLabel: { color: ACCENT },
  languageBox: { width: s(100), height: s(30), borderWidth: 1, borderColor: '#C5C5C5', alignItems: 'center', justifyContent: 'center' },
  text: { color: GREY },
  divider: { height: 1, backgroundColor: '#C5C5C5' },
  walletLine: { marginTop: s(20) },
  badge: { width: s(100), height: s(25), alignItems: 'center', justifyContent: 'center', borderRadius: s(4) },
  badgeOn: { backgroundColor: ACCENT },
  badgeOff: { backgroundColor: '#F3F3F3' },
  badgeOnText: { color: '#FFFFFF' },
  badgeOffText: { color: ACCENT },
  walletBox: {
    height: s(96),
    marginTop: s(8),
    borderWidth: 1,
    borderColor: '#C5C5C5',
    padding: s(8),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  address: { ...exactFont(10), color: GREY },
  syncButton: { width: s(220), height: s(34), alignItems: 'center', justifyContent: 'center' },
  syncLabel: { ...latinFont(17), color: GREY },
});
