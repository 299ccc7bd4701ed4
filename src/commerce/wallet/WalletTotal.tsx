import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { H1Text } from '../../ui/components/text/H1Text';
import { totalFontSize } from './Wallet';

export interface WalletTotalProps {
  readonly total: string;
  readonly color: string;
}

interface Extent {
  readonly width: number;
  readonly height: number;
}

const extentOf = (event: LayoutChangeEvent): Extent => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});

/**
 * The wallet header's big number, under its title. It takes the size its length gives and is drawn smaller only as
 * far as the room left under the title needs, so that it is never cut: a number's line at that size, with the
 * room its font keeps above and below the digits, is taller than the header leaves it.
 */
export function WalletTotal({ total, color }: WalletTotalProps): React.JSX.Element {
  const [room, setRoom] = React.useState<Extent | null>(null);
  const [natural, setNatural] = React.useState<Extent | null>(null);
  const size = totalFontSize(total);
  const scale =
    room === null || natural === null || natural.width === 0 || natural.height === 0
      ? 1
      : Math.min(1, room.width / natural.width, room.height / natural.height);
  return (
    <View style={styles.room} onLayout={(event) => setRoom(extentOf(event))}>
      {/* The number at its full size, measured and never seen. */}
      <View style={styles.measure} aria-hidden pointerEvents="none" onLayout={(event) => setNatural(extentOf(event))}>
        <H1Text text={total} size={size} numberOfLines={1} />
      </View>
      <H1Text
        text={total}
        color={color}
        size={size * scale}
        textAlign="center"
        testID="wallet-total"
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
