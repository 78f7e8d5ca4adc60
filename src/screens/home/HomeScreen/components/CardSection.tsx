/*
 * Turns a list of card entries into a titled stack and sends each press to the scene named by the
 * card's target. The entries come from a function called with the current locale on every draw, so
 * titles and web addresses follow a change of language.
 */
import { View } from 'react-native';
import { Actions } from '#/router/sceneNavigator';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors';
import { translate } from '#/translations/lookup';
import { PromotionCard } from './PromotionCard';
import { SectionHeader } from './SectionHeader';
import type { CardEntry, CardTarget } from './promotionCards';

/**
 * The scene field decides which other field exists: a contact-us target carries a marker, which
 * the form receives under the name url, and a web target carries a real address.
 */
function openTarget(target: CardTarget) {
  if (target.scene === 'contactUsForm') Actions.contactUsForm({ url: target.marker });
  else Actions.webView({ url: target.url });
}

/** A titled stack of promotion cards. */
export function CardSection({ title, cards, pressedOpacity, testID }: { title: 'resources' | 'developersAndAgents'; cards: (locale: string) => CardEntry[]; pressedOpacity: number; testID: string }) {
  const locale = useAppSelector(selectLocale);
  return (
    <View testID={testID}>
      <SectionHeader title={translate(title, { locale })} locale={locale} />
      {cards(locale).map((card) => (
        <PromotionCard
          key={card.title}
          title={translate(card.title, { locale })}
          subtitle={card.subtitle ? translate(card.subtitle, { locale }) : undefined}
          image={card.image}
          bgImage={card.bgImage}
          locale={locale}
          pressedOpacity={pressedOpacity}
          onPress={() => openTarget(card.target)}
        />
      ))}
    </View>
  );
}
