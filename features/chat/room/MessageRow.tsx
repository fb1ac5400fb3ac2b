/*
 * Draws one chat message as a centred system line or as a bubble with reactions, failure actions
 * and a read mark. MessageRowView decides the frame, and Body picks the content from the kind that
 * messageLine returns. Taps leave through the actions object together with the message id; nothing
 * is stored here. The exported row is memoised by content, so data that was loaded again but says
 * the same does not redraw it.
 */
import { memo } from "react";
import { Image, Pressable, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { tw } from "@/ui/theme/tw";
import type { ChatMessage, MessageReactions } from "../types";
import { isPending } from "./merge-logic";
import { messageLine, shownText } from "./message-content-logic";
import type { CHAT_ROOM_COPY } from "./room-copy";

/**
 * Taken from the English entry, whose shape stands for whichever language the caller passes.
 */
type Copy = (typeof CHAT_ROOM_COPY)["en"];

/**
 * Handlers take the message id, so one object can serve all rows; it has to keep its identity
 * between renders for the memo below to help.
 */
export type MessageActions = {
  resend(id: string): void;
  remove(id: string): void;
  react(id: string, emoji: string): void;
  answer(id: string, action: "accept" | "decline"): void;
};

type Props = {
  message: ChatMessage;
  mine: boolean;
  showRead: boolean;
  copy: Copy;
  actions: MessageActions;
};

/**
 * One pill per emoji with the number of entries behind it: two entries under a heart show the
 * heart and 2. A tap reports the emoji whether or not the viewer is already among them, leaving
 * add or remove to the handler.
 */
function Reactions({
  id,
  reactions,
  enabled,
  react,
}: {
  id: string;
  reactions: MessageReactions;
  /**
   * False while the message is pending; the pills remain visible but ignore taps.
   */
  enabled: boolean;
  react: MessageActions["react"];
}) {
  return (
    <View style={tw`mt-1 flex-row flex-wrap gap-1`}>
      {Object.entries(reactions).map(([emoji, who]) => (
        <Pressable
          key={emoji}
          testID={`chat.message.${id}.reaction.${emoji}`}
          accessibilityRole="button"
          accessibilityLabel={emoji}
          disabled={!enabled}
          onPress={() => react(id, emoji)}
          style={tw`rounded-full border border-line bg-white px-2 py-0.5`}
        >
          <Text style={tw`text-xs text-ink`}>{`${emoji} ${who.length}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Body({ message, mine, copy, actions }: Omit<Props, "showRead">) {
  const line = messageLine(message);
  const textStyle = tw.style("text-[15px] leading-5", mine ? "text-white" : "text-ink");
  if (line.kind === "photos") {
    // A photo message without any urls gets a sand-coloured box, so the bubble does not collapse
    // to nothing.
    if (line.urls.length === 0)
      return <View style={tw`h-32 w-40 rounded-xl bg-sand`} testID={`chat.message.${message.id}.photoPlaceholder`} />;
    // The index is part of the key because the same photo may appear twice in one message. If
    // optimizedImageUrl yields null or undefined, the original url is loaded instead.
    return (
      <View style={tw`flex-row flex-wrap gap-1`}>
        {line.urls.map((url, i) => (
          <Image
            key={`${i}-${url}`}
            source={{ uri: optimizedImageUrl(url, 384) ?? url }}
            style={tw`h-32 w-32 rounded-xl bg-sand`}
            accessibilityIgnoresInvertColors
          />
        ))}
      </View>
    );
  }
  if (line.kind === "place") {
    return (
      <View>
        <Text style={tw.style(textStyle, "font-bold")}>{line.name}</Text>
        {line.address ? <Text style={textStyle}>{line.address}</Text> : null}
      </View>
    );
  }
  if (line.kind === "proposal") {
    // Accepted and declined get a label; any other status, pending included, gives null and no
    // extra line.
    const label = line.status === "accepted" ? copy.accepted : line.status === "declined" ? copy.declined : null;
    // The accept and decline buttons appear for a pending proposal from the other side, so a
    // sender cannot answer their own. The action name serves as copy key, test id and argument to
    // answer alike.
    return (
      <View>
        <Text style={tw.style(textStyle, "font-bold")}>{copy.dateProposalTitle}</Text>
        <Text style={textStyle}>{`${line.date} ${line.time}`.trim()}</Text>
        {line.note ? <Text style={textStyle}>{line.note}</Text> : null}
        {label ? <Text style={textStyle}>{label}</Text> : null}
        {!mine && line.status === "pending" ? (
          <View style={tw`mt-2 flex-row gap-2`}>
            {(["accept", "decline"] as const).map((action) => (
              <Pressable
                key={action}
                testID={`chat.message.${message.id}.${action}`}
                accessibilityRole="button"
                accessibilityLabel={copy[action]}
                onPress={() => actions.answer(message.id, action)}
                style={tw`rounded-full bg-ink px-3 py-1`}
              >
                <Text style={tw`text-xs text-white`}>{copy[action]}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
  // The photos, place and proposal kinds have returned by now, so what is left carries plain text.
  return <Text style={textStyle}>{line.text}</Text>;
}

function MessageRowView({ message, mine, showRead, copy, actions }: Props) {
  // System messages leave early: they have no side, no bubble, and no reactions, resend or read
  // mark, even if such fields are set.
  if (message.sender === "system") {
    return (
      <View style={tw`my-2 items-center px-6`} testID={`chat.message.${message.id}`}>
        <Text style={tw`text-center text-xs text-muted`}>{shownText(message)}</Text>
      </View>
    );
  }
  // Pending dims the bubble and blocks its reactions. A failed message is drawn at full strength
  // even when it also counts as pending, since it now waits for the user to resend or delete it.
  const pending = isPending(message);
  return (
    <View style={tw.style("my-1 px-4", mine ? "items-end" : "items-start")} testID={`chat.message.${message.id}`}>
      <View
        style={tw.style(
          "max-w-[80%] rounded-2xl px-3 py-2",
          mine ? "bg-ink" : "bg-sand",
          pending && !message.failed && "opacity-60",
        )}
      >
        <Body message={message} mine={mine} copy={copy} actions={actions} />
      </View>
      {message.reactions ? (
        <Reactions id={message.id} reactions={message.reactions} enabled={!pending} react={actions.react} />
      ) : null}
      {message.failed ? (
        <View style={tw`mt-1 flex-row gap-3`}>
          <Pressable
            testID={`chat.message.${message.id}.resend`}
            accessibilityRole="button"
            accessibilityLabel={copy.resend}
            onPress={() => actions.resend(message.id)}
          >
            <Text style={tw`text-xs text-red-600`}>{copy.resend}</Text>
          </Pressable>
          <Pressable
            testID={`chat.message.${message.id}.delete`}
            accessibilityRole="button"
            accessibilityLabel={copy.deleteFailed}
            onPress={() => actions.remove(message.id)}
          >
            <Text style={tw`text-xs text-muted`}>{copy.deleteFailed}</Text>
          </Pressable>
        </View>
      ) : null}
      {showRead ? <Text style={tw`mt-0.5 text-[11px] text-muted`}>{copy.read}</Text> : null}
    </View>
  );
}

function sameReactions(a: MessageReactions | null | undefined, b: MessageReactions | null | undefined): boolean {
  // Null and undefined compare as equal, both becoming "null". Key order matters: the same
  // reactions in another order count as different, which costs a redraw but never leaves an old
  // count on screen.
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

/** Each load brings new objects for the same messages: a row redraws only when what it shows changed. */
export function sameMessageContent(a: ChatMessage, b: ChatMessage): boolean {
  // A field that the row starts to show has to be added to this list, otherwise a change in it
  // alone would leave the old drawing in place. Metadata is compared as a whole by its JSON text,
  // so a proposal going from pending to accepted is noticed.
  return (
    a.id === b.id &&
    a.sender === b.sender &&
    a.type === b.type &&
    a.text === b.text &&
    a.displayText === b.displayText &&
    a.failed === b.failed &&
    a.readAt === b.readAt &&
    sameReactions(a.reactions, b.reactions) &&
    JSON.stringify(a.metadata ?? null) === JSON.stringify(b.metadata ?? null)
  );
}

/**
 * Copy and actions are compared by reference: a caller that builds a new actions object on each
 * render makes every row redraw, whatever the messages say.
 */
export const MessageRow = memo(
  MessageRowView,
  (prev, next) =>
    prev.mine === next.mine &&
    prev.showRead === next.showRead &&
    prev.copy === next.copy &&
    prev.actions === next.actions &&
    sameMessageContent(prev.message, next.message),
);
