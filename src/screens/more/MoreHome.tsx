/*
 * Draws the More tab's menu from one constant table: every entry of ROWS becomes a pressable line
 * with an icon and a translated label. A press hands the row's handler a navigate function; the
 * first three rows use it to push a screen of this tab, while the others take no argument and
 * leave the app through menuLinks. The table is built once at load, so it stores text keys, which
 * are translated during render when the language is known.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/screens/routes';

import { Header } from '@/components/Header';

import { usePlayerRecord } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getLocale, t, type TextKey } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { _scaleX } from '@/common/scale';
import { languageFont, latinFont } from '@/common/scriptFont';

import { menuLinks } from './menuLinks';
import { morePictures } from './morePictures';

/**
 * The key does three jobs: text key of the label, React key and end of the testID. It therefore
 * has to be unique within ROWS.
 */
interface MenuRow {
  key: TextKey;
  icon: ImageSourcePropType;
  /** Fades to half while pressed. */
  fades: boolean;
  /** Japanese shows these English words in the English font. */
  englishWords?: boolean;
  /**
   * Space below the row before scaling; the render multiplies it by _scaleX and uses 6 where it is
   * absent.
   */
  gapAfter?: number;
  onPress: (navigate: (route: 'ProfileSetting' | 'Setting' | 'Ranking') => void) => void;
}

const GROUP_GAP = 30;

/**
 * Array order is screen order. The rows with a gapAfter close the groups, which hold three, four
 * and two rows.
 */
const ROWS: MenuRow[] = [
  { key: 'profile', icon: morePictures.profile, fades: true, onPress: (navigate) => navigate('ProfileSetting') },
  { key: 'setting', icon: morePictures.setting, fades: false, onPress: (navigate) => navigate('Setting') },
  { key: 'ranking2', icon: morePictures.ranking, fades: false, gapAfter: GROUP_GAP, onPress: (navigate) => navigate('Ranking') },
  { key: 'rate_us', icon: morePictures.rate, fades: true, onPress: menuLinks.rateUs },
  { key: 'official_site', icon: morePictures.site, fades: true, onPress: menuLinks.officialSite },
  { key: 'community', icon: morePictures.community, fades: true, onPress: menuLinks.community },
  { key: 'contact_us', icon: morePictures.contact, fades: true, gapAfter: GROUP_GAP, onPress: menuLinks.contactUs },
  { key: 'privacy_policy', icon: morePictures.privacy, fades: true, englishWords: true, onPress: menuLinks.privacyPolicy },
  {
    key: 'terms_of_service',
    icon: morePictures.terms,
    fades: true,
    englishWords: true,
    gapAfter: GROUP_GAP,
    onPress: menuLinks.termsOfService,
  },
];

/**
 * Korean is tested first, so englishWords has no effect there. For 'jp', 'privacy_policy' skips
 * the second test and gets the bold Latin font at 20, while 'profile' gets the Japanese one at 16.
 */
function rowFont(locale: string, englishWords: boolean) {
  if (locale === 'ko') return languageFont('ko', 20);
  if (locale === 'jp' && !englishWords) return languageFont('jp', 16, 'bold');
  return latinFont(20, 'bold');
}

/** The More tab's menu: the player's own pages, then the pages outside the app. */
export default function MoreHome({ navigation }: ScreenProps<'Home'>) {
  useRecordLanguage();
  // Redrawn with the record, in the text language of that moment.
  usePlayerRecord();
  // Read on each render, not once at load, so the font matches the language t uses in the same
  // pass.
  const locale = getLocale();
  const navigate = (route: 'ProfileSetting' | 'Setting' | 'Ranking') => navigation.navigate(route);
  return (
    <BackgroundImage src={morePictures.menuBackground}>
      <Header name="MORE" navigation={navigation} isType="home" />
      <View style={styles.page}>
        <View style={styles.column}>
          {ROWS.map((row) => (
            <Pressable
              key={row.key}
              testID={`more-row-${row.key}`}
              accessibilityRole="button"
              onPress={() => row.onPress(navigate)}
              style={({ pressed }) => [
                styles.row,
                { marginBottom: (row.gapAfter ?? 6) * _scaleX },
                row.fades && pressed ? styles.pressed : null,
              ]}
            >
              <Image source={row.icon} style={styles.icon} />
              <Text style={[styles.label, rowFont(locale, row.englishWords === true)]}>{t(row.key)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: 170, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  icon: { width: 30 * _scaleX, height: 30 * _scaleX, marginRight: 13 * _scaleX },
  label: { color: '#707070' },
});
