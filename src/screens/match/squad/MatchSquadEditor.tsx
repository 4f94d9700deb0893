/*
 * Lays out the squad editor shared by the tournament and the exhibition, with the kind supplying
 * what differs. `useMatchSquadEditor` holds the state and the actions; this component turns them
 * into props for the bar, the pitch, the player chooser, the formation list and the dialogs. A
 * press goes to the editor, and its changed state comes back down on the next redraw. The two
 * exported screens only choose the kind.
 */
import { useMemo, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { ChoosePlayerModal } from '@/components/ChoosePlayerModal';
import { FormationPicker } from '@/components/FormationPicker';
import { Header } from '@/components/Header';
import { PulsingButton } from '@/components/PulsingButton';
import { isFilled, type SquadSlot, teamPower } from '@/components/squadSlot';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getLocale, t } from '@/i18n';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX, absHeight } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';

import { type PitchSlot, PitchView } from '../pitch';
import { SquadBar } from './SquadBar';
import { SquadDialogs } from './SquadDialogs';
import { FRIENDLY_SQUAD, type SquadKind, TOURNAMENT_SQUAD } from './squadKinds';
import { squadPictures } from './squadPictures';
import { useMatchSquadEditor } from './useMatchSquadEditor';

/**
 * Converts an editor slot into the form the pitch draws. Every slot stays changeable, filled or
 * not, so an empty position can be given a player and a filled one can be exchanged.
 */
function toPitchSlot(slot: SquadSlot): PitchSlot {
  // An empty slot has no card to name, so it carries the id -1 and no picture, power or level. The
  // check must come first, because the fields read below belong to a filled slot.
  if (!isFilled(slot)) return { id: -1, possible_change: true };
  return { id: slot.id, img: slot.img_url, img_default: slot.img_url_default, power: slot.power, level: slot.level, possible_change: true };
}

/** The squad editor of the tournament and of the exhibition: formation, slots, loan players, READY. */
function MatchSquadEditor({ kind }: { kind: SquadKind }) {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  // All the state below comes from this one call, so the chooser, the formation list and the
  // dialogs work on the same squad.
  const editor = useMatchSquadEditor(kind);
  const { chooser, formation, isReady } = editor;
  // The function itself is handed to `useState`, which calls it once on the first render. The
  // title therefore keeps the wording it had when the screen opened, even if the text language
  // changes while it is mounted.
  const [chooserTitle] = useState(kind.chooserTitle);
  const [formationListTitle] = useState(kind.formationListTitle);
  // The array is rebuilt only when `editor.slots` changes. Opening a dialog or loading a page of
  // players, with the same slots, gives `PitchView` the same array again. This relies on the
  // editor replacing its slot array on a change: altering it in place would leave the old pitch
  // slots shown.
  const pitchSlots = useMemo(() => editor.slots.map(toPitchSlot), [editor.slots]);

  // The squad's power is computed from the slots on each render, so it follows a change of player
  // without state of its own. The button row uses `box-none`, so touches between its two buttons
  // reach what lies beneath. `isReady` sets the READY button's pulse and colours, while its
  // presses go to `editor.onReady` in both states, leaving the decision to the editor.
  return (
    <View style={styles.screen}>
      <Header name={kind.title} navigation={navigation} api_error={editor.failure} />
      <SquadBar power={teamPower(editor.slots)} canLoan={editor.canLoan} isOfferFree={editor.isOfferFree} onLoan={editor.openLoan} />
      <ImageBackground source={squadPictures.pitch} style={styles.pitch} resizeMode="stretch">
        <PitchView formation={formation} slots={pitchSlots} onSlotPress={chooser.open} isStill>
          <View style={styles.bottom} pointerEvents="box-none">
            <Pressable testID="formation-button" accessibilityRole="button" onPress={editor.openFormationList}>
              <ImageBackground source={squadPictures.formation} style={styles.roundButton}>
                <Text style={[styles.white, languageFont(getLocale(), 12)]}>{t('formation')}</Text>
                <Text testID="squad-formation" style={[styles.white, languageFont('en', 16)]}>
                  {formation}
                </Text>
              </ImageBackground>
            </Pressable>
            <PulsingButton testID="ready-button" isPulsing={isReady} onPress={editor.onReady}>
              <ImageBackground
                source={isReady ? squadPictures.ready : squadPictures.readyGrey}
                style={styles.roundButton}
                accessibilityState={{ disabled: !isReady }}
              >
                <Text style={[isReady ? styles.dark : styles.white, languageFont(getLocale(), 16)]}>{t('ready')}</Text>
              </ImageBackground>
            </PulsingButton>
          </View>
        </PitchView>
      </ImageBackground>
      <LoadingOverlay isVisible={editor.isLoading} />
      <ChoosePlayerModal
        isTokenListModalVisible={chooser.isOpen}
        headerName={chooserTitle}
        isType="Tournament"
        rawList={chooser.fetched}
        list={chooser.shown}
        selectTokenIndex={-1}
        isLoading={chooser.isLoadingFirst}
        isLoading_token={chooser.isLoadingMore}
        choosenOrderByLabel={chooser.order.value}
        choosenOrderByLabelText={chooser.order.label}
        OrderByChange={chooser.changeOrder}
        _handleLoadMore={chooser.loadMore}
        _hideTokenListModal={chooser.close}
        _selectClearToken={chooser.pick}
        _emptyToken={chooser.empty}
      />
      <FormationPicker
        look="squad"
        isVisible={editor.isFormationListOpen}
        title={formationListTitle}
        onPick={editor.pickFormation}
        onClose={editor.closeFormationList}
      />
      <SquadDialogs
        dialog={editor.dialog}
        loanPrice={editor.loanPrice}
        onClose={editor.closeDialog}
        onBuyLoan={editor.buyLoan}
        onConfirmWarning={editor.confirmWarning}
      />
    </View>
  );
}

/**
 * The kind is a module constant, so it stays the same object over the screen's whole life and the
 * titles kept at mount cannot fall out of step with it.
 */
export function TournamentSquad() {
  return <MatchSquadEditor kind={TOURNAMENT_SQUAD} />;
}

export function FriendlySquad() {
  return <MatchSquadEditor kind={FRIENDLY_SQUAD} />;
}

/**
 * Sizes are multiplied by `_scaleX`, heights too, so shapes keep their proportions across screen
 * widths. The pitch is the exception: its height is `absHeight` less 100 scaled units, and its
 * picture is stretched to fill whatever results.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  pitch: { width: 360 * _scaleX, height: absHeight - 100 * _scaleX },
  bottom: {
    position: 'absolute',
    left: 22 * _scaleX,
    right: 22 * _scaleX,
    bottom: 40 * _scaleX,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: { width: 114 * _scaleX, height: 42 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF' },
  dark: { color: '#333333' },
});
