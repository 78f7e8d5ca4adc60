/*
 * Draws the boxes below the property type from the `details` object its parent passes in, and
 * holds no state of its own. Rooms, features, deed, badge and facing open in place, and their
 * edits go back through the hook's handlers. Project, agents, owner and links have no content
 * here: a press opens another screen, and their summaries are read from the upload state, not from
 * the held values.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Base } from '#/config/themeIndex';
import { DEED_TITLES, FACING_DIRECTIONS, RIBBON } from '#/helpers/searchOptions';
import { Actions } from '#/router/sceneNavigator';
import { NumberInput, TogglerBox } from '#/screens/upload/controls';
import { FacingDirection, MainFeaturesUpload, UploadRibbon, UploadTitle, type OptionRecord } from '#/screens/upload/options';
import { translate } from '#/translations/lookup';
import { countList, roomFacts, yearList } from '../detailsRules';
import { countSummary, featuresSummary, keySummary, moreFactsSummary, recordField, serverOptionSummary } from '../detailsSummaries';
import type { useUploadDetails } from '../useUploadDetails';

/**
 * Taken from the hook's return type, so a change there shows up here as a type error.
 */
type Details = ReturnType<typeof useUploadDetails>;
/**
 * The names double as keys of `held`, as arguments of `setField` and as part of the test ids, so a
 * rename has to reach all three.
 */
type WheelField = 'bedrooms' | 'bathrooms' | 'garages' | 'floorLevel' | 'totalFloors' | 'yearBuilt' | 'grrYear';
type TextField = 'floorArea' | 'landArea' | 'grrRate';

/**
 * `rows` is the number of options, laid two to a row: 5 options at 47 with 15 extra give 47 * 3 +
 * 15 = 156.
 */
const rowsHeight = (rows: number, perRow: number, extra: number) => perRow * Math.ceil(rows / 2) + extra;
const TITLE_DEED_HEIGHT = rowsHeight(DEED_TITLES.length, 47, 15);
const RIBBON_HEIGHT = rowsHeight(RIBBON.length, 47, 15);
const FACING_HEIGHT = rowsHeight(FACING_DIRECTIONS.length, 47, 10);
/**
 * A fixed figure, not worked out from the ten fields in the grid, so adding or removing a field
 * there means setting it again.
 */
const ROOMS_HEIGHT = 410;

/** Rooms, areas, features, title deed, badge, facing, and the boxes that open the side screens. */
export function DetailsSections({ details }: { details: Details }) {
  const { locale, held, openBox, upload } = details;
  // The full list goes to the box and its length to `moreFactsSummary`. With bedrooms, bathrooms,
  // garages, land area and rental return set, the length is 5 and the text reads " +2 More".
  const facts = useMemo(() => roomFacts(held, locale), [held, locale]);
  // Only the None entry depends on the language, so the 100 entries are rebuilt on a change of
  // locale and keep their identity between other renders.
  const counts = useMemo(() => countList(translate('none', { locale })), [locale]);
  const years = useMemo(() => yearList(translate('none', { locale })), [locale]);
  // Copies the server's badges without one entry, leaving the stored object as it is; a list not
  // yet loaded becomes an empty object. The box's summary still looks names up in the full list.
  const ribbons = useMemo(() => {
    const { '': _none, ...rest } = (upload.uploadFields.ribbon ?? {}) as Record<string, string>;
    return rest;
  }, [upload.uploadFields.ribbon]);
  // A field that is null or no array counts as 0, so the summary can be drawn before any link is
  // added.
  const links = Array.isArray(upload.form.urls) ? upload.form.urls.length : 0;
  const agents = Array.isArray(upload.form.agent_offices) ? upload.form.agent_offices.length : 0;
  // A helper called in render, so the inputs keep their place and state. The cast hides that a
  // field can be null, as it is in a new draft.
  const wheel = (field: WheelField, title: string, list: (string | number)[]) => (
    <NumberInput
      key={field}
      testID={`details-${field}`}
      title={title}
      value={held[field] as number}
      data={list}
      locale={locale}
      onChangeText={(value) => details.setField(field, value)}
    />
  );
  // Null becomes empty text, which keeps the input controlled. `onFocus` is left out for the land
  // area; the floor area and the rate use it to scroll their section into view.
  const textBox = (field: TextField, title: string, onFocus?: () => void) => (
    <NumberInput
      key={field}
      testID={`details-${field}`}
      title={title}
      isInput
      value={(held[field] as string | null) ?? ''}
      locale={locale}
      onChangeText={(value) => details.setField(field, value)}
      onFocus={onFocus}
    />
  );
  // Drops whatever arguments the box passes to `onToggle` and runs `open` at the press, so the
  // navigation calls are not made during render.
  const onLinkBox = (open: () => void) => () => open();
  // Gives the `onLayout` prop to spread on a section's view, which records its `y` under the box
  // name. `scrollTo` names 'rooms' and 'features', so those two views need it.
  const layout = (box: Parameters<Details['onSectionLayout']>[0]) => ({ onLayout: (event: { nativeEvent: { layout: { y: number } } }) => details.onSectionLayout(box, event.nativeEvent.layout.y) });

  // The rate field lies in the rooms box but scrolls by the 'features' section, the one right
  // below it. The owner picker gets the form's landlord if it is truthy, else the id in the
  // details, else undefined. The agents and owner boxes appear only when the hook allows them for
  // the account.
  return (
    <>
      <View {...layout('rooms')}>
        <TogglerBox
          testID="details-rooms"
          title={translate('bedrooms', { locale })}
          amenities={facts.map((fact) => ({ key: fact.key, val: String(fact.val) }))}
          selectedText={moreFactsSummary(facts.length, locale)}
          isOpen={openBox.rooms}
          onToggle={() => details.toggleBox('rooms')}
          maxHeight={ROOMS_HEIGHT}
          locale={locale}
        >
          <View style={styles.grid}>
            {wheel('bedrooms', translate('bedrooms', { locale }), counts)}
            {wheel('bathrooms', translate('bathrooms', { locale }), counts)}
            {wheel('garages', translate('carSpaces', { locale }), counts)}
            {textBox('floorArea', `${translate('floorAreas', { locale })} m²`, () => details.scrollTo('rooms', 70, 300))}
            {wheel('floorLevel', translate('floorLevel', { locale }), counts)}
            {wheel('totalFloors', translate('totalFloor', { locale }), counts)}
            {wheel('yearBuilt', translate('completion', { locale }), years)}
            {textBox('landArea', `${translate('landArea', { locale })} m²`)}
            {textBox('grrRate', `${translate('grrRate', { locale })} (%)`, () => details.scrollTo('features', 100, 500))}
            {wheel('grrYear', translate('grrYear', { locale }), years)}
          </View>
        </TogglerBox>
      </View>
      <View {...layout('features')}>
        <TogglerBox
          testID="details-features"
          title={translate('mainFeatures', { locale })}
          selectedText={featuresSummary(held.features, locale)}
          isOpen={openBox.features}
          onToggle={() => details.toggleBox('features')}
          maxHeight={Base.deviceWidth}
          locale={locale}
        >
          <MainFeaturesUpload
            featureList={upload.uploadFields.features as never}
            features={held.features as OptionRecord[]}
            onItemPress={details.onFeaturePress}
            onClear={details.onFeaturesClear}
            locale={locale}
          />
        </TogglerBox>
      </View>
      <TogglerBox
        testID="details-titleDeed"
        title={translate('titleDeed', { locale })}
        selectedText={keySummary(held.titleDeed, locale)}
        isOpen={openBox.titleDeed}
        onToggle={() => details.toggleBox('titleDeed')}
        maxHeight={TITLE_DEED_HEIGHT}
        locale={locale}
      >
        <UploadTitle selected={held.titleDeed} onItemPress={details.onTitleDeedPress} locale={locale} testID="details-titleDeed-options" />
      </TogglerBox>
      <TogglerBox
        testID="details-ribbon"
        title={translate('addABadge', { locale })}
        selectedText={serverOptionSummary(held.ribbon, upload.uploadFields.ribbon, locale)}
        isOpen={openBox.ribbon}
        onToggle={() => details.toggleBox('ribbon')}
        maxHeight={RIBBON_HEIGHT}
        locale={locale}
      >
        <UploadRibbon selected={held.ribbon} ribbonList={ribbons} onItemPress={details.onRibbonPress} locale={locale} testID="details-ribbon-options" />
      </TogglerBox>
      <View {...layout('facing')}>
        <TogglerBox
          testID="details-facing"
          title={translate('facing', { locale })}
          selectedText={keySummary(held.facing, locale)}
          isOpen={openBox.facing}
          onToggle={() => details.toggleBox('facing')}
          maxHeight={FACING_HEIGHT}
          locale={locale}
        >
          <FacingDirection selected={held.facing} onItemPress={details.onFacingPress} locale={locale} testID="details-facing-options" />
        </TogglerBox>
      </View>
      <TogglerBox
        testID="details-project"
        isProjectList
        title={translate('uploadInProject', { locale })}
        selectedText={recordField(upload.details.project, 'project_name')}
        onToggle={onLinkBox(() => Actions.uploadProjectList())}
        locale={locale}
      >
        {null}
      </TogglerBox>
      {details.showsAgents ? (
        <TogglerBox
          testID="details-agents"
          isProjectList
          title={translate('selectAgents', { locale })}
          selectedText={countSummary(agents, locale)}
          onToggle={onLinkBox(() => Actions.uploadAgentList())}
          locale={locale}
        >
          {null}
        </TogglerBox>
      ) : null}
      {details.showsOwner ? (
        <TogglerBox
          testID="details-owner"
          isProjectList
          title={translate('selectOwner', { locale })}
          selectedText={recordField(upload.details.landlord, 'email')}
          onToggle={onLinkBox(() => Actions.selectOwner({ landlord: upload.form.landlord || (upload.details.landlord as { id?: unknown } | null | undefined)?.id }))}
          locale={locale}
        >
          {null}
        </TogglerBox>
      ) : null}
      <TogglerBox
        testID="details-links"
        isProjectList
        title={translate('videosAndVr', { locale })}
        selectedText={countSummary(links, locale)}
        onToggle={onLinkBox(() => Actions.videoUrl())}
        locale={locale}
      >
        {null}
      </TogglerBox>
    </>
  );
}

/**
 * Fields wrap onto new rows and are pushed to both edges, so their own width decides how many
 * share a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 5 },
});
