import { useCallback, useEffect, useRef, useState } from 'react';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { getMarketTrend, type MarketTrend } from '#/store/services/marketTrendService';
import { FIRST_PERIOD, TREND_PERIODS, TREND_REPEAT_MS, trendLocation } from './trendChart';

type Listing = Readonly<Record<string, unknown>>;

/**
 * The trend of the listing's area for the chosen period. It asks again whenever the period or the
 * locale changes, and once more 3 s after it first showed; only the answer to the latest request is kept,
 * so a late answer for another period never shows under the chosen one.
 */
export function useMarketTrends(data: Listing | null, locale: string) {
  const [trend, setTrend] = useState<MarketTrend | undefined>(undefined);
  const [period, setPeriod] = useState<number>(FIRST_PERIOD);
  const latestRequest = useRef(0);
  const choice = useRef({ period, locale });
  useEffect(() => {
    choice.current = { period, locale };
  });
  const location = trendLocation(data);
  const id = data?.id;

  const request = useCallback(
    (wantedPeriod: number, wantedLocale: string) => {
      if (!location || id === undefined || id === null) return;
      latestRequest.current += 1;
      const mine = latestRequest.current;
      void getMarketTrend({ location, time: TREND_PERIODS[wantedPeriod].months, id: String(id), locale: wantedLocale }, (outcome) => {
        if (mine !== latestRequest.current || outcome.status !== 200) return;
        setTrend(outcome.data);
      });
    },
    [location, id],
  );

  useEffect(() => {
    request(period, locale);
  }, [request, period, locale]);

  const latestRequester = useRef(request);
  useEffect(() => {
    latestRequester.current = request;
  });
  // once per showing: the repeat is not armed again when the listing's fields change
  const repeat = useRestartableTimeout();
  useEffect(() => {
    repeat.schedule(() => latestRequester.current(choice.current.period, choice.current.locale), TREND_REPEAT_MS);
    const requests = latestRequest;
    return () => {
      // an answer still to come after the section closed is dropped
      requests.current += 1;
    };
  }, [repeat]);

  return { trend, period, setPeriod };
}
