/*
 * Draws the alerts tab from the same savedSearch slice that holds the saved searches, narrowed by
 * alertsOf. SavedList receives both the narrowed items and the whole list record, and hands each
 * card its own delete callback.
 */
import { useAppSelector } from '#/store/hooks';
import { translate } from '#/translations/lookup';
import { alertsOf, frequencyKey } from '../savedLists';
import { CardLine, SavedCard, StartSearchHeader } from './SavedCards';
import { SavedList } from './SavedList';

/**
 * Takes unknown because the fields may be absent: anything but a non-empty string, including null
 * or a number, shows the "none" text.
 */
const orNone = (value: unknown, none: string) => (typeof value === 'string' && value !== '' ? value : none);

/** The search alerts: the saved searches that carry one, shown with their name, address, type and frequency. */
export function SavedAlerts() {
  const locale = useAppSelector((state) => state.language.locale);
  const list = useAppSelector((state) => state.save.savedSearch);
  const none = translate('none', { locale });
  return (
    <SavedList
      items={alertsOf(list.data)}
      list={list}
      dataType="savedSearch"
      locale={locale}
      emptyKey="noAlerts"
      deleteTitleKey="alerts"
      testID="saved-alerts"
      header={<StartSearchHeader locale={locale} />}
      renderItem={(search, askToDelete) => {
        // The key is null for an unrecognised frequency, such as 30, and the line then shows an
        // empty value, not the "none" text the other lines use.
        const frequency = frequencyKey(search.alert?.frequency);
        return (
          <SavedCard locale={locale} onDelete={askToDelete} testID={`saved-alert-${search.id}`}>
            <CardLine label={translate('nameAlert', { locale })} value={orNone(search.name, none)} locale={locale} />
            <CardLine label={translate('email', { locale })} value={orNone(search.email_address, none)} locale={locale} />
            <CardLine label={translate('typeAlert', { locale })} value={orNone(search.alert?.alert_type, none)} locale={locale} />
            <CardLine label={translate('frequency', { locale })} value={frequency ? translate(frequency, { locale }) : ''} locale={locale} />
          </SavedCard>
        );
      }}
    />
  );
}
