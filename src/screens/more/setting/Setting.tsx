/*
 * Draws the settings page from what `useSetting` returns and passes taps back to it; the screen
 * holds no state itself. The language line opens the dialog, the switch sends the push setting,
 * and the wallet part only reads the record. Linking and unlinking happen on the web site, so the
 * wallet button just opens it. When the app becomes active again, `useSetting` reads the record
 * anew, and badge, address and button text follow from that.
 */
import { ImageBackground, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { ScreenProps } from '@/screens/routes';

import { Header } from '@/components/Header';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { _scaleX, absWidth } from '@/common/scale';
import { appFont, exactFont, latinFont } from '@/common/scriptFont';

import { system } from '@/platform/system';

import { openOutside, sitePage } from '../menuLinks';
import { morePictures } from '../morePictures';
import { getLangType } from './langType';
import { LanguageDialog } from './LanguageDialog';
import { useSetting } from './useSetting';

const ACCENT = '#00BBEB';
const GREY = '#707070';

/** Labels in the bold face of the language, the badge and the notice in its regular one. */
const pageFont = (weight: 'label' | 'plain', size: number) => appFont(size, weight === 'label' ? 'bold' : 'regular');

/** The player's language and push messages, kept on the server, and whether a wallet is linked. */
export default function Setting({ navigation }: ScreenProps<'Setting'>) {
  useRecordLanguage();
  const setting = useSetting();
  // A missing record and a missing address both end up as null. The checks below test for a truthy
  // value, so an empty address also counts as not linked.
  const wallet = setting.record?.eth_eoa_address ?? null;
  // Linked or not, the button opens the same page; only its label differs.
  const openSite = () => openOutside(() => system.openUrl(sitePage('/')), 'the web site');
  // The language box shows the record's language and not the mark in the dialog, so it changes
  // only after the server has taken the choice and the record has been read again. A language name
  // unknown to `getLangType` leaves the box empty. The switch is controlled: it moves at once
  // through `toggleSwitch`, ignores a tap while an earlier push change is still running, and after
  // a failure takes the position the server reports, if that read succeeds.
  return (
    <BackgroundImage src={morePictures.pageBackground}>
      <Header name="SETTING" navigation={navigation} api_error={setting.failure} />
      <View style={styles.column}>
        <Pressable
          testID="setting-language"
          accessibilityRole="button"
          onPress={setting.openLanguageDialog}
          style={({ pressed }) => [styles.line, styles.languageLine, pressed ? styles.pressed : null]}
        >
          <Text style={[styles.languageLabel, pageFont('label', 14)]}>{t('language')}</Text>
          <View style={styles.languageBox}>
            <Text testID="setting-language-name" style={[styles.text, pageFont('plain', 16)]}>
              {getLangType(setting.record?.language?.name)}
            </Text>
          </View>
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.line}>
          <Text style={[styles.text, pageFont('label', 16)]}>{t('push_alarm')}</Text>
          <Switch
            testID="setting-push"
            accessibilityLabel={t('push_alarm')}
            value={setting.switchValue}
            onValueChange={setting.toggleSwitch}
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
      <LanguageDialog
        isVisible={setting.isLanguageDialogOpen}
        choices={setting.choices}
        markedId={setting.markedId}
        onMark={setting.setMarkedId}
        onConfirm={setting.confirmLanguage}
        onClose={setting.closeLanguageDialog}
      />
    </BackgroundImage>
  );
}

/**
 * Stands below the component but must stay above `styles`, which calls it while the module loads.
 */
const s = (value: number) => value * _scaleX;

/**
 * These values are computed once at load, so text whose face follows the language gets it from
 * `pageFont` while drawing. The wallet box has a fixed height: at a scale of 1, its 96 less 16 of
 * padding and 2 of border leave 78, and the button takes 34 of that. The address or notice has the
 * remaining 44, so a longer notice or a larger font needs a taller box.
 */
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
