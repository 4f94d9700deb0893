/*
 * Lays out the profile page and its dialogs, while useProfileSetting holds the state and sends the
 * updates. Nickname, e-mail and club are read from the player record, so an edited text shows here
 * once the record holds it; a picked picture is the exception and shows from the hook's own state.
 * The chooser, the two text editors and the refusal dialog stay in the tree, and their visibility
 * flags open and close them. Texts entered in an editor go back to the hook through hideEdit.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/screens/routes';

import { ChoosePlayerModal } from '@/components/ChoosePlayerModal';
import { CommonModal } from '@/components/CommonModal';
import { Header } from '@/components/Header';
import { TextEdit } from '@/components/TextEdit';

import { usePlayerRecord } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { _scaleX } from '@/common/scale';
import { arialFont, exactFont } from '@/common/scriptFont';

import { morePictures } from '../morePictures';
import { useScrollRule } from '../useScrollRule';
import { ClubBox } from './ClubBox';
import { PictureCircle } from './PictureCircle';
import { EMAIL_MAX, NICKNAME_MAX, type ProfileEntry } from './profileRules';
import { useProfileSetting } from './useProfileSetting';

const GREY = '#707070';

/** The player's picture (one of his tokens), nickname and e-mail, and his club. */
export default function ProfileSetting({ navigation }: ScreenProps<'ProfileSetting'>) {
  useRecordLanguage();
  // May be undefined, so each read below has its own default and the page can be drawn without a
  // record.
  const record = usePlayerRecord();
  const profile = useProfileSetting();
  // The paged list behind the chooser. Its loadingPage feeds two flags: page 1 sets isLoading for
  // a fresh list, a later page such as 3 sets isLoading_token for rows being added, and null sets
  // neither.
  const { pictures } = profile;
  const scroll = useScrollRule();

  // Also the starting text of the nickname editor, hence an empty string and not null.
  const nickname = record?.nickname ?? '';
  // Folds an empty string, null and a missing record into null, so that one test decides whether
  // the e-mail box is drawn. The editor turns null back into an empty string for its starting
  // text.
  const email = record?.email === '' ? null : (record?.email ?? null);
  // Once a picture has been picked here, the record's path is withheld, so the older picture
  // cannot compete with the new one in PictureCircle.
  const address = profile.picked ? null : (record?.profile_img_path ?? null);
  // Each TextEdit has two ways out: _hideModal delivers the text and sends it, while
  // _navigationHideModal only closes the editor and drops what was typed. Both editors share the
  // one editor state, so at most one is open. The chooser gets the same rows as rawList and list,
  // because the order and position filters are part of the server query and nothing is filtered
  // here.
  return (
    <BackgroundImage src={morePictures.pageBackground}>
      <Header name="PROFILE SETTING" navigation={navigation} api_error={profile.failure} />
      <ScrollView onLayout={scroll.onLayout} scrollEnabled={scroll.scrolls} contentContainerStyle={styles.page}>
        <PictureCircle address={address} picked={profile.picked} onPress={profile.openChooser} />
        <Pressable
          testID="profile-nickname"
          accessibilityRole="button"
          onPress={() => profile.setEditor('name')}
          style={styles.nicknameLine}
        >
          <Text testID="profile-nickname-text" style={[styles.nickname, exactFont(18)]}>
            {nickname}
          </Text>
          <Image source={morePictures.edit} style={styles.editIcon} />
        </Pressable>
        <View style={styles.fields}>
          <Text style={[styles.label, arialFont(16)]}>{t('fav_club')}</Text>
          <ClubBox team={record?.favorite_team ?? null} />
          <Pressable testID="profile-email" accessibilityRole="button" onPress={() => profile.setEditor('email')} style={styles.emailLine}>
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
        isTokenListModalVisible={profile.isChooserVisible}
        rawList={pictures.rows}
        list={pictures.rows}
        selectTokenIndex={-1}
        isLoading={pictures.loadingPage === 1}
        isLoading_token={pictures.loadingPage !== null && pictures.loadingPage > 1}
        _handleLoadMore={pictures.loadMore}
        _hideTokenListModal={profile.closeChooser}
        _selectClearToken={profile.pick}
        choosenOrderByLabel={pictures.query.order}
        choosenOrderByLabelText={profile.labels.order}
        order_by_labels={[t('grade'), t('name')]}
        OrderByChange={profile.changeOrder}
        choosenFilterLabel={pictures.query.position}
        choosenFilterLabelText={profile.labels.position}
        FilterByChange={profile.changePosition}
      />
      <TextEdit
        isVisible={profile.editor === 'name'}
        label={t('nickname')}
        sourceText={nickname}
        maxLength={NICKNAME_MAX}
        _hideModal={(text) => profile.hideEdit(text, 'name')}
        _navigationHideModal={() => profile.setEditor(null)}
      />
      <TextEdit
        isVisible={profile.editor === 'email'}
        label={t('email_for_sync')}
        sourceText={email ?? ''}
        maxLength={EMAIL_MAX}
        _hideModal={(text) => profile.hideEdit(text, 'email')}
        _navigationHideModal={() => profile.setEditor(null)}
      />
      <CommonModal
        isVisible={profile.refusal !== null}
        title={profile.refusal?.title}
        body={profile.refusal?.body}
        cancelledBtn={t('ok')}
        cancelledCallback={profile.closeRefusal}
        _hideModal={profile.closeRefusal}
      />
    </BackgroundImage>
  );
}

const s = (value: number) => value * _scaleX;

/**
 * The fields column has the same width of 264 as the club box and the e-mail box, which keeps
 * their left and right edges in line. Border widths stay at 1 and are not scaled.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: s(20) },
  nicknameLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(10) },
  nickname: { color: GREY, marginRight: s(5) },
  editIcon: { width: s(15), height: s(15) },
  fields: { width: s(264), marginTop: s(30), alignItems: 'flex-start' },
  label: { color: GREY, marginRight: s(5) },
  emailLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(30) },
  emailBox: { width: s(264), height: s(25), marginTop: s(8), borderWidth: 1, borderColor: '#C5C5C5', justifyContent: 'center' },
  email: { color: GREY },
  hint: { color: GREY, marginTop: s(5) },
});
