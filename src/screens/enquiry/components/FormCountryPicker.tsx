import { useState } from 'react';
import { CountryPicker } from '#/components/inputs/CountryPicker';
import { APIConfig } from '#/config/apiConfig';

export type PhoneCountry = { cca2: string; callingCode: string };

type FormCountryPickerProps = {
  visible: boolean;
  locale: string;
  country: PhoneCountry;
  /** The chosen country, its first calling code kept (the current one when it has none). */
  onChoose: (country: PhoneCountry) => void;
  onClose: () => void;
};

/** The phone forms' country picker, without the territories every phone list leaves out. */
export function FormCountryPicker({ visible, locale, country, onChoose, onClose }: FormCountryPickerProps) {
  return (
    <CountryPicker
      visible={visible}
      locale={locale}
      countryCode={country.cca2}
      excluded={APIConfig.EXCLUDED_COUNTRY}
      onSelect={(choice) => onChoose({ cca2: choice.cca2, callingCode: choice.callingCode[0] ?? country.callingCode })}
      onClose={onClose}
    />
  );
}

/**
 * The picker's open state for a phone row: the flag button opens it, a choice closes it and hands
 * the cursor back to the phone field once the picker has let go of it.
 */
export function useFormCountryPicker(onChoose: (country: PhoneCountry) => void, focusPhone: () => void) {
  const [isOpen, setIsOpen] = useState(false);
  return {
    open: () => setIsOpen(true),
    pickerProps: {
      visible: isOpen,
      onChoose: (choice: PhoneCountry) => {
        onChoose(choice);
        setIsOpen(false);
        setTimeout(focusPhone, 0);
      },
      onClose: () => setIsOpen(false),
    },
  };
}
