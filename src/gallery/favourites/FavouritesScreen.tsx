import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppServices } from '../../app';
import { themeOf, type FavouritesConfig } from '../../config';
import { useFavouritesServices, useStoredList } from '../../favourites';
import { ActivityFrame } from '../../screens';
import { WithGridScript } from '../WithGridScript';
import { FavouritesTabs, type Tab } from './FavouritesTabs';
import { FavouritesTexts } from './texts';

type TabKey = 'favourites' | 'history';
const TABS: readonly Tab<TabKey>[] = [
  { key: 'favourites', label: FavouritesTexts.favouritesTab },
  { key: 'history', label: FavouritesTexts.historyTab },
];

/** The favourites page: the kept pictures and, when the record keeps one, the wallpapers set recently. */
export function FavouritesScreen({ activity }: { activity: FavouritesConfig }) {
  const { config } = useAppServices();
  const theme = themeOf(config, activity);
  const stores = useFavouritesServices();
  const favourites = useStoredList(stores.favourites);
  const history = useStoredList(stores.history);
  const [tab, setTab] = useState<TabKey>('favourites');
  const withHistory = activity.history && stores.history !== undefined;
  return (
    <ActivityFrame activity={activity}>
      <View style={styles.column}>
        {withHistory && <FavouritesTabs tabs={TABS} chosen={tab} onChoose={setTab} theme={theme} />}
        <WithGridScript theme={theme}>
          {(grid) =>
            withHistory && tab === 'history' ? (
              <grid.HistoryList entries={history} theme={theme} />
            ) : (
              <grid.FavouritesGrid page={activity} favourites={favourites} theme={theme} />
            )
          }
        </WithGridScript>
      </View>
    </ActivityFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
