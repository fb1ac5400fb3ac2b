import { useCallback, useState } from "react";

/** The pull indicator shows for a pull only: other reloads of the same load stay quiet. */
export function usePullRefresh(reload: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().then(() => setRefreshing(false));
  }, [reload]);
  return { refreshing, refresh };
}
