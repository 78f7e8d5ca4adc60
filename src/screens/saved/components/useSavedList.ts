import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getSavedData } from '#/store/services/saveService';

/** A saved list from the store; an empty one is fetched once, when the tab first shows. */
export function useSavedList<K extends 'savedProperty' | 'savedSearch'>(dataType: K) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.save[dataType]);
  const loadsAtFirstShow = useRef(list.data.length === 0);
  useEffect(() => {
    if (loadsAtFirstShow.current) dispatch(getSavedData(dataType));
  }, [dispatch, dataType]);
  return list;
}
