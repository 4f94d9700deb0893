/*
 * Draws the scrolling club logos with a caption and token count beneath them, entirely from props.
 * It holds no selection of its own: a press reports the club's id through onChoose, and the parent
 * decides whether the list changes and which caption comes back. A club without a logo shows its
 * name instead, on at most two lines.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont, scriptFont } from '@/common/scriptFont';

import { NewBadge } from '../NewBadge';
import type { ClubStripEntry, TotalTokens } from './clubStrip';

interface ClubBarProps {
  /**
   * Drawn in the order given; the ids serve as React keys and must be unique within the strip.
   */
  strip: readonly ClubStripEntry[];
  /**
   * Names the club whose rows are listed, which can differ from the one just pressed until its
   * answer arrives.
   */
  clubName: string;
  /**
   * With 300 of 300 tokens held, the text is "300/300" and isFull turns it red; "299/300" stays
   * white.
   */
  total: TotalTokens;
  /**
   * Called for the club already listed as well, so ignoring a repeated press is the parent's task.
   */
  onChoose: (clubId: number) => void;
}

/** The strip of club logos that chooses the club, with the listed club's name and the token count under it. */
export function ClubBar({ strip, clubName, total, onChoose }: ClubBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {strip.map((club) => (
          <Pressable
            key={club.id}
            testID={`club-${club.id}`}
            accessibilityRole="button"
            accessibilityLabel={club.team_name}
            style={styles.logoBox}
            onPress={() => onChoose(club.id)}
          >
            {club.logo ? (
              <Image source={club.logo} style={styles.logo} />
            ) : (
              <Text style={[styles.logoName, scriptFont(club.team_name, 11)]} numberOfLines={2}>
                {club.team_name}
              </Text>
            )}
            {club.has_new ? <NewBadge style={styles.newBadge} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text testID="club-caption" style={[styles.clubName, scriptFont(clubName, 18, 'bold')]}>
          {clubName}
        </Text>
        <Text style={[styles.total, languageFont(getLocale(), 15)]}>
          {t('total_tokens')}{' '}
          <Text testID="total-tokens" style={total.isFull ? styles.full : undefined}>
            {total.text}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so its appearance does not move the logo. Its offset of -4
 * reaches into the logo box's side margin of 4, which keeps it clear of the neighbouring box.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#1C2124' },
  strip: { paddingHorizontal: 6 * _scaleX, paddingTop: 8 * _scaleX },
  logoBox: { width: 52 * _scaleX, height: 52 * _scaleX, marginHorizontal: 4 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 46 * _scaleX, height: 46 * _scaleX },
  logoName: { color: '#FFFFFF', textAlign: 'center' },
  newBadge: { position: 'absolute', top: 0, right: -4 * _scaleX },
  footer: {
    height: 28 * _scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10 * _scaleX,
  },
  clubName: { color: '#FFFFFF' },
  total: { color: '#FFFFFF' },
  full: { color: '#DB0800' },
});
