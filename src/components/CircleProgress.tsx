import { View, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export interface CircleProgressProps {
  /** The filled share, 0 to 100: a number or a text holding one. */
  percent: number | string | null | undefined;
  width: number;
  height: number;
  borderWidth: number;
  borderColor_back: string;
  borderColor_front: string;
  borderRadius: number;
  children?: ReactNode;
}

/** The share as a number from 0 to 100: what cannot be read is 0, above 100 draws as a full ring. */
export function ringShare(percent: number | string | null | undefined): number {
  const share = typeof percent === 'number' ? percent : Number.parseFloat(percent ?? '');
  if (!Number.isFinite(share)) return 0;
  return Math.min(100, Math.max(0, share));
}

/**
 * Turns of the two half rings, in degrees clockwise. A half ring with its top and right borders coloured
 * covers the right half at 45°; at −135° it covers the left half, where the back-coloured half hides it.
 */
export function ringTurns(share: number): { first: number; third: number; thirdIsFront: boolean } {
  if (share <= 50) return { first: -135 + 3.6 * share, third: -135, thirdIsFront: false };
  return { first: 45, third: 45 + 3.6 * (share - 50), thirdIsFront: true };
}

/** A progress ring filling clockwise from the top, drawn from bordered circles turned about their centre. */
export function CircleProgress(props: CircleProgressProps) {
  const { width, height, borderWidth, borderRadius, borderColor_back: back, borderColor_front: front } = props;
  const turns = ringTurns(ringShare(props.percent));
  const circle: ViewStyle = { position: 'absolute', top: 0, left: 0, width, height, borderWidth, borderRadius };
  const halfRing = (colour: string, degrees: number): ViewStyle => ({
    ...circle,
    borderTopColor: colour,
    borderRightColor: colour,
    borderLeftColor: 'transparent',
    borderBottomColor: 'transparent',
    transform: [{ rotate: `${degrees}deg` }],
  });

  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <View testID="ring-base" style={[circle, { borderColor: back }]} />
      <View testID="ring-first-half" style={halfRing(front, turns.first)} />
      <View testID="ring-third-layer" style={halfRing(turns.thirdIsFront ? front : back, turns.third)} />
      {props.children}
    </View>
  );
}
