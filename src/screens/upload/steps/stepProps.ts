import type { Locale } from '#/config/bundle';
import type { ValidateMap } from '../UploadScreen/stepGate';

export type { ValidateMap } from '../UploadScreen/stepGate';

/** What the wizard gives every step: `onNext` asks its gate for the following step. */
export type StepProps = { onNext: () => void };

export type UploadImagesProps = StepProps;
export type UploadTitleDescriptionProps = StepProps;

export type UploadLocationProps = StepProps & {
  locale: Locale;
  validateMap: ValidateMap;
  setValidateMap: (value: ValidateMap) => void;
};

/** `onNext(true)` saves as a draft; `onNext(false)` (or no argument) uploads or updates. */
export type UploadDetailsProps = { onNext: (isDraft?: boolean) => void };
