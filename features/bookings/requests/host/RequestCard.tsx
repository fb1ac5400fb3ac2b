/*
 * Draws one request of the host's history as a pressable row with avatar, name, first message line
 * and status pill. The row keeps no state: a tap goes to one of the two callbacks from the parent,
 * depending on the status. The exported card is memoized with its own comparison, which has to
 * cover whatever the row draws.
 */
import { memo } from "react";
import { Image, Pressable, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { Badge } from "@/ui/Badge";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { MatchRequest } from "../request-types";
import { HOST_REQUESTS_COPY } from "./host-requests-copy";
import { statusLabel, statusTone } from "./request-status";
import { useCopy } from "@/core/i18n/use-copy";

type Props = {
  req: MatchRequest;
  onProfilePress: (userId: string) => void;
  onLostTap: () => void;
};

/** The message up to its first line break; "" when it starts with one. */
export function firstLine(message: string | null | undefined): string {
  // "Hello\nSecond" gives "Hello" and "\nhidden" gives "", in which case the row leaves the line
  // out altogether. Null and undefined also end as "".
  return (message ?? "").split("\n")[0]?.trim() ?? "";
}

function Avatar({ photo, nickname }: { photo: string | null; nickname: string | null }) {
  // Without a usable image address the nickname's first character stands in. `||` rather than `??`
  // matters there: an empty nickname yields "", which must also become "?".
  const uri = optimizedImageUrl(photo, 96, 60);
  if (uri) return <Image source={{ uri }} style={tw`h-11 w-11 rounded-full bg-sand`} accessibilityIgnoresInvertColors />;
  return (
    <View style={tw`h-11 w-11 items-center justify-center rounded-full bg-peach-soft`}>
      <Text style={[tw`text-base text-peach-ink`, fontWeight("bold")]}>{nickname?.charAt(0) || "?"}</Text>
    </View>
  );
}

/** One row of the host's history; a "lost" one is dimmed and explains itself instead of opening. */
function RequestCardRow({ req, onProfilePress, onLostTap }: Props) {
  const t = useCopy(HOST_REQUESTS_COPY);
  const lost = req.status === "lost";
  const guestId = req.guest?.id ?? null;
  const name = req.guest?.nickname || t.guestFallback;
  const line = firstLine(req.message);
  // The lost status is tested first, so such a row does not open a profile even when the guest's
  // id is known. A row that is not lost and has no guest id ignores the tap.
  const onPress = () => {
    if (lost) onLostTap();
    else if (guestId) onProfilePress(guestId);
  };
  return (
    <Pressable
      testID={`requests.host.row.${req.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[tw`mx-4 mb-2.5 flex-row items-center rounded-2xl border border-line bg-white p-3`, lost ? tw`opacity-50` : null]}
    >
      <Avatar photo={req.guest?.photo ?? null} nickname={req.guest?.nickname ?? null} />
      <View style={tw`ml-3 flex-1`}>
        <Text numberOfLines={1} style={[tw`text-sm text-ink`, fontWeight("bold")]}>
          {name}
        </Text>
        {line !== "" ? (
          <Text numberOfLines={1} style={tw`mt-0.5 text-xs text-ink-2`}>
            {line}
          </Text>
        ) : null}
      </View>
      <View style={tw`ml-2`}>
        <Badge tone={statusTone(req.status)}>{statusLabel(req.status, t) ?? ""}</Badge>
      </View>
    </Pressable>
  );
}

/**
 * Returning true skips the redraw. A reloaded reply brings new objects with equal contents, so the
 * fields are compared when the references differ. Any further request field the row comes to draw
 * must be added here, or a change in it would stay unseen.
 */
function sameRow(a: Props, b: Props): boolean {
  const same =
    a.req === b.req ||
    (a.req.id === b.req.id &&
      a.req.status === b.req.status &&
      a.req.message === b.req.message &&
      a.req.guest?.id === b.req.guest?.id &&
      a.req.guest?.nickname === b.req.guest?.nickname &&
      a.req.guest?.photo === b.req.guest?.photo);
  // The callbacks count too: a row kept with an old `onLostTap` would raise the toast in the
  // previous language.
  return same && a.onProfilePress === b.onProfilePress && a.onLostTap === b.onLostTap;
}

/** A refreshed reply redraws only the rows whose request shows something new. */
export const RequestCard = memo(RequestCardRow, sameRow);
