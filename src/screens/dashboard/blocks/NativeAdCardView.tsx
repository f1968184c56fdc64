import { StyleSheet, View } from 'react-native';
import { type NativeAdCard, argb } from '../../../config';
import { useLayoutEntry, useRemoveBlockNotice } from '../RemoveBlockNotice';
import { NativeAdSlot } from './NativeAdSlot';

/** A coloured card holding a native ad; a failed ad removes the card from its grid. */
export function NativeAdCardView({ block }: { block: NativeAdCard }) {
  // Each place of the card in the layout has its own ad and leaves on its own.
  const entry = useLayoutEntry();
  const onFailed = useRemoveBlockNotice();
  const { left, top, right, bottom } = block.margin;
  return (
    <View
      testID="native-ad-card"
      style={[
        sheet.card,
        { marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom },
        { borderRadius: block.radius, backgroundColor: argb(block.backgroundColor) },
      ]}
    >
      <NativeAdSlot dashboard={block.dashboard} onFailed={onFailed} keepKey={entry ?? undefined} />
    </View>
  );
}

const sheet = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });
