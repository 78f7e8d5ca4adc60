import { CardSection } from './CardSection';
import { developersAndAgentsCards } from './promotionCards';

/** The developers' sales programme, the agent CRM and the awards. */
export function DevelopersAndAgentsSection() {
  return <CardSection title="developersAndAgents" cards={developersAndAgentsCards} pressedOpacity={0.8} testID="home-developers-agents" />;
}
