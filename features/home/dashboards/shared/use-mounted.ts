import { useEffect, useRef } from "react";

/** True while the component is mounted, so replies that arrive after it closed change nothing. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
