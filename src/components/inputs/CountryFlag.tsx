import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';
import { countryFlag } from '#/platform/countryFlags';

type CountryFlagProps = { cca2: string; style?: StyleProp<ImageStyle>; fallback?: ImageSourcePropType; testID?: string };

/** A country's flag picture, fetched when first drawn; until it arrives the fallback (or nothing) shows. */
export function CountryFlag({ cca2, style, fallback, testID }: CountryFlagProps) {
  const [fetched, setFetched] = useState<{ cca2: string; source: ImageSourcePropType } | null>(null);
  useEffect(() => {
    let isCurrent = true;
    void countryFlag(cca2).then((source) => {
      if (isCurrent && source) setFetched({ cca2, source });
    });
    return () => {
      isCurrent = false;
    };
  }, [cca2]);
  // the previous flag stays until the new one has arrived
  const shown = fetched?.source ?? fallback;
  if (!shown) return null;
  return <Image source={shown} resizeMode="contain" style={style} testID={testID} accessibilityIgnoresInvertColors />;
}
