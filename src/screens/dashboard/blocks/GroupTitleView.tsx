import { Text, View } from 'react-native';
import type { GroupTitle } from '../../../config';
import { useScreenTheme } from '../../theme/ScreenTheme';
import { groupTitleTextStyle } from '../blockStyles';

export function GroupTitleView({ block }: { block: GroupTitle }) {
  const theme = useScreenTheme();
  const { left, top, right, bottom } = block.padding;
  return (
    <View
      style={{
        paddingLeft: left,
        paddingTop: top,
        paddingRight: right,
        paddingBottom: bottom,
        alignItems: 'flex-start',
      }}
    >
      <Text accessibilityRole="header" style={groupTitleTextStyle(block, theme)}>
        {block.text}
      </Text>
    </View>
  );
}
