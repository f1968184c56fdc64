// Pull-to-refresh on Android and iOS: the platform's refresh control. Web: PullToRefresh.web.tsx.
import { RefreshControl } from 'react-native';
import type { PullToRefreshProps } from './types';

export function PullToRefresh({ refreshing, onRefresh, color, children }: PullToRefreshProps) {
  return (
    <>
      {children(
        <RefreshControl
          testID="pull-to-refresh"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[color]}
          tintColor={color}
        />,
      )}
    </>
  );
}
