import { FullScreenView } from '#/components';
import type { SceneProps } from '#/router/sceneParams';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors';

/** The full-screen page scene: a 360° tour or any page a listing links to. */
export function FullScreenViewScreen({ uri }: SceneProps<'fullScreenView'>) {
  const locale = useAppSelector(selectLocale);
  return <FullScreenView uri={uri} locale={locale} />;
}
