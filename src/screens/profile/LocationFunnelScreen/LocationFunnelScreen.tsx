/*
 * Shows one level of the location list as tappable rows and returns the choice through a callback
 * given in the scene's parameters. The rows are worked out from the store when the screen first
 * renders, and the level in `modalType` also decides the row names and the title. A tap first
 * hands the entry to the matching callback, if there is one, and then closes the scene; the back
 * button closes it without handing anything over.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeArea } from '#/components';
import { Theme } from '#/config/themeIndex';
import type { LocationEntry } from '#/helpers/locationUrl';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { useAppSelector } from '#/store/hooks';
import { selectAllLocations, selectLocale } from '#/store/selectors';
import { contentFont } from '#/theme/localeFonts';
import { funnelEntries, funnelName, funnelTitle } from './locationFunnel';

/** Lists the cities, one city's districts or one district's communes, and hands the tapped one back. */
export function LocationFunnelScreen({ modalType, prevPage, onSelectedCity, onSelectedKhan, selectedCity, selectedKhan }: SceneProps<'locationFunnelModal'>) {
  const locale = useAppSelector(selectLocale);
  const allLocations = useAppSelector(selectAllLocations);
  // built once: later loads of the location slice leave the list as it opened
  const [list] = useState(() => funnelEntries(allLocations, modalType, selectedCity, selectedKhan));
  // Depends on the app's locale, not on the language of the name in the row.
  const font = contentFont(locale);

  // Closes the picker whether or not the choice is handed back.
  const onSelectLocation = (entry: LocationEntry) => {
    // Only callers that pass prevPage "register" get an answer: a city goes to onSelectedCity and
    // a khan to onSelectedKhan. With "officeForm", or with the level "sangkat", handBack stays
    // undefined and the tap merely closes the picker.
    const handBack = prevPage === 'register' ? (modalType === 'city' ? onSelectedCity : modalType === 'khan' ? onSelectedKhan : undefined) : undefined;
    handBack?.(entry);
    Actions.pop();
  };

  return (
    <SafeArea showNavbar navbarProps={{ title: funnelTitle(modalType), onBack: () => Actions.pop() }} style={styles.screen} testID="scene-locationFunnelModal">
      <FlatList
        data={list}
        keyExtractor={(entry) => entry.url}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => {
          const name = funnelName(item, modalType);
          return (
            <Pressable onPress={() => onSelectLocation(item)} accessibilityRole="button" accessibilityLabel={name} style={styles.row} testID={`funnel-${item.value}`}>
              <Text style={[styles.name, font]}>{name}</Text>
            </Pressable>
          );
        }}
      />
    </SafeArea>
  );
}

/**
 * The list places it between rows only, so there is no line above the first or below the last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  name: { color: Theme.darkColor, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayColor, marginHorizontal: 20 },
});
