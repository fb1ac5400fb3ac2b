/*
 * Draws the support greeting as a bubble beside the app icon. A host's support thread gets a title
 * with a line below it, any other a single greeting text; the words follow the room's language.
 */
import { Text, View } from "react-native";
import { tw } from "@/ui/theme/tw";
import { AppIconAvatar } from "../messages/AppIconAvatar";
import { OFFICIAL_CHAT_COPY } from "./official-copy";
import { useRoomLang } from "../room/room-lang";

/** The support team's greeting at the top of the list, drawn like an incoming message. */
export function OfficialGreeting({ hostOfficial }: { hostOfficial: boolean }) {
  // Read from the static copy table, so the greeting is not a stored message and needs no request.
  const copy = OFFICIAL_CHAT_COPY[useRoomLang()];
  return (
    <View style={tw`my-2 flex-row items-start gap-2 px-4`} testID="chat.official.greeting">
      <AppIconAvatar />
      <View style={tw`max-w-[85%] rounded-2xl rounded-tl-[4px] bg-sand px-3 py-2`}>
        {hostOfficial ? (
          <>
            <Text style={tw`text-subhead font-semibold text-ink`}>{copy.hostTitle}</Text>
            <Text style={tw`mt-0.5 text-callout text-ink`}>{copy.hostBody}</Text>
          </>
        ) : (
          <Text style={tw`text-subhead leading-5 text-ink`}>{copy.greeting}</Text>
        )}
      </View>
    </View>
  );
}
