import { URL_CATEGORY } from '#/helpers/searchOptions';
import { SingleChoiceGrid, type SingleChoiceProps } from './SingleChoiceGrid';

/** Picks what a link shows; each is named in the singular. */
export function UploadUrlCategory(props: SingleChoiceProps) {
  return <SingleChoiceGrid rows={URL_CATEGORY} {...props} count={1} />;
}
