/*
 * Draws the agent picker, with one row for each agent and a tick box at its end. The hook supplies
 * the agents and the ticked ones; the confirm icon in the navbar saves them, and the back button
 * leaves without saving. Until agents arrive, PickerEmptyState stands in for the list and shows
 * either loading or "no results".
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeArea } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { contentFont } from '#/theme/localeFonts';
import { agentDisplayName, type AgentRecord } from '../agentOffices';
import { PickerEmptyState } from '../PickerEmptyState';
import { pickerStyles } from '../pickerStyles';
import { useUploadAgentList } from './useUploadAgentList';

const goBack = () => Actions.pop();
/**
 * Used for the width, the height and, halved, the corner radius, which is what makes the avatar a
 * circle.
 */
const AVATAR = 44;

/**
 * Tries the agent's own image first and then the agency logo, skipping values that are not strings
 * or are empty. An agent with an empty image and a filled agency_logo therefore gets the logo;
 * with neither, the result is null.
 */
function pictureOf(agent: AgentRecord): string | null {
  for (const field of ['image', 'agency_logo'] as const) {
    const value = agent[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

/**
 * Shows the picture, or the agent's name in its place when there is none or it can't be loaded.
 */
function Avatar({ agent, name }: { agent: AgentRecord; name: string }) {
  const picture = pictureOf(agent);
  // Kept per avatar, so one broken picture doesn't affect other rows. After a failure the name
  // stays for as long as this avatar is mounted, and the load isn't tried again.
  const [hasFailed, setHasFailed] = useState(false);
  return (
    <View style={styles.avatar}>
      {picture && !hasFailed ? (
        <Image source={{ uri: picture }} style={styles.avatarImage} accessibilityLabel={name} onError={() => setHasFailed(true)} />
      ) : (
        <Text numberOfLines={2} style={styles.avatarText}>
          {name}
        </Text>
      )}
    </View>
  );
}

/** An office assigns the listing to any number of its agents. */
export default function UploadAgentList() {
  const { locale, agents, isLoading, ticked, onTick, onConfirm } = useUploadAgentList();
  const font = contentFont(locale);
  return (
    <SafeArea
      testID="scene-uploadAgentList"
      showNavbar
      navbarProps={{ title: 'selectAgents', onBack: goBack, onRight: onConfirm, rightIconProps: { family: 'material-community', name: 'check-circle-outline' } }}
    >
      <View style={pickerStyles.body}>
        {agents.length === 0 ? (
          <PickerEmptyState isLoading={isLoading} locale={locale} testID="agent-list-empty" />
        ) : (
          <FlatList
            data={agents}
            keyExtractor={(agent, index) => `${String(agent.agent_id)}-${index}`}
            renderItem={({ item, index }) => {
              const name = agentDisplayName(item, locale);
              // Compares by object identity, not by agent_id. This works because the ticked list
              // holds the very objects taken from agents; replacing agents with fresh copies would
              // make the rows look unticked.
              const isTicked = ticked.includes(item);
              return (
                <View style={styles.row}>
                  <Avatar agent={item} name={name} />
                  <Text style={[styles.name, font]} numberOfLines={1}>
                    {name}
                  </Text>
                  <Pressable
                    testID={`agent-tick-${index}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: isTicked }}
                    accessibilityLabel={name}
                    onPress={() => onTick(item)}
                    hitSlop={8}
                  >
                    <Icon family="material-community" name={isTicked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={25} color={Theme.primaryColor} />
                  </Pressable>
                </View>
              );
            }}
          />
        )}
      </View>
    </SafeArea>
  );
}

/**
 * The name takes the free width of the row, which keeps the tick boxes aligned at the right edge.
 * The avatar clips its content to the circle, and its fallback text is small enough to put a name
 * on two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.grayColor,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.semiWhiteColor,
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  avatarText: { fontSize: 9, color: Theme.darkColor, textAlign: 'center', paddingHorizontal: 2 },
  name: { flex: 1, marginHorizontal: 12, color: Theme.darkColor, fontSize: 14 },
});
