import { URL_TYPE } from '#/helpers/searchOptions';
import { SingleChoiceGrid, type SingleChoiceProps } from './SingleChoiceGrid';

/** Picks a video or a virtual tour. */
export function UploadUrlType(props: SingleChoiceProps) {
  return <SingleChoiceGrid rows={URL_TYPE} {...props} count={1} />;
}
