/*
 * Draws a generic screen for a scene key: the values it was opened with as text, and one button
 * for each road listed under that key in `PLACEHOLDER_ROADS`. Pressing a road passes it to
 * `follow`, which hands it to the scene navigator. The back button goes through `Actions.pop`
 * instead and needs no entry in the table.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../config/themeIndex';
import { SafeArea } from '#/components/frame/SafeArea';
import { Icon } from '#/components/icons/Icon';
import type { TranslationKey } from '#/translations/lookup';
import { Actions, openRequest, popToScene } from '../../router/sceneNavigator';
import { PLACEHOLDER_ROADS, type Road } from '../../router/placeholderRoads';
import type { ScreenScene } from '../../router/sceneKeys';

type PlaceholderScreenProps = { sceneKey: ScreenScene; values: Readonly<Record<string, unknown>> };

/** The opened values as text; functions, which cannot be shown, are named only. */
export function describeValues(values: Readonly<Record<string, unknown>>): string {
  const entries = Object.entries(values);
  if (entries.length === 0) return 'no values';
  // Without the replacer, JSON would drop function values along with their keys. `{ id: 7, onDone:
  // fn }` thus shows both keys, with "[function]" for the second; a key whose value is undefined
  // is still left out.
  return JSON.stringify(values, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value), 1);
}

/**
 * Going back to a scene needs just its key, so any other content of the request is unused for
 * "popTo". Every other `how` is passed on with the whole request.
 */
function follow({ how, request }: Road): void {
  if (how === 'popTo') popToScene(request.key);
  else openRequest(how, request);
}

/** Stands in for a screen that is not built yet: names its scene, shows its values, offers its roads. */
export function PlaceholderScreen({ sceneKey, values }: PlaceholderScreenProps) {
  // A scene without an entry shows its values and no buttons. Within one scene the pair of `how`
  // and request key should be unique, because it serves as the React key of the button.
  const roads = PLACEHOLDER_ROADS[sceneKey] ?? [];
  return (
    // titled by the scene key, which no table holds: the header shows such a key as itself
    <SafeArea testID={`scene-${sceneKey}`} showNavbar navbarProps={{ title: sceneKey as TranslationKey, customLeftIcon: renderBackButton }}>
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.values} testID="scene-values">
            {describeValues(values)}
          </Text>
          {roads.map((road) => (
            <Pressable
              key={`${road.how}-${road.request.key}`}
              accessibilityRole="button"
              accessibilityLabel={`${road.how} ${road.request.key}`}
              onPress={() => follow(road)}
              style={styles.road}
            >
              <Text style={styles.roadText}>{`${road.how} ${road.request.key}`}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </SafeArea>
  );
}

/**
 * Kept outside the component so the header receives the same function on every render. It is read
 * when the screen renders, by which time the module has finished loading.
 */
const renderBackButton = () => <BackButton />;

function BackButton() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => Actions.pop()} style={styles.back}>
      <Icon family="ant-design" name="left" size={25} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  back: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 8 },
  values: { color: '#515762', fontSize: 12, marginBottom: 8 },
  road: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#f2f2f2' },
  roadText: { color: Theme.themeColor, fontSize: 14 },
});
