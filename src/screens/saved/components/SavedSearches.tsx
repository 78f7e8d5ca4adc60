/*
 * Shows each saved search as a card with five of its criteria and two buttons. `useSavedList`
 * reads the searches from the store and fetches them if there are none at first, and `SavedList`
 * runs the list and its deletion prompt. The helpers in `savedLists` turn raw criteria into text,
 * separately for the card and for the dialog, which adds bathrooms and parking spaces.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { prompt } from '#/platform/prompt';
import { Actions } from '#/router/sceneNavigator';
import { useAppSelector } from '#/store/hooks';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { criteriaMessage, searchCardValues, uniqueById } from '../savedLists';
import { CardLine, SavedCard, StartSearchHeader, cardStyles } from './SavedCards';
import { SavedList } from './SavedList';
import { useSavedList } from './useSavedList';

/**
 * The message must arrive translated and joined; only the title and the button are looked up here.
 * The button has no handler, so it changes nothing in the app's state.
 */
function showCriteriaDialog(locale: string, message: string): void {
  prompt.show(translate('searchCriteria', { locale }), message, [{ text: translate('ok', { locale }) }]);
}

/** The saved searches: their criteria, a dialog with all of them, and a way back to the results. */
export function SavedSearches() {
  const locale = useAppSelector((state) => state.language.locale);
  const list = useSavedList('savedSearch');
  // Rows are keyed by id, so entries repeated across pages are dropped first.
  const items = uniqueById(list.data);
  // Fixes the locale for `searchCardValues`, and its key type lists the three texts that function
  // may ask for.
  const t = (key: 'any' | 'rentInfo' | 'buy') => translate(key, { locale });
  const font = contentFont(locale);
  return (
    <SavedList
      items={items}
      list={list}
      dataType="savedSearch"
      locale={locale}
      emptyKey="noSavedSearches"
      deleteTitleKey="savedSearch"
      testID="saved-searches"
      header={<StartSearchHeader locale={locale} />}
      renderItem={(search, askToDelete) => {
        // Criteria that are not set come back as the "any" text, so no line is blank for lack of a
        // value. With categories 'house' and no property type, the type line reads "House - "
        // followed by that text.
        const values = searchCardValues(search, locale, t);
        // The dialog's message is put together on the press, not for each card drawn. Its `any`
        // label fills the unset lines there too. The resume button jumps without parameters,
        // whereas the header's jump carries a `timeStamp`.
        return (
          <SavedCard locale={locale} onDelete={askToDelete} testID={`saved-search-${search.id}`}>
            <CardLine label={translate('buyOrRent', { locale })} value={values.buyOrRent} locale={locale} />
            <CardLine label={translate('location', { locale, count: 1 })} value={values.location} locale={locale} />
            <CardLine label={translate('price', { locale })} value={values.price} locale={locale} />
            <CardLine label={translate('propertyType', { locale })} value={values.propertyType} locale={locale} />
            <CardLine label={translate('bedrooms', { locale })} value={values.bedrooms} locale={locale} />
            <View style={cardStyles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() =>
                  showCriteriaDialog(
                    locale,
                    criteriaMessage(search, locale, {
                      propertyType: translate('propertyType', { locale }),
                      location: translate('location', { locale, count: 1 }),
                      price: translate('price', { locale }),
                      bedrooms: translate('bedrooms', { locale }),
                      bathrooms: translate('bathrooms', { locale }),
                      parkingSpaces: translate('parkingSpaces', { locale }),
                      any: translate('any', { locale }),
                    }),
                  )
                }
                style={cardStyles.button}
              >
                <Text style={[cardStyles.buttonText, font]}>{translate('viewAllFilters', { locale })}</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={() => Actions.jump('resultScreen')} style={[cardStyles.button, cardStyles.filled]}>
                <Text style={[cardStyles.buttonText, cardStyles.filledText, font]}>{translate('resumeSearch', { locale })}</Text>
              </TouchableOpacity>
            </View>
          </SavedCard>
        );
      }}
    />
  );
}
