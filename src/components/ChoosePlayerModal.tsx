/*
 * Draws a modal with a three-column grid, a bottom bar and two list pickers, all steered by the
 * mode. The caller's properties go down to the cells and the bar, and taps, picks and the grid's
 * end come back through optional callbacks. Its own state is small: which picker is open, and the
 * FINISH pictures chosen at creation. The current selection reaches the cells through the store
 * from useSelectionStore, and presses go through one stable handler, so the cell renderer can stay
 * the same between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header';

import { useLayoutInfos } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { a11yName, getLocale } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX, _scaleY, absHeight, absWidth } from '@/common/scale';
import { styles as shared } from '@/common/styles';
import { useListEnd } from '@/common/useListEnd';
import { widgetPictures } from '@/common/widgetPictures';

import { modalClose } from '@/platform/modalClose';
import { picker } from '@/platform/picker';

import { ChooserBottomBar } from './ChooserBottomBar';
import { ChooserCell } from './ChooserCell';
import { type ChooserEntry, isClearEntry } from './ChooserEntry';
import { type ChooserMode, filterPicker, orderPicker, orderValue } from './chooserModes';
import { useSelectionStore } from './chooserSelection';
import { chooserPictures, finishPictures } from './componentPictures';

export type { ChooserMode } from './chooserModes';

/**
 * The type parameter lets a caller get its own, wider entries back from the callbacks without a
 * cast. An omitted callback makes its event do nothing.
 */
export interface ChoosePlayerModalProps<E extends ChooserEntry> {
  isTokenListModalVisible: boolean;
  headerName: string;
  isType: ChooserMode;
  /** The caller's whole list; while it is empty no grid is shown. */
  rawList: readonly unknown[];
  /** The entries shown, in order. */
  list: readonly E[];
  /** "multiple": the entries chosen so far; other modes: the selected index (-1 for none). */
  selectTokenIndex: number | readonly ChooserEntry[];
  selectTokenColor?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /** A further page is loading. */
  isLoading_token?: boolean;
  /** Any value shows the FILTER button. */
  choosenFilterLabel?: unknown;
  choosenFilterLabelText?: string;
  /** The filter items of the training modes: the caller's clubs. */
  filter_by_labels?: readonly string[];
  /** Any value shows the ORDER BY button. */
  choosenOrderByLabel?: unknown;
  choosenOrderByLabelText?: string;
  /** The profile mode's two order items. */
  order_by_labels?: readonly string[];
  slot_index?: number;
  /**
   * Gets a tap on the clear entry in every mode. For all three tap callbacks the index is the
   * position in list, the clear entry counted in.
   */
  _emptyToken?: (entry: E, index: number) => void;
  /**
   * Gets a tap on any other entry, except in "multiple", where _selectToken gets it.
   */
  _selectClearToken?: (entry: E, index: number) => void;
  _selectToken?: (entry: E, index: number) => void;
  _handleLoadMore?: () => void;
  _hideTokenListModal?: () => void;
  _hideTokenListModal_Finish?: () => void;
  FilterByChange?: (value: string, label: string) => void;
  OrderByChange?: (value: string, label: string) => void;
}

/**
 * A single value for both pickers, so they can never be open together.
 */
type OpenPicker = 'filter' | 'order' | null;

/**
 * Zero, false and an empty text count as given; a plain truth test would hide the button for them.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Any locale other than "ko" and "jp" falls back to the English pictures.
 */
function finishPictureSet() {
  const locale = getLocale();
  return locale === 'ko' || locale === 'jp' ? finishPictures[locale] : finishPictures.en;
}

/**
 * The full-screen token chooser. It fetches nothing and never hides itself: the caller pages its list in
 * and hears of every tap, the grid's end, a picked order or filter, FINISH and the close request.
 */
export function ChoosePlayerModal<E extends ChooserEntry>(props: ChoosePlayerModalProps<E>) {
  const { isTokenListModalVisible: isVisible, headerName, isType: mode, rawList, list, selectTokenIndex } = props;
  useRecordLanguage();
  // React runs the initializer on the first render only, so a language change while the chooser
  // stays mounted leaves these pictures as they are.
  const [finishSet] = useState(finishPictureSet);
  const layout = useLayoutInfos()[0];
  const grid = useRef<FlatList<E>>(null);
  // The arrow reads the callback when the end is reached, so a caller may leave _handleLoadMore
  // out.
  const listEnd = useListEnd(() => props._handleLoadMore?.());
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  // A picker left open does not come back with the next opening.
  if (!isVisible && openPicker !== null) setOpenPicker(null);
  // Shared by the header's back button and the close request, so both only ask the caller and pass
  // no arguments.
  const close = () => props._hideTokenListModal?.();
  const onRequestClose = modalClose.useCloseRequest(isVisible, close);

  // An array holds the entries chosen in "multiple"; with an index this is null, which FINISH
  // below treats like an empty choice.
  const chosen = Array.isArray(selectTokenIndex) ? (selectTokenIndex as readonly ChooserEntry[]) : null;
  const selection = useSelectionStore(selectTokenIndex);

  const onCellPress = (entry: E, index: number) => {
    // This test must come first: in "multiple" the clear entry would otherwise be handed to
    // _selectToken as if it were a token.
    if (isClearEntry(entry)) props._emptyToken?.(entry, index);
    else if (mode === 'multiple') props._selectToken?.(entry, index);
    else props._selectClearToken?.(entry, index);
  };
  // One press handler for the chooser's life: cells whose own properties stay are not drawn again.
  const latestCellPress = useRef(onCellPress);
  // Without dependencies this runs after every committed render, so a tap reaches the caller's
  // current callbacks. Otherwise pressCell would keep calling those of the first render, with
  // their outdated state.
  useEffect(() => {
    latestCellPress.current = onCellPress;
  });
  // The empty dependency list keeps one function for good. The cast holds because the entries the
  // cells hand back come from list, which has type E.
  const pressCell = useCallback((entry: ChooserEntry, index: number) => latestCellPress.current(entry as E, index), []);
  const { selectTokenColor } = props;
  // The store object is passed down here and not the selection itself, so what changes this
  // function is a new mode, colour or store.
  const renderCell = useCallback(
    ({ item, index }: { item: E; index: number }) => (
      <ChooserCell entry={item} index={index} mode={mode} selection={selection} selectTokenColor={selectTokenColor} onPress={pressCell} />
    ),
    [mode, pressCell, selectTokenColor, selection],
  );

  // The ref is null while rawList is empty and no grid is mounted; the scroll is then skipped.
  const backToTop = () => grid.current?.scrollToOffset({ offset: 0, animated: true });
  const filter = filterPicker(mode, props.filter_by_labels);
  const order = orderPicker(mode, props.order_by_labels);
  const onFilterPick = (item: string, index: number) => {
    setOpenPicker(null);
    props.FilterByChange?.(item, filter.items[index]);
    backToTop();
  };
  const onOrderPick = (item: string, index: number) => {
    setOpenPicker(null);
    // The order is looked up by position and not by text, because labels differ between modes: in
    // "profile" item 1 gives "name", whatever its label says.
    const value = orderValue(mode, index);
    // An index without an order closes the picker but neither reports nor scrolls.
    if (value === undefined) return;
    props.OrderByChange?.(value, item);
    backToTop();
  };

  // Undefined outside "multiple", which makes the bottom bar leave FINISH out.
  const finish =
    mode === 'multiple'
      ? {
          picture: chosen && chosen.length > 0 ? finishSet.ready : finishSet.idle,
          // The idle picture does not block presses, so the choice is checked again here. With
          // nothing chosen the press does nothing.
          onPress: () => {
            if (chosen && chosen.length > 0) props._hideTokenListModal_Finish?.();
          },
        }
      : undefined;

  // Until a layout is known the insets count as 0.
  const insetTop = layout?.header ?? 0;
  const insetBottom = layout?.footer ?? 0;
  // What is left for the background below the header. With a height of 640, insets of 20 and 10
  // and a scale of 1 it is 640 - 20 - 10 - 44 = 566.
  const bodyHeight = absHeight - insetTop - insetBottom - 44 * _scaleX;

  return (
    <Modal visible={isVisible} onRequestClose={onRequestClose} accessibilityLabel={headerName}>
      <View style={[shared.personaltraining__slect_modal, { paddingTop: insetTop, paddingBottom: insetBottom }]}>
        <Header name={headerName} money={false} backCallback={close} />
        <BackgroundImage src={chooserPictures.background} style={{ width: absWidth, height: bodyHeight }}>
          <View style={chooserStyles.strip} />
          {rawList.length > 0 ? (
            <FlatList
              ref={grid}
              testID="chooser-grid"
              style={shared.personaltraining__slect_modal__list}
              data={list}
              numColumns={3}
              keyExtractor={(_entry, index) => `${headerName}${index}`}
              extraData={[props.selectTokenColor, mode]}
              renderItem={renderCell}
              initialNumToRender={10}
              maxToRenderPerBatch={21}
              // A few screens of rows around the view: a tap redraws what is mounted, however long the list.
              windowSize={5}
              removeClippedSubviews
              {...listEnd}
              ListFooterComponent={
                props.isLoading_token ? (
                  <View testID="chooser-page-loading" style={chooserStyles.loadingRow}>
                    <Image source={widgetPictures.loading} style={chooserStyles.loadingPicture} />
                  </View>
                ) : null
              }
            />
          ) : (
            <View style={chooserStyles.empty} />
          )}
          <ChooserBottomBar
            filterLabel={given(props.choosenFilterLabel) ? (props.choosenFilterLabelText ?? '') : undefined}
            orderLabel={given(props.choosenOrderByLabel) ? (props.choosenOrderByLabelText ?? '') : undefined}
            onFilterPress={() => setOpenPicker('filter')}
            onOrderPress={() => setOpenPicker('order')}
            finish={finish}
          />
        </BackgroundImage>
        <picker.ListPicker
          isVisible={isVisible && openPicker === 'filter'}
          title={filter.title}
          items={filter.items}
          onPick={onFilterPick}
          onCancel={() => setOpenPicker(null)}
          closeLabel={a11yName('close')}
        />
        <picker.ListPicker
          isVisible={isVisible && openPicker === 'order'}
          title={order.title}
          items={order.items}
          onPick={onOrderPick}
          onCancel={() => setOpenPicker(null)}
          closeLabel={a11yName('close')}
        />
        <LoadingOverlay isVisible={props.isLoading === true} />
      </View>
    </Modal>
  );
}

/**
 * The loading picture takes the horizontal scale for both sides and so stays square. The empty
 * view fills the grid's place, which keeps the bottom bar at the bottom.
 */
const chooserStyles = StyleSheet.create({
  strip: { height: 48 * _scaleY },
  empty: { flex: 1 },
  loadingRow: { width: '100%', alignItems: 'center', paddingVertical: 10 * _scaleX },
  loadingPicture: { width: 30 * _scaleX, height: 30 * _scaleX },
});
