import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** Keeps the indicator on screen while true. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the scrolled content is at its top edge; asked when a pull starts. */
  isAtTop: () => boolean;
  /** CSS colour of the indicator. */
  color: string;
  /** Draws the scrollable; natively it gets the refresh control to pass as `refreshControl`. */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
