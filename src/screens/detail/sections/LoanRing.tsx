import { arc, pie } from 'd3-shape';
import { View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { Theme } from '#/config/themeIndex';

const SIZE = 100;

type Share = { amount: number; colour: string };

/** Price against interest as a ring: a pie whose centre a white disc covers. */
export function LoanRing({ price, interest }: { price: number; interest: number }) {
  const shares: Share[] = [
    { amount: Math.max(0, interest), colour: Theme.secondaryColor },
    { amount: Math.max(0, price), colour: Theme.primaryColor },
  ];
  // the shares keep their order: interest first, then the price
  const slices = pie<Share>()
    .value((share) => share.amount)
    .sortValues(null)(shares);
  const slice = arc<(typeof slices)[number]>()
    .innerRadius(0)
    .outerRadius(SIZE / 2);
  return (
    // the figures beside the ring say what it draws; the drawing is kept from screen readers
    <View aria-hidden>
      <Svg width={SIZE} height={SIZE}>
        <G x={SIZE / 2} y={SIZE / 2}>
          {slices.map((part) => (part.value > 0 ? <Path key={part.index} d={slice(part) ?? ''} fill={part.data.colour} /> : null))}
          <Circle r={(SIZE * 0.3) / 2} fill={Theme.whiteColor} />
        </G>
      </Svg>
    </View>
  );
}
