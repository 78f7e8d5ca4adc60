import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The tab glyphs, drawn on a 24-unit grid. Outline glyphs are strokes, the others are filled.
export type TabGlyphName =
  | 'home'
  | 'home-outline'
  | 'format-list-bulleted'
  | 'camera'
  | 'camera-outline'
  | 'newspaper-variant'
  | 'newspaper-variant-outline'
  | 'account'
  | 'account-outline';

type TabGlyphProps = { name: TabGlyphName; size: number; color: string };

const HOUSE = 'M12 3.2 2.6 11.6H5.4V20.4H10V14.6H14V20.4H18.6V11.6H21.4Z';
const CAMERA_BODY = 'M8.6 4.6 7 6.8H4.4A2 2 0 0 0 2.4 8.8V18A2 2 0 0 0 4.4 20H19.6A2 2 0 0 0 21.6 18V8.8A2 2 0 0 0 19.6 6.8H17L15.4 4.6Z';
const PAGE = 'M4 4.4H17.4V18.6A1.8 1.8 0 0 0 19.2 20.4H5.8A1.8 1.8 0 0 1 4 18.6ZM17.4 8.4H20.4V18.6A1.5 1.5 0 0 1 17.4 18.6';
const SHOULDERS = 'M4.2 20.4C4.2 16.6 7.7 14.4 12 14.4S19.8 16.6 19.8 20.4Z';

export function TabGlyph({ name, size, color }: TabGlyphProps) {
  const outline = { fill: 'none', stroke: color, strokeWidth: 1.8, strokeLinejoin: 'round' as const };
  const solid = { fill: color };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      {name === 'home' ? <Path d={HOUSE} {...solid} /> : null}
      {name === 'home-outline' ? <Path d={HOUSE} {...outline} /> : null}
      {name === 'format-list-bulleted' ? (
        <>
          <Circle cx={4.5} cy={6} r={1.6} {...solid} />
          <Circle cx={4.5} cy={12} r={1.6} {...solid} />
          <Circle cx={4.5} cy={18} r={1.6} {...solid} />
          <Rect x={8.5} y={5} width={13} height={2} rx={0.6} {...solid} />
          <Rect x={8.5} y={11} width={13} height={2} rx={0.6} {...solid} />
          <Rect x={8.5} y={17} width={13} height={2} rx={0.6} {...solid} />
        </>
      ) : null}
      {name === 'camera' ? (
        <>
          <Path d={CAMERA_BODY} {...solid} />
          <Circle cx={12} cy={13.2} r={3.4} fill="#ffffff" />
        </>
      ) : null}
      {name === 'camera-outline' ? (
        <>
          <Path d={CAMERA_BODY} {...outline} />
          <Circle cx={12} cy={13.2} r={3.4} {...outline} />
        </>
      ) : null}
      {name === 'newspaper-variant' || name === 'newspaper-variant-outline' ? (
        <>
          <Path d={PAGE} {...(name === 'newspaper-variant' ? { ...solid, stroke: color, strokeWidth: 1.2 } : outline)} />
          <Rect x={6.6} y={7.4} width={8.2} height={1.8} fill={name === 'newspaper-variant' ? '#ffffff' : color} />
          <Rect x={6.6} y={11.2} width={8.2} height={1.6} fill={name === 'newspaper-variant' ? '#ffffff' : color} />
          <Rect x={6.6} y={14.8} width={5.4} height={1.6} fill={name === 'newspaper-variant' ? '#ffffff' : color} />
        </>
      ) : null}
      {name === 'account' ? (
        <>
          <Circle cx={12} cy={8.2} r={4.2} {...solid} />
          <Path d={SHOULDERS} {...solid} />
        </>
      ) : null}
      {name === 'account-outline' ? (
        <>
          <Circle cx={12} cy={8.2} r={3.6} {...outline} />
          <Path d={SHOULDERS} {...outline} />
        </>
      ) : null}
    </Svg>
  );
}
