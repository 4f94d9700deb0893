import { Image, StyleSheet, Text, View } from 'react-native';

import type { TeamEntry } from '@/api/types';

import { clubById, clubInfo, LICENSING_CLUB_ID } from '@/common/ClubTable';
import { _scaleX } from '@/common/scale';
import { arialFont } from '@/common/scriptFont';

/** The player's club: its logo and name from the club table. */
export function ClubBox({ team }: { team: TeamEntry | null }) {
  const club = clubById(clubInfo, team?.id ?? LICENSING_CLUB_ID);
  // A club the table lacks shows the server's name without a logo.
  const name = club?.clubName ?? team?.team_name ?? '';
  return (
    <View testID="profile-club" style={styles.clubBox}>
      {club ? <Image source={club.imgName} style={styles.clubLogo} /> : null}
      <Text testID="profile-club-name" style={[styles.clubName, arialFont(14)]}>
        {name}
      </Text>
    </View>
  );
}

const s = (value: number) => value * _scaleX;

const styles = StyleSheet.create({
  clubBox: {
    width: s(264),
    height: s(104),
    marginTop: s(8),
    borderWidth: 1,
    borderColor: '#C5C5C5',
    borderRadius: s(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  clubLogo: { width: s(58), height: s(58) },
  clubName: { color: '#707070', marginTop: s(5) },
});
