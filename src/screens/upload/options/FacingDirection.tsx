import { FACING_DIRECTIONS } from '#/helpers/searchOptions';
import { SingleChoiceGrid, type SingleChoiceProps } from './SingleChoiceGrid';

/** Picks the way the property faces. */
export function FacingDirection(props: SingleChoiceProps) {
  return <SingleChoiceGrid rows={FACING_DIRECTIONS} {...props} />;
}
