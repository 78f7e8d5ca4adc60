/*
 * Turns a vocabulary table into a grid of buttons and marks the row that equals `selected` field
 * by field. The selection stays with the caller, so pressing a marked row reports it again and
 * does not clear it.
 */
import { translateComputed } from '#/translations/lookup';
import { OptionButton } from './OptionButton';
import { OptionGrid } from './OptionGrid';
import { isSameOption, type OptionRecord } from './optionRules';

export type SingleChoiceProps = {
  selected?: unknown;
  onItemPress?: (option: OptionRecord) => void;
  locale?: string;
  testID?: string;
};

/**
 * `count` is kept out of the shared props, so a wrapper's own callers are not offered it; when it
 * is undefined, no count reaches the translation.
 */
type GridOfRows = SingleChoiceProps & { rows: readonly OptionRecord[]; count?: number };

/** Every row of a table, the one equal to `selected` marked; a press reports its row. */
export function SingleChoiceGrid({ rows, selected, onItemPress, locale = 'en', count, testID }: GridOfRows) {
  return (
    <OptionGrid testID={testID}>
      {rows.map((row) => (
        <OptionButton
          key={row.value}
          title={translateComputed(row.key ?? row.value, count === undefined ? { locale } : { locale, count })}
          active={isSameOption(selected, row)}
          onPress={() => onItemPress?.(row)}
          locale={locale}
          testID={testID ? `${testID}-${row.value}` : undefined}
        />
      ))}
    </OptionGrid>
  );
}
