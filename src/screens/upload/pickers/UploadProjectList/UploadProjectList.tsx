/*
 * Draws the project picker: a search field above a list of projects grouped under sticky section
 * titles. Text changes go to useUploadProjectList, which searches after a pause and returns the
 * sections. The "any" row saves at once with no project, whereas a project row first asks for
 * confirmation. The loading state is shown just when there are no sections, so earlier results
 * stay on screen during a new search.
 */
import { Pressable, SectionList, Text, TextInput, View } from 'react-native';
import { SafeArea } from '#/components';
import { Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { PickerEmptyState } from '../PickerEmptyState';
import { pickerStyles as styles } from '../pickerStyles';
import type { ProjectRow } from '../projectSections';
import { useUploadProjectList } from './useUploadProjectList';

/**
 * Pops the scene without touching the project already in the draft.
 */
const goBack = () => Actions.pop();
/**
 * Kept at module level so that its component type is stable; defined inside the screen, it would
 * be a new type on each render and React would remount the lines. It also follows the "any" row,
 * because that row is the list's header and gets no item separator.
 */
const Divider = () => <View style={styles.divider} />;

/** Places the listing under a project or building, or under none. */
export default function UploadProjectList() {
  const { locale, searchText, setSearchText, sections, isLoading, onAnyPress, onProjectPress } = useUploadProjectList();
  // Applied to titles and rows alike, and placed after the shared styles so that the locale's font
  // settings take precedence. Project names and section titles are printed as they come from the
  // hook, while the fixed texts go through translate.
  const font = contentFont(locale);
  return (
    <SafeArea testID="scene-uploadProjectList" showNavbar navbarProps={{ title: 'selectProject', onBack: goBack }}>
      <View style={styles.body}>
        <View style={styles.searchBand}>
          <TextInput
            testID="project-search"
            value={searchText}
            onChangeText={setSearchText}
            placeholder={translate('typeAProjectName', { locale })}
            accessibilityLabel={translate('typeAProjectName', { locale })}
            placeholderTextColor={Theme.shadyColor}
            style={[styles.searchField, font]}
          />
        </View>
        {sections.length === 0 ? (
          <PickerEmptyState isLoading={isLoading} locale={locale} testID="project-list-empty" />
        ) : (
          <SectionList<ProjectRow>
            sections={sections}
            keyExtractor={(project, index) => `${String(project.id)}-${index}`}
            stickySectionHeadersEnabled
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Divider}
            ListHeaderComponent={
              <>
                <Pressable accessibilityRole="button" testID="project-any" onPress={onAnyPress} style={styles.row}>
                  <Text style={[styles.rowText, font]}>{translate('any', { locale })}</Text>
                </Pressable>
                <Divider />
              </>
            }
            renderSectionHeader={({ section }) => (
              <View style={styles.sectionHeader} accessibilityRole="header">
                <Text style={[styles.sectionHeaderText, font]}>{section.title}</Text>
              </View>
            )}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" testID={`project-${String(item.id)}`} onPress={() => onProjectPress(item)} style={styles.row}>
                <Text style={[styles.rowText, font]}>{item.project_name}</Text>
              </Pressable>
            )}
          />
        )}
      </View>
    </SafeArea>
  );
}
