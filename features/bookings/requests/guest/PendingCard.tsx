// Placeholder of the pending request card: only its summary head. The card with its expansion,
// edit and withdrawal replaces this file.
import { memo } from "react";
import { Text, View } from "react-native";
import type { ViewerLang } from "@/core/i18n/lang";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { preferredTimeLabels } from "../preferred-times";
import type { MatchRequest, RequestHost } from "../request-types";
import { HostAvatar } from "../shared/HostAvatar";
import type { GuestRequestsCopy } from "./guest-requests-copy";

type Props = { req: MatchRequest; host: RequestHost | null; t: GuestRequestsCopy; lang: ViewerLang };

/**
 * Reads only the request and the copy: the host's avatar and name, with one line of preferred
 * times below.
 */
function PendingCardView({ req, t }: Props) {
  const name = req.vemo?.name ?? "";
  // The times are taken from the request's message. At most two are shown, so three labels A, B
  // and C give "A · B"; with none the line says that the request is pending.
  const labels = preferredTimeLabels(req.message);
  return (
    <View testID={`guest.pending.${req.id}`} style={tw`mx-4 mb-2 flex-row gap-3 rounded-2xl border border-line bg-white p-3`}>
      <HostAvatar photo={req.vemo?.photo} name={name} />
      <View style={tw`min-w-0 flex-1`}>
        <Text numberOfLines={1} style={[tw`text-[15px] text-ink`, fontWeight("bold")]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={tw`mt-0.5 text-xs text-ink-2`}>
          {labels.length > 0 ? labels.slice(0, 2).join(" · ") : t.pending}
        </Text>
      </View>
    </View>
  );
}

/**
 * Compares props by identity, so a request that arrives as a new object redraws the card even when
 * its content is equal.
 */
export const PendingCard = memo(PendingCardView);
