/*
 * Lists the server's badges as option buttons and reports the record of the pressed one. The mark
 * follows the `selected` prop, so a press shows only once the caller passes the new choice back.
 */
import { OptionButton } from './OptionButton';
import { OptionGrid } from './OptionGrid';
import { lookUpOption, serverOptionLabel, type LabelMap, type OptionRecord } from './optionRules';

export type UploadRibbonProps = {
  selected?: { value?: unknown } | null;
  onItemPress?: (option: OptionRecord) => void;
  locale?: string;
  /** The server's badges, value to label. */
  ribbonList?: LabelMap;
  testID?: string;
};

/** Picks the listing's badge among the server's; only the chosen badge's value counts. */
export function UploadRibbon({ selected, onItemPress, locale = 'en', ribbonList = {}, testID }: UploadRibbonProps) {
  return (
    <OptionGrid testID={testID}>
      {Object.entries(ribbonList).map(([value, label]) => {
        // A badge without a table row becomes `{ value }`: 'pet_friendly' sent with the label
        // 'Pets welcome' is titled by that label and reported as its value alone.
        const record = lookUpOption('ribbon', '', value);
        return (
          <OptionButton
            key={value}
            title={serverOptionLabel(record, label, locale)}
            active={selected?.value === value}
            onPress={() => onItemPress?.(record)}
            locale={locale}
            testID={testID ? `${testID}-${value}` : undefined}
          />
        );
      })}
    </OptionGrid>
  );
}
