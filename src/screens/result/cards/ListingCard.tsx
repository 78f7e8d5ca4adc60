import { GridView } from './GridView';
import { ListView, type ListViewProps } from './ListView';

/** The grid form when `isGrid`, else the list form. */
export function ListingCard(props: ListViewProps) {
  return props.isGrid ? <GridView {...props} /> : <ListView {...props} />;
}
