import { CardSection } from './CardSection';
import { resourceCards } from './promotionCards';

/** Guides and reports of the marketplace's web site. */
export function ResourcesSection() {
  return <CardSection title="resources" cards={resourceCards} pressedOpacity={0.9} testID="home-resources" />;
}
