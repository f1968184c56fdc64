import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActivityConfig } from '../../config';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { AppBar } from './AppBar';
import { ResultsSwitchSlot } from './searchSlots';
import { SearchScope } from '../search/SearchScope';

export interface ActivityFrameProps {
  activity: ActivityConfig;
  children?: ReactNode;
}

/** Every screen but the dashboard: the scaffold around the app bar and the activity's content. */
export function ActivityFrame({ activity, children }: ActivityFrameProps) {
  return (
    <ScreenScaffold activity={activity}>
      <SearchScope>
        <View style={sheet.column}>
          <AppBar activity={activity} />
          <View style={sheet.content}>
            <ResultsSwitchSlot>{children}</ResultsSwitchSlot>
          </View>
        </View>
      </SearchScope>
    </ScreenScaffold>
  );
}

const sheet = StyleSheet.create({
  column: { flex: 1 },
  content: { flex: 1, alignSelf: 'stretch' },
});
