/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardPosition } from '@/api/cardRequests';
import type { MatchCardRow } from '@/api/cardRecords';
import type { LoanOffer } from '@/api/matchRecords';
import { useStoreDispatchers, usePlayerRecord } from '@/state';
import { CommonModal } from '@/common/CommonModal';
import { fieldTraining__FormationTable, isFormation, type Formation } from '@/common/formationTable';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { getComma } from '@/common/numberFormat';
import { picture } from '@/common/picture';
import { refusalDetail } from '@/common/refusal';
import { _scaleX, absHeight } from '@/common/scale';
import { languageFont, scriptFont } from '@/common/scriptFont';
import {
  canRegister,
  changeFormation,
  emptySlotAt,
  emptySlots,
  filledCount,
  isFilled,
  loanCount,
  loanEntries,
  placeLoanPlayers,
  placeMember,
  registrationSquad,
  slotFromCardRow,
  slotsFromRegistered,
  teamPower,
  type LoanEntry,
  type SquadMember,
  type SquadSlot,
} from '@/common/squadSlot';
import { usePagedRows, type PageAnswer } from '@/common/usePagedRows';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { useRequestGuard } from '@/common/useRequestGuard';
import { useScreenLife } from '@/common/useScreenLife';
import { ChoosePlayerModal } from '@/components/ChoosePlayerModal';
import { clearChooserEntry, type ChooserEntry } from '@/components/ChooserEntry';
import { FormationPicker } from '@/components/FormationPicker';
import { Header } from '@/components/Header';
import { PulsingButton } from '@/components/PulsingButton';
import { getLocale, needLpText, t } from '@/i18n';
import { PitchView, type PitchSlot } from '../pitch';
import { FRIENDLY_SQUAD, TOURNAMENT_SQUAD, type SquadKind } from './squadKinds';
import type { AppNavigation } from '@/screens/routes';

const pictures = {
  bar: picture(require('@/assets/tournament/teampower_bar.png')),
  profile: picture(require('@/assets/profileSetting/profiletoken_icon.png')),
  powerIcon: picture(require('@/assets/choosePlayerTokenModal/teampower_icon2.png')),
  pitch: picture(require('@/assets/fieldTraining/fieldtraining_bg.png')),
  ready: picture(require('@/assets/fieldTraining/round_w_bt.png')),
  readyGrey: picture(require('@/assets/fieldTraining/round_g_bt.png')),
  formation: picture(require('@/assets/fieldTraining/round_b_bt.png')),
};

const loanButtons = {
  en: { free: picture(require('@/assets/tournament/en/loanPlayersBtnFree.png')), priced: picture(require('@/assets/tournament/en/loanPlayersBtn.png')) },
  ko: { free: picture(require('@/assets/tournament/ko/loanPlayersBtnFree.png')), priced: picture(require('@/assets/tournament/ko/loanPlayersBtn.png')) },
  jp: { free: picture(require('@/assets/tournament/jp/loanPlayersBtnFree.png')), priced: picture(require('@/assets/tournament/jp/loanPlayersBtn.png')) },
};

const START_FORMATION: Formation = '3-4-3';
const INSUFFICIENT_FUNDS = 'Insufficient funds.';

/** A token of the chooser: its slot member, and its id under `empty`. */
type TokenEntry = SquadMember & { id: number; empty: number };

interface ChooserQuery {
  position: CardPosition;
  order: string;
  /** Each opening is a session of its own: pages of a closed chooser are never shown. */
  session: number;
}

/** The offer held: its players for the formation it was asked for. */
interface HeldOffer {
  entries: LoanEntry[];
  pricePerPlayer: number;
}

type Dialog = 'none' | 'loan' | 'refusal' | 'warning';

const toEntry = (row: MatchCardRow): TokenEntry => ({ ...slotFromCardRow(row), id: row.id, empty: row.id });

function toPitchSlot(slot: SquadSlot): PitchSlot {
  if (!isFilled(slot)) return { id: -1, possible_change: true };
  return { id: slot.id, img: slot.img_url, img_default: slot.img_url_default, power: slot.power, level: slot.level, possible_change: true };
}

/** The squad editor of the tournament and of the exhibition: formation, slots, loan players, READY. */
function MatchSquadEditor({ kind }: { kind: SquadKind }) {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const record = usePlayerRecord();
  const { refreshPlayerRecord } = useStoreDispatchers();
  const life = useScreenLife();
  const guard = useRequestGuard();
  const [loanPictures] = useState(() => {
    const locale = getLocale();
    return locale === 'ko' || locale === 'jp' ? loanButtons[locale] : loanButtons.en;
  });
  const [chooserTitle] = useState(kind.chooserTitle);
  const [formationListTitle] = useState(kind.formationListTitle);

  const [formation, setFormation] = useState<Formation>(START_FORMATION);
  const [slots, setSlots] = useState<SquadSlot[]>(emptySlots);
  const [isReady, setReady] = useState(false);
  const [marks, setMarks] = useState({ squad: false, offer: false });
  const [isBusy, setBusy] = useState(false);
  const [apiError, setApiError] = useState<unknown>(null);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [warningConfirmed, setWarningConfirmed] = useState(false);
  const [offer, setOffer] = useState<HeldOffer | null>(null);
  const [loanPicture, setLoanPicture] = useState(loanPictures.free);
  const [isFormationListOpen, setFormationListOpen] = useState(false);
  const [chooser, setChooser] = useState({ isOpen: false, target: -1, session: 0 });
  const [order, setOrder] = useState({ value: 'level', label: t('level') });
  const [answeredSession, setAnsweredSession] = useState(-1);
  const offerTicket = useRef(0);

  const failed = useCallback(
    (error: unknown) => {
      if (!life.isMounted()) return;
      setApiError(error);
      setBusy(false);
    },
    [life],
  );

  /** Asks for the loan offer; only the answer to the newest request is held, and only a sound one. */
  const getLoanList = useCallback(
    (forFormation: Formation, count: number) => {
      const ticket = ++offerTicket.current;
      kind
        .getLoanOffer(forFormation, count)
        .then(({ data }: { data: LoanOffer }) => {
          if (!life.isMounted()) return;
          setMarks((m) => ({ ...m, offer: true }));
          if (ticket !== offerTicket.current) return;
          setBusy(false);
          const entries = loanEntries(data?.squad);
          setOffer(entries ? { entries, pricePerPlayer: Number(data.price_per_player) || 0 } : null);
          setLoanPicture(data?.price === 0 ? loanPictures.free : loanPictures.priced);
        })
        .catch((error: unknown) => {
          if (!life.isMounted()) return;
          setMarks((m) => ({ ...m, offer: true }));
          failed(error);
        });
    },
    [failed, kind, life, loanPictures],
  );

  useEffect(() => {
    kind
      .getSquad()
      .then(({ data }) => {
        if (!life.isMounted()) return;
        const loaded = slotsFromRegistered(Array.isArray(data?.results) ? data.results : undefined);
        setSlots(loaded);
        setMarks((m) => ({ ...m, squad: true }));
        if (isFormation(data?.formation) && data.formation !== START_FORMATION) {
          setFormation(data.formation);
          setOffer(null);
          getLoanList(data.formation, loanCount(loaded));
        }
      })
      .catch((error: unknown) => {
        if (!life.isMounted()) return;
        setMarks((m) => ({ ...m, squad: true }));
        failed(error);
      });
    getLoanList(START_FORMATION, loanCount(emptySlots()));
  }, [failed, getLoanList, kind, life]);

  const favouriteClub = record?.favorite_team?.id ?? 2;
  const fetchPage = useCallback(
    async (query: ChooserQuery, page: number): Promise<PageAnswer<TokenEntry>> => {
      const { data } = await kind.getPage(query.position, query.order, page, favouriteClub);
      return { rows: (Array.isArray(data?.results) ? data.results : []).map(toEntry), isLast: !data?.next };
    },
    [favouriteClub, kind],
  );
  const paged = usePagedRows<ChooserQuery, TokenEntry>(
    fetchPage,
    { position: 'fw', order: 'level', session: 0 },
    { keyOf: (entry) => String(entry.id), onFailure: (error) => life.isMounted() && setApiError(error), onAnswer: (query) => setAnsweredSession(query.session) },
  );

  const openModal = (index: number) => {
    const position = fieldTraining__FormationTable[formation][index].position;
    const session = chooser.session + 1;
    setChooser({ isOpen: true, target: index, session });
    paged.restart({ position, order: order.value, session });
  };

  const closeChooser = () => setChooser((c) => ({ ...c, isOpen: false, target: -1 }));

  const closeModal = (entry: TokenEntry | null) => {
    const target = chooser.target;
    if (target < 0) return;
    const next = entry ? placeMember(slots, { ...entry, empty: undefined } as SquadMember, target) : emptySlotAt(slots, target);
    setSlots(next);
    setReady(canRegister(next));
    closeChooser();
  };

  const onOrderChange = (value: string, label: string) => {
    const chosen = value.toLowerCase();
    if (chosen === order.value) return;
    setOrder({ value: chosen, label });
    paged.restart({ ...paged.query, order: chosen });
  };

  const pickFormation = (next: Formation) => {
    const changed = changeFormation(slots, next);
    setSlots(changed);
    setFormation(next);
    setFormationListOpen(false);
    setOffer(null);
    getLoanList(next, loanCount(changed));
  };

  const updateInfo = () =>
    refreshPlayerRecord(['lumora_coin', 'lumora_point', 'lumora_tp']).catch(failed);

  const count = loanCount(slots);
  const canLoan = offer !== null && count > 0;

  const buyLoan = () => {
    const held = offer;
    if (held === null) return;
    setDialog('none');
    void guard.run(async () => {
      setBusy(true);
      const useCount = loanCount(slots);
      try {
        await kind.buyLoan(useCount);
      } catch (error) {
        if (!life.isMounted()) return;
        setBusy(false);
        if (refusalDetail(error) === INSUFFICIENT_FUNDS) setDialog('refusal');
        else setApiError(error);
        return;
      }
      if (!life.isMounted()) return;
      const next = placeLoanPlayers(slots, held.entries);
      setSlots(next);
      setOffer(null);
      setReady(canRegister(next));
      void updateInfo();
      getLoanList(formation, loanCount(next));
    }, 'loan');
  };

  const register = () =>
    guard.run(async () => {
      setBusy(true);
      try {
        await kind.register(formation, registrationSquad(slots));
      } catch (error) {
        failed(error);
        return;
      }
      if (!life.isMounted()) return;
      setDialog('none');
      setBusy(false);
      navigation.navigate(kind.list);
    }, 'ready');

  const onReady = () => {
    if (!isReady || guard.isRunning('ready')) return;
    if (filledCount(slots) > 0 || warningConfirmed) void register();
    else setDialog('warning');
  };

  const slotIds = useMemo(() => new Set(slots.flatMap((slot) => (isFilled(slot) && slot.id !== undefined ? [slot.id] : []))), [slots]);
  const isChooserCurrent = chooser.isOpen && answeredSession === chooser.session;
  const fetched = useMemo(() => (isChooserCurrent ? paged.rows : []), [isChooserCurrent, paged.rows]);
  const shown = useMemo<ChooserEntry[]>(() => (fetched.length > 0 ? [clearChooserEntry, ...fetched.filter((entry) => !slotIds.has(entry.id))] : []), [fetched, slotIds]);
  const pitchSlots = useMemo(() => slots.map(toPitchSlot), [slots]);
  const power = teamPower(slots);
  const isLoading = isBusy || !(marks.squad && marks.offer) || chooser.isOpen || isFormationListOpen;
  const nickname = record?.nickname ?? '';

  return (
    <View style={styles.screen}>
      <Header name={kind.title} navigation={navigation} api_error={apiError} />
      <ImageBackground source={pictures.bar} style={styles.bar}>
        <View style={styles.me}>
          <Image source={record?.profile_img_path ? { uri: record.profile_img_path } : pictures.profile} style={styles.profile} />
          <View>
            <Text style={[styles.white, scriptFont(nickname, 14)]}>{nickname}</Text>
            <View style={styles.row}>
              <Image source={pictures.powerIcon} style={styles.powerIcon} />
              <Text testID="squad-power" style={[styles.white, languageFont('en', 15)]}>
                {power}
              </Text>
            </View>
          </View>
        </View>
        <PulsingButton testID="loan-button" accessibilityLabel={t('loan_players')} isPulsing={canLoan} onPress={() => canLoan && setDialog('loan')}>
          <Image accessible={false} source={loanPicture} style={styles.loanButton} />
        </PulsingButton>
      </ImageBackground>
      <ImageBackground source={pictures.pitch} style={styles.pitch} resizeMode="stretch">
        <PitchView formation={formation} slots={pitchSlots} onSlotPress={openModal} isStill>
          <View style={styles.bottom} pointerEvents="box-none">
            <Pressable testID="formation-button" accessibilityRole="button" onPress={() => setFormationListOpen(true)}>
              <ImageBackground source={pictures.formation} style={styles.roundButton}>
                <Text style={[styles.white, languageFont(getLocale(), 12)]}>{t('formation')}</Text>
                <Text testID="squad-formation" style={[styles.white, languageFont('en', 16)]}>
                  {formation}
                </Text>
              </ImageBackground>
            </Pressable>
            <PulsingButton testID="ready-button" isPulsing={isReady} onPress={onReady}>
              <ImageBackground source={isReady ? pictures.ready : pictures.readyGrey} style={styles.roundButton} accessibilityState={{ disabled: !isReady }}>
                <Text style={[isReady ? styles.dark : styles.white, languageFont(getLocale(), 16)]}>{t('ready')}</Text>
              </ImageBackground>
            </PulsingButton>
          </View>
        </PitchView>
      </ImageBackground>
      <LoadingOverlay isVisible={isLoading} />
      <ChoosePlayerModal
        isTokenListModalVisible={chooser.isOpen}
        headerName={chooserTitle}
        isType="Tournament"
        rawList={fetched}
        list={shown}
        selectTokenIndex={-1}
        isLoading={chooser.isOpen && paged.loadingPage === 1}
        isLoading_token={chooser.isOpen && (paged.loadingPage ?? 0) > 1}
        choosenOrderByLabel={order.value}
        choosenOrderByLabelText={order.label}
        OrderByChange={onOrderChange}
        _handleLoadMore={() => chooser.isOpen && paged.loadMore()}
        _hideTokenListModal={closeChooser}
        _selectClearToken={(entry) => closeModal(fetched.find((row) => row.id === entry.id) ?? null)}
        _emptyToken={() => closeModal(null)}
      />
      <FormationPicker
        look="squad"
        isVisible={isFormationListOpen}
        title={formationListTitle}
        onPick={pickFormation}
        onClose={() => setFormationListOpen(false)}
      />
      <CommonModal
        isVisible={dialog === 'loan'}
        _hideModal={() => setDialog('none')}
        title={t('loan_player')}
        body={needLpText(getComma((offer?.pricePerPlayer ?? 0) * count))}
        cancelledBtn={t('no')}
        cancelledCallback={() => setDialog('none')}
        confirmBtn={t('yes')}
        confirmStyle="confirm"
        confirmCallback={buyLoan}
      />
      <CommonModal
        isVisible={dialog === 'refusal'}
        _hideModal={() => setDialog('none')}
        title={t('not_enough_lp')}
        body={t('lp_is_not_enough')}
        cancelledBtn={t('ok')}
        cancelledCallback={() => setDialog('none')}
      />
      <CommonModal
        isVisible={dialog === 'warning'}
        _hideModal={() => setDialog('none')}
        title="WARNING"
        body={t('empty_position')}
        cancelledBtn={t('no')}
        cancelledCallback={() => setDialog('none')}
        confirmBtn={t('yes')}
        confirmStyle="confirm"
        confirmCallback={() => {
          setWarningConfirmed(true);
          void register();
        }}
      />
    </View>
  );
}

export function TournamentSquad() {
  return <MatchSquadEditor kind={TOURNAMENT_SQUAD} />;
}

export function FriendlySquad() {
  return <MatchSquadEditor kind={FRIENDLY_SQUAD} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { width: 360 * _scaleX, height: 44 * _scaleX, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 * _scaleX },
  me: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  profile: { width: 32 * _scaleX, height: 32 * _scaleX, borderRadius: 16 * _scaleX, marginRight: 6 * _scaleX },
  powerIcon: { width: 15 * _scaleX, height: 15 * _scaleX, marginRight: 3 * _scaleX },
  loanButton: { width: 114 * _scaleX, height: 30 * _scaleX },
  pitch: { width: 360 * _scaleX, height: absHeight - 100 * _scaleX },
  bottom: { position: 'absolute', left: 22 * _scaleX, right: 22 * _scaleX, bottom: 40 * _scaleX, flexDirection: 'row', justifyContent: 'space-between' },
  roundButton: { width: 114 * _scaleX, height: 42 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF' },
  dark: { color: '#333333' },
});
