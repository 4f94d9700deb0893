/*
 * Explains in a dialog what the player needs before the tournament opens. Visibility belongs to
 * the parent: the button and the modal's own hide callback both call onClose, and the dialog goes
 * away once the parent lowers isVisible. The body is fixed English text, while the button label is
 * translated.
 */
import { StyleSheet, Text } from 'react-native';

import { CommonModal } from '@/components/CommonModal';

import { t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { latinFont } from '@/common/scriptFont';

const ORANGE = '#ff6e00';

/** Shown when a quest leads to the tournament while it is still locked. */
export function TournamentNotice({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  return (
    <CommonModal
      isVisible={isVisible}
      title="notice"
      viewBody={
        <Text testID="tournament-notice" style={styles.body}>
          {'You need at least '}
          <Text style={styles.accent}>FIVE</Text>
          {' 100-level tokens\nto participate in '}
          <Text style={styles.accent}>TOURNAMENT</Text>.
        </Text>
      }
      cancelledBtn={t('ok')}
      cancelledCallback={onClose}
      _hideModal={onClose}
    />
  );
}

/**
 * Nested texts inherit font, size and alignment from the body, so the accent only has to change
 * the colour.
 */
const styles = StyleSheet.create({
  body: { ...latinFont(18), color: '#000000', textAlign: 'center' },
  accent: { color: ORANGE },
});
