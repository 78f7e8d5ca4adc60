import { DEED_TITLES } from '#/helpers/searchOptions';
import { SingleChoiceGrid, type SingleChoiceProps } from './SingleChoiceGrid';

/** Picks the kind of title deed. */
export function UploadTitle(props: SingleChoiceProps) {
  return <SingleChoiceGrid rows={DEED_TITLES} {...props} />;
}
