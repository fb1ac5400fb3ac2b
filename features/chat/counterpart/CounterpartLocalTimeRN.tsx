import { useEffect, useState } from "react";
import { Text } from "react-native";
import { tw } from "@/ui/theme/tw";
import type { ChatPartner } from "../types";
import { getCounterpartTime } from "./counterpart-time";

export const LOCAL_TIME_REDRAW_MS = 60000;

/** The header's line under the partner's name; nothing when the partner has no valid zone. */
export function CounterpartLocalTimeRN({ partner }: { partner: ChatPartner | null | undefined }) {
  const [, setTick] = useState(0);
  useEffect(() => {
    // Its own redraw, so the minute moves even while the room has nothing new.
    const timer = setInterval(() => setTick((n) => n + 1), LOCAL_TIME_REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  const local = getCounterpartTime({ timezone: partner?.timezone });
  if (!local.isReal || local.time === "") return null;
  return (
    <Text style={tw`text-caption text-muted`} numberOfLines={1} testID="chat.header.localTime">
      {local.isLateNight ? `🌙 ${local.time}` : local.time}
    </Text>
  );
}
