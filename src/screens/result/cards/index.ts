// The listing cards and their parts, shared by the results, the home rails, the saved listings and the map sheet.
export { ListView, type ListViewProps } from './ListView';
export { GridView, type GridViewProps } from './GridView';
export { ListingCard } from './ListingCard';
export { ListView1, type ListView1Props } from './ListView1';
export { CarouselImage2, type CarouselImage2Props } from './CarouselImage2';
export { ListingHeader, type ListingHeaderProps } from './ListingHeader';
export { PropertyPrice, type PropertyPriceProps } from './PropertyPrice';
export { AgentBadge, type AgentBadgeProps } from './AgentBadge';
export { BadgeDetail, type BadgeDetailProps } from './BadgeDetail';
export { NestedListings, type NestedListingsProps } from './NestedListings';
export { NestedItem, type NestedItemProps } from './NestedItem';
export type { CardPressHandler } from './cardTypes';
