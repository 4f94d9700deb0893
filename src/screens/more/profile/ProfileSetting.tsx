import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getProfilePlayerList, type CardPositionFilter } from '@/api/ApiClient';
import { usePlayerRecord } from '@/state';
import { BackgroundImage } from '@/common/BackgroundImage';
import { clubById, clubInfo, LICENSING_CLUB_ID } from '@/common/ClubTable';
import { CommonModal } from '@/common/CommonModal';
import { localImagePath, parseImgPathResize } from '@/common/imagePaths';
import { _scaleX } from '@/common/scale';
import { arialFont, exactFont } from '@/common/scriptFont';
import { usePagedRows } from '@/common/usePagedRows';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { ChoosePlayerModal } from '@/components/ChoosePlayerModal';
import { FallbackImage } from '@/components/FallbackImage';
import { Header } from '@/components/Header';
import { TextEdit } from '@/components/TextEdit';
import { t } from '@/i18n';
import { morePictures } from '../morePictures';
import { useScrollRule } from '../useScrollRule';
import { EMAIL_MAX, NICKNAME_MAX, profileChooserEntry, type ProfileEntry } from './profileRules';
import { useProfileUpdates } from './useProfileUpdates';
import type { ScreenProps } from '@/screens/routes';

interface ChooserQuery {
  position: string;
  order: string;
}

const GREY = '#707070';

async function fetchPictures(query: ChooserQuery, page: number) {
  const { data } = await getProfilePlayerList(query.position as CardPositionFilter, query.order, page);
  const rows: unknown = data?.results;
  return { rows: Array.isArray(rows) ? rows.map(profileChooserEntry) : [], isLast: data?.next == null };
}

function PictureCircle({ address, picked, onPress }: { address: string | null; picked: ProfileEntry | null; onPress: () => void }) {
  // A picture picked here falls back to its resized remote form, which the server now stores.
  const local = picked ? picked.img_url : localImagePath(address);
  const remote = picked ? picked.img_url_default : parseImgPathResize(address);
  const hasPicture = picked !== null || (address !== null && address !== '');
  return (
    <Pressable testID="profile-picture" accessibilityRole="button" accessibilityLabel={t('change_profile')} onPress={onPress} style={styles.circle}>
      {hasPicture ? (
        <>
          <FallbackImage key={remote} testID="profile-picture-image" uri={local} uri_default={remote} style={styles.circlePicture} />
          <Image source={morePictures.editBadge} style={styles.editBadge} />
        </>
      ) : (
        <Image testID="profile-picture-placeholder" source={morePictures.noProfile} style={styles.placeholder} />
      )}
    </Pressable>
  );
}

function ClubBox({ team }: { team: unknown }) {
  const { id, team_name: teamName } = (team ?? {}) as { id?: unknown; team_name?: unknown };
  const club = clubById(clubInfo, typeof id === 'number' ? id : LICENSING_CLUB_ID);
  // A club the table lacks shows the server's name without a logo.
  const name = club?.clubName ?? (typeof teamName === 'string' ? teamName : '');
  return (
    <View testID="profile-club" style={styles.clubBox}>
      {club ? <Image source={club.imgName} style={styles.clubLogo} /> : null}
      <Text testID="profile-club-name" style={[styles.clubName, arialFont(14)]}>
        {name}
      </Text>
    </View>
  );
}

/** The player's picture (one of his tokens), nickname and e-mail, and his club. */
export default function ProfileSetting({ navigation }: ScreenProps<'ProfileSetting'>) {
  useRecordLanguage();
  const record = usePlayerRecord();
  const { update, refusal, closeRefusal, apiError: updateError } = useProfileUpdates();
  const [pageError, setPageError] = useState<unknown>(null);
  const [isChooserVisible, setChooserVisible] = useState(false);
  const [labels, setLabels] = useState({ order: t('grade'), position: 'all' });
  const [picked, setPicked] = useState<ProfileEntry | null>(null);
  const [editor, setEditor] = useState<'name' | 'email' | null>(null);
  const scroll = useScrollRule();
  const pictures = usePagedRows<ChooserQuery, ProfileEntry>(fetchPictures, { position: 'all', order: 'rarity' }, { keyOf: (entry) => entry.img_url_default, onFailure: setPageError });

  const openChooser = () => {
    setChooserVisible(true);
    if (!pictures.hasAnswer && !pictures.isBusy()) pictures.restart(pictures.query);
  };
  const changeQuery = (change: Partial<ChooserQuery>, label: Partial<typeof labels>) => {
    const next = { ...pictures.query, ...change };
    if (next.position === pictures.query.position && next.order === pictures.query.order) return;
    setLabels((current) => ({ ...current, ...label }));
    pictures.restart(next);
  };
  const pick = useCallback(
    (entry: ProfileEntry) => {
      void update({ profile_img_path: entry.img_url_default }).then((accepted) => {
        setChooserVisible(false);
        if (accepted) setPicked(entry);
      });
    },
    [update],
  );
  const hideEdit = (text: string, field: 'name' | 'email') => {
    setEditor(null);
    void update(field === 'name' ? { nickname: text } : { email: text });
  };

  const nickname = typeof record?.nickname === 'string' ? record.nickname : '';
  const email = typeof record?.email === 'string' && record.email !== '' ? record.email : null;
  const address = picked ? null : (record?.profile_img_path ?? null);
  return (
    <BackgroundImage src={morePictures.pageBackground}>
      <Header name="PROFILE SETTING" navigation={navigation} api_error={updateError ?? pageError} />
      <ScrollView onLayout={scroll.onLayout} scrollEnabled={scroll.scrolls} contentContainerStyle={styles.page}>
        <PictureCircle address={address} picked={picked} onPress={openChooser} />
        <Pressable testID="profile-nickname" accessibilityRole="button" onPress={() => setEditor('name')} style={styles.nicknameLine}>
          <Text testID="profile-nickname-text" style={[styles.nickname, exactFont(18)]}>
            {nickname}
          </Text>
          <Image source={morePictures.edit} style={styles.editIcon} />
        </Pressable>
        <View style={styles.fields}>
          <Text style={[styles.label, arialFont(16)]}>{t('fav_club')}</Text>
          <ClubBox team={record?.favorite_team ?? null} />
          <Pressable testID="profile-email" accessibilityRole="button" onPress={() => setEditor('email')} style={styles.emailLine}>
            <Text style={[styles.label, arialFont(16)]}>{t('email_for_sync')}</Text>
            <Image source={morePictures.edit} style={styles.editIcon} />
          </Pressable>
          {email !== null ? (
            <View style={styles.emailBox}>
              <Text testID="profile-email-text" style={[styles.email, exactFont(16)]} numberOfLines={1}>
                {` ${email}`}
              </Text>
            </View>
          ) : null}
          <Text style={[styles.hint, arialFont(12)]}>{t('sync_msg')}</Text>
        </View>
      </ScrollView>
      <ChoosePlayerModal<ProfileEntry>
        headerName="CHOOSE PLAYER"
        isType="profile"
        isTokenListModalVisible={isChooserVisible}
        rawList={pictures.rows}
        list={pictures.rows}
        selectTokenIndex={-1}
        isLoading={pictures.loadingPage === 1}
        isLoading_token={pictures.loadingPage !== null && pictures.loadingPage > 1}
        _handleLoadMore={pictures.loadMore}
        _hideTokenListModal={() => setChooserVisible(false)}
        _selectClearToken={pick}
        choosenOrderByLabel={pictures.query.order}
        choosenOrderByLabelText={labels.order}
        order_by_labels={[t('grade'), t('name')]}
        OrderByChange={(value, label) => changeQuery({ order: value.toLowerCase() }, { order: label })}
        choosenFilterLabel={pictures.query.position}
        choosenFilterLabelText={labels.position}
        FilterByChange={(value, label) => changeQuery({ position: value.toLowerCase() }, { position: label })}
      />
      <TextEdit
        isVisible={editor === 'name'}
        label={t('nickname')}
        sourceText={nickname}
        maxLength={NICKNAME_MAX}
        _hideModal={(text) => hideEdit(text, 'name')}
        _navigationHideModal={() => setEditor(null)}
      />
      <TextEdit
        isVisible={editor === 'email'}
        label={t('email_for_sync')}
        sourceText={email ?? ''}
        maxLength={EMAIL_MAX}
        _hideModal={(text) => hideEdit(text, 'email')}
        _navigationHideModal={() => setEditor(null)}
      />
      <CommonModal
        isVisible={refusal !== null}
        title={refusal?.title}
        body={refusal?.body}
        cancelledBtn={t('ok')}
        cancelledCallback={closeRefusal}
        _hideModal={closeRefusal}
      />
    </BackgroundImage>
  );
}

const s = (value: number) => value * _scaleX;

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: s(20) },
  circle: { width: s(102), height: s(102), borderRadius: s(51), borderWidth: 1, borderColor: '#C5C5C5', marginTop: s(68), alignItems: 'center', justifyContent: 'center' },
  circlePicture: { width: s(100), height: s(100), borderRadius: s(50) },
  editBadge: { position: 'absolute', right: 0, bottom: 0, width: s(25), height: s(25) },
  placeholder: { width: s(54), height: s(54) },
  nicknameLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(10) },
  nickname: { color: GREY, marginRight: s(5) },
  editIcon: { width: s(15), height: s(15) },
  fields: { width: s(264), marginTop: s(30), alignItems: 'flex-start' },
  label: { color: GREY, marginRight: s(5) },
  clubBox: { width: s(264), height: s(104), marginTop: s(8), borderWidth: 1, borderColor: '#C5C5C5', borderRadius: s(8), alignItems: 'center', justifyContent: 'center' },
  clubLogo: { width: s(58), height: s(58) },
  clubName: { color: GREY, marginTop: s(5) },
  emailLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(30) },
  emailBox: { width: s(264), height: s(25), marginTop: s(8), borderWidth: 1, borderColor: '#C5C5C5', justifyContent: 'center' },
  email: { color: GREY },
  hint: { color: GREY, marginTop: s(5) },
});
