/*
 * Holds a fixed table of Cambodian places, each with a bounding box and a map centre, and finds a
 * row by its encoded location address. A small builder makes every row from plain coordinates and
 * derives its address from the place name. Rows are frozen at each level, so callers share the
 * same objects and cannot alter them.
 */
import { spacesToCode } from './locationUrl';

export type LatLng = { readonly lat: number; readonly lng: number };

export type CityBoundary = {
  readonly value: string;
  /** The city's location address, by which rows are found. */
  readonly url: string;
  /**
   * The top left corner has the larger latitude and the smaller longitude. For Kep the latitude
   * runs from 10.592078 down to 10.445527, and the longitude from 104.256826 up to 104.428839.
   */
  readonly boundaries: { readonly top_left: LatLng; readonly bot_right: LatLng };
  /** Longitude first, as the map kit takes positions. */
  readonly center: readonly [number, number];
};

/**
 * Takes the corners latitude first but the centre longitude first. All three are plain number
 * pairs, so the compiler will not notice a swapped order.
 */
function row(
  value: string,
  [topLat, topLng]: readonly [number, number],
  [botLat, botLng]: readonly [number, number],
  center: readonly [number, number],
): CityBoundary {
  // Object.freeze works on one level only, which is why the nested records and the centre are
  // frozen separately. The centre is copied into a new pair, so the argument itself is not frozen.
  return Object.freeze({
    value,
    url: `location%3A${spacesToCode(value)}`,
    boundaries: Object.freeze({
      top_left: Object.freeze({ lat: topLat, lng: topLng }),
      bot_right: Object.freeze({ lat: botLat, lng: botLng }),
    }),
    center: Object.freeze([center[0], center[1]] as const),
  });
}

/**
 * Centres are listed separately and not computed from the corners: Kep's box has its middle near
 * latitude 10.519, while its centre is at 10.4860396. When a box changes, its centre has to be
 * considered too. Changing a name also changes the address by which the row is found.
 */
export const CITY_BOUNDARIES: readonly CityBoundary[] = Object.freeze([
  row('Preah Vihear', [14.469685, 104.27626], [13.086938, 105.962936], [104.9742871, 13.8012643]),
  row('Prey Veng', [11.860942, 105.071725], [10.894111, 105.853015], [105.45572772976189, 11.365959700000001]),
  row('Pursat', [13.009683, 102.632565], [11.88102, 104.434996], [103.7426829518918, 12.4662592]),
  row('Ratanakiri', [14.685236, 106.424603], [13.220728, 107.714616], [107.03914990288844, 13.9311155]),
  row('Siem Reap', [13.966467, 103.372866], [12.827368, 104.730488], [103.8590321, 13.3617562]),
  row('Sihanoukville', [11.412948, 103.339122], [10.490645, 104.217325], [103.5223365, 10.6220485]),
  row('Stung Treng', [14.552045, 105.408172], [13.160579, 106.867403], [105.9686727, 13.5271207]),
  row('Svay Rieng', [11.60314, 105.531119], [10.785762, 106.235994], [105.7974874, 11.080095]),
  row('Takeo', [11.355424, 104.389588], [10.525017, 105.113194], [104.78988300047047, 10.93539205]),
  row('Oddar Meanchey', [14.42799, 103.018109], [13.925447, 104.500698], [103.78279595655918, 14.1585631]),
  row('Kep', [10.592078, 104.256826], [10.445527, 104.428839], [104.3148207, 10.4860396]),
  row('Pailin', [13.110956, 102.474916], [12.670232, 102.773484], [102.6051776, 12.8551384]),
  row('Tboung Khmum', [12.309531, 105.37347], [11.633149, 106.470681], [105.824571891073, 11.950072599999999]),
  row('Banteay Meanchey', [14.247459, 102.346805], [13.355818, 103.491051], [102.8862666, 13.7989147]),
  row('Battambang', [13.311104, 102.987578], [12.619175, 103.519971], [103.1966659, 13.0998526]),
  row('Kampong Cham', [12.01786, 105.400771], [11.964451, 105.471324], [105.4628346, 11.9921855]),
  row('Kampong Chhnang', [12.616666, 104.148953], [11.793527, 104.964871], [104.6658389, 12.2536026]),
  row('Kampong Speu', [12.093648, 103.711081], [11.070893, 104.820478], [104.27140233242656, 11.57753675]),
  row('Kampong Thom', [13.442747, 104.201064], [12.22429, 105.794838], [104.8879197, 12.6687923]),
  row('Kampot', [10.642567, 104.116998], [10.538096, 104.220685], [104.132637, 10.6314754]),
  row('Kandal', [11.893566, 104.603066], [10.900813, 105.299761], [105.01840978381824, 11.39459395]),
  row('Koh Kong', [12.117965, 102.708502], [10.902615, 104.112526], [103.0258043, 11.6813417]),
  row('Kratie', [12.545457, 105.982566], [12.427759, 106.095165], [106.05817329824376, 12.678301699999999]),
  row('Mondulkiri', [13.446926, 106.289153], [12.091935, 107.687158], [107.00882593208544, 12.7396454]),
  row('Phnom Penh', [11.740787, 104.708184], [11.432454, 105.059077], [104.857807, 11.5730391]),
]);

/** The row of a city's location address, compared exactly. */
export function findCityBoundary(url: unknown): CityBoundary | undefined {
  // No decoding or case folding takes place, so an address with a plain ':' in place of '%3A'
  // finds nothing. A url that is not text, including null, gives undefined.
  return CITY_BOUNDARIES.find((entry) => entry.url === url);
}
