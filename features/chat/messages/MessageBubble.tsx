/*
 * Chooses how one chat message is drawn and wraps personal messages in a bubble with its controls.
 * The bubble case sends system lines, nudges, host suggestions, voice cards and centred cards to
 * their own views, and everything else to the person bubble. That bubble holds only the
 * original-or-translation switch; reactions, resending and answers go up through callbacks with
 * the message or its id. A custom comparison decides when a row redraws, so a prop that a view
 * starts to read must be covered there too.
 */
import { memo, useRef, useState } from "react";
import { Pressable, Text, View, type GestureResponderEvent } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS, tw } from "@/ui/theme/tw";
import { CHAT_ROOM_COPY } from "../room/room-copy";
import type { ChatMessage } from "../types";
import { AnnouncementBodyRN } from "./AnnouncementBody";
import { AppIconAvatar } from "./AppIconAvatar";
import {
  FILL_LESS_TYPES,
  bubbleCase,
  isAnnouncement,
  isTranslatable,
  reactionChips,
  sameMessageContent,
  shownText,
} from "./bubble-logic";
import { FIXED_CARD_TEXTS, MESSAGE_CARD_COPY } from "./card-copy";
import type { Rect } from "./content-props";
import { ImageOrPlaceholder } from "./ImageOrPlaceholder";
import { MessageContent } from "./MessageContent";
import type { PhotoRecord } from "./meta-readers";
import { ReactionChips } from "./ReactionChips";
import { SuggestedHostCard } from "./SuggestedHostCard";
import { BookingNudgeCard, SystemLine } from "./SystemRows";
import { VoiceCard } from "./VoiceCard";
import { useRoomLang } from "../room/room-lang";
import { useScreenCopy } from "@/core/i18n/screen-lang";

/**
 * Kept outside the component so that each render passes the same array.
 */
const REACTION_ACTIONS = [{ name: "longpress" }];

/**
 * The bubble's place on screen plus the touched point. The point is optional because a long press
 * on a photo reports only the photo's rectangle.
 */
export type LongPressTarget = Rect & { mine: boolean; touchX?: number; touchY?: number };

export type MessageBubbleProps = {
  msg: ChatMessage;
  mine: boolean;
  system: boolean;
  systemViewerIsHost: boolean;
  partnerPhoto?: string | null;
  isOfficial: boolean;
  /**
   * Id of the one own message that may carry the read label; null when there is none.
   */
  lastReadMineId: string | null;
  partnerName: string;
  voiceState: string;
  voiceCanStart: boolean;
  offerPaying: boolean;
  onAvatarPress?: () => void;
  /** Called with the message id: the room answers that proposal. */
  onAcceptDate?: (messageId: string) => void;
  onDeclineDate?: (messageId: string) => void;
  onResend?: (msg: ChatMessage) => void;
  onDeleteFailed?: (messageId: string) => void;
  onLongPress?: (messageId: string, target: LongPressTarget) => void;
  onToggleReaction?: (messageId: string, emoji: string) => void;
  onOpenPhoto?: (photos: PhotoRecord[], index: number) => void;
  onJoinVoice?: () => void;
  onPayOffer?: (messageId: string) => void;
};

function MessageBubbleView(props: MessageBubbleProps) {
  const { msg, mine, systemViewerIsHost } = props;
  // The sender is replaced only in the copy used for this choice; the views below still receive
  // the unchanged message.
  switch (bubbleCase({ ...msg, sender: props.system ? "system" : msg.sender }, mine, systemViewerIsHost)) {
    case "systemLine":
      return <SystemLine msg={msg} viewerIsHost={systemViewerIsHost} />;
    case "bookingNudge":
      return <BookingNudgeCard msg={msg} />;
    case "suggestedHost":
      return <SuggestedHostCard msg={msg} />;
    case "voiceCard":
      return (
        <VoiceCard
          msg={msg}
          mine={mine}

          partnerName={props.partnerName}
          voiceState={props.voiceState}
          voiceCanStart={props.voiceCanStart}
          onJoinVoice={props.onJoinVoice}
        />
      );
    // A centred card has no bubble around it, so it gets no reactions, long press, read label or
    // translation switch. Its text is dark whoever sent it.
    case "centredCard":
      return (
        <View style={tw`my-2 items-center px-4`} testID={`chat.message.${msg.id}`}>
          <MessageContent
            msg={msg}
            mine={mine}
            textColor="dark"
            onAcceptDate={() => props.onAcceptDate?.(msg.id)}
            onDeclineDate={() => props.onDeclineDate?.(msg.id)}
            onOpenPhoto={props.onOpenPhoto}
            onPayOffer={props.onPayOffer}
            offerPaying={props.offerPaying}
          />
        </View>
      );
    // A component of its own, because its state and ref hooks could not be called in just one
    // branch of this switch.
    default:
      return <PersonBubble {...props} />;
  }
}

/** The own or the partner's bubble, with reactions, read label, failed controls and translation. */
function PersonBubble(props: MessageBubbleProps) {
  const { msg, mine } = props;
  const viewerLang = useRoomLang();
  const copy = CHAT_ROOM_COPY[viewerLang];
  // Only the partner's side draws the switch that changes this, so on the viewer's own messages it
  // stays false.
  const [showOriginal, setShowOriginal] = useState(false);
  const box = useRef<View>(null);
  // These types bring their own frame. They get no padding or colour from the bubble, and their
  // reactions sit below instead of beside them.
  const fillLess = FILL_LESS_TYPES.has(msg.type);
  const chips = reactionChips(msg.reactions);
  const translatable = isTranslatable(msg);
  // Tied to translatable, so a switch left on has no effect once the message no longer counts as
  // translatable.
  const inline = translatable && showOriginal;
  const notice = isAnnouncement(msg, mine);

  // Screen readers cannot long-press at a point: their action opens the reactions at the bubble's centre.
  const openReactionsAtCentre = () => {
    // The centre is worked out from the measured box: x 20 and width 200 give a touchX of 120.
    // Without a mounted view nothing is reported.
    box.current?.measureInWindow((x, y, w, h) =>
      props.onLongPress?.(msg.id, { x, y, w, h, mine, touchX: x + w / 2, touchY: y + h / 2 }),
    );
  };
  const longPress = (event: GestureResponderEvent) => {
    // The touch point is read first, as the box is only known later, in the measuring callback.
    const { pageX, pageY } = event.nativeEvent;
    box.current?.measureInWindow((x, y, w, h) => props.onLongPress?.(msg.id, { x, y, w, h, mine, touchX: pageX, touchY: pageY }));
  };
  const photoLongPress = (rect: Rect) => props.onLongPress?.(msg.id, { ...rect, mine });

  // A notice bypasses MessageContent, so it has to choose between original and shown text itself;
  // the other branch passes that choice on as showOriginalInline.
  const content = notice ? (
    <View style={tw`gap-1.5`}>
      <View style={tw`flex-row items-center gap-1`}>
        <Ionicons name="megaphone-outline" size={13} color={COLORS["peach-ink"]} />
        <Text style={tw`text-caption font-bold text-peach-ink`}>{MESSAGE_CARD_COPY[viewerLang].notice}</Text>
      </View>
      <AnnouncementBodyRN text={inline ? (msg.text ?? "") : shownText(msg)} />
    </View>
  ) : (
    <MessageContent
      msg={msg}
      mine={mine}
      textColor={mine ? "light" : "dark"}
      showOriginalInline={inline}
      onAcceptDate={() => props.onAcceptDate?.(msg.id)}
      onDeclineDate={() => props.onDeclineDate?.(msg.id)}
      onOpenPhoto={props.onOpenPhoto}
      onPhotoLongPress={photoLongPress}
      onPayOffer={props.onPayOffer}
      offerPaying={props.offerPaying}
    />
  );

  // The ref sits on the bubble itself, not on the full-width row, so the measured box is what the
  // viewer sees. In the style list later entries win, which lets a notice replace the sand fill
  // with its own.
  const bubble = (
    <Pressable
      ref={box}
      delayLongPress={400}
      onLongPress={longPress}
      accessibilityHint="Long press for reactions"
      accessibilityActions={REACTION_ACTIONS}
      onAccessibilityAction={openReactionsAtCentre}
      testID={`chat.message.${msg.id}.bubble`}
      style={[
        fillLess ? null : tw`rounded-2xl px-3 py-2`,
        fillLess ? null : mine ? tw`rounded-tr-[4px] bg-peach` : tw`rounded-tl-[4px] bg-sand`,
        notice && tw`border border-peach-soft bg-peach-wash`,
      ]}
    >
      {content}
    </Pressable>
  );
  const chipRow = <ReactionChips id={msg.id} chips={chips} onToggle={props.onToggleReaction} />;

  // Own messages sit on the right, with failed controls and reactions to the left of the bubble.
  // The read label needs both a read time and the matching id, so an earlier read message shows
  // none.
  if (mine) {
    return (
      <View style={tw`my-1 items-end px-4`} testID={`chat.message.${msg.id}`}>
        <View style={tw`max-w-[80%] flex-row items-end gap-1.5`}>
          {msg.failed ? <FailedControls msg={msg} onResend={props.onResend} onDelete={props.onDeleteFailed} /> : null}
          {fillLess ? null : chipRow}
          <View style={tw`flex-shrink`}>{bubble}</View>
        </View>
        {fillLess && chips.length > 0 ? <View style={tw`mt-1`}>{chipRow}</View> : null}
        {msg.readAt && msg.id === props.lastReadMineId ? (
          <Text style={tw`mt-0.5 text-caption text-muted`} testID={`chat.message.${msg.id}.read`}>
            {copy.read}
          </Text>
        ) : null}
      </View>
    );
  }
  // The partner's side mirrors this with the avatar first and reactions on the right, and adds the
  // translation link under the bubble.
  return (
    <View style={tw`my-1 flex-row items-start gap-2 px-4`} testID={`chat.message.${msg.id}`}>
      <PartnerAvatar isOfficial={props.isOfficial} photo={props.partnerPhoto} onPress={props.onAvatarPress} />
      <View style={tw`max-w-[75%] items-start`}>
        <View style={tw`flex-row items-end gap-1.5`}>
          <View style={tw`flex-shrink`}>{bubble}</View>
          {fillLess ? null : chipRow}
        </View>
        {fillLess && chips.length > 0 ? <View style={tw`mt-1`}>{chipRow}</View> : null}
        {translatable ? (
          <Pressable
            testID={`chat.message.${msg.id}.translation`}
            accessibilityRole="button"
            accessibilityLabel={showOriginal ? copy.viewTranslation : copy.viewOriginal}
            hitSlop={6}
            onPress={() => setShowOriginal((on) => !on)}
          >
            <Text style={tw`mt-1 text-caption text-muted underline`}>
              {showOriginal ? copy.viewTranslation : copy.viewOriginal}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function PartnerAvatar({ isOfficial, photo, onPress }: { isOfficial: boolean; photo?: string | null; onPress?: () => void }) {
  // The official icon wins over a photo, and a missing or empty photo falls back to the person
  // icon. A photo whose optimised address is null still gets the placeholder box.
  const face = isOfficial ? (
    <AppIconAvatar />
  ) : photo ? (
    <ImageOrPlaceholder uri={optimizedImageUrl(photo, 96, 70)} style={tw`h-6 w-6 rounded-full`} />
  ) : (
    <View style={tw`h-6 w-6 items-center justify-center rounded-full bg-sand`}>
      <Ionicons name="person" size={14} color={COLORS.muted} />
    </View>
  );
  const copy = useScreenCopy(CHAT_ROOM_COPY);
  return (
    <Pressable
      testID="chat.message.avatar"
      accessibilityRole="button"
      accessibilityLabel={copy.partnerProfile}
      disabled={!onPress}
      onPress={onPress}
    >
      {face}
    </Pressable>
  );
}

/**
 * Resending passes the whole message, while deleting needs only its id.
 */
function FailedControls({
  msg,
  onResend,
  onDelete,
}: {
  msg: ChatMessage;
  onResend?: (msg: ChatMessage) => void;
  onDelete?: (messageId: string) => void;
}) {
  return (
    <View style={tw`flex-row items-center rounded-full border border-line bg-white`}>
      <Pressable
        testID={`chat.message.${msg.id}.resend`}
        accessibilityRole="button"
        accessibilityLabel={FIXED_CARD_TEXTS.resend}
        onPress={() => onResend?.(msg)}
        style={tw`h-7 w-7 items-center justify-center`}
      >
        <Ionicons name="refresh" size={14} color={COLORS.ink} />
      </Pressable>
      <View style={tw`h-4 w-px bg-line`} />
      <Pressable
        testID={`chat.message.${msg.id}.delete`}
        accessibilityRole="button"
        accessibilityLabel={FIXED_CARD_TEXTS.remove}
        onPress={() => onDelete?.(msg.id)}
        style={tw`h-7 w-7 items-center justify-center`}
      >
        <Ionicons name="close" size={14} color={COLORS.danger} />
      </Pressable>
    </View>
  );
}

/**
 * Message types for which the comparison below also looks at the voice state and the partner's
 * name.
 */
const VOICE = new Set(["voice_invite", "voice_invite_ended"]);

/** Redraws only for what this bubble shows: its message, its read label, and the room values its kind reads. */
export function sameBubble(a: MessageBubbleProps, b: MessageBubbleProps): boolean {
  // True means the old drawing is kept, so each check returns false as soon as a visible
  // difference is found.
  if (!sameMessageContent(a.msg, b.msg)) return false;
  // The read label under the viewer's own messages; a partner's message never draws its read time.
  if (b.mine && Boolean(a.msg.readAt) !== Boolean(b.msg.readAt)) return false;
  // Compares whether this bubble holds the label, not the ids themselves. When the last read id
  // moves from m4 to m7, only those two rows differ and the others stay as they are.
  if ((a.lastReadMineId === a.msg.id) !== (b.lastReadMineId === b.msg.id)) return false;
  if (
    VOICE.has(b.msg.type) &&
    (a.voiceState !== b.voiceState || a.voiceCanStart !== b.voiceCanStart || a.partnerName !== b.partnerName)
  )
    return false;
  // A payment in progress matters to this type alone, so other bubbles ignore the change.
  if (b.msg.type === "plan_budget_offer" && a.offerPaying !== b.offerPaying) return false;
  // Callbacks are compared by identity. A parent that creates a new function on each render makes
  // every bubble redraw, while leaving a callback out of this list could keep an outdated one in
  // use.
  return (
    a.mine === b.mine &&
    a.system === b.system &&
    a.systemViewerIsHost === b.systemViewerIsHost &&
    a.partnerPhoto === b.partnerPhoto &&
    a.isOfficial === b.isOfficial &&
    a.onAvatarPress === b.onAvatarPress &&
    a.onAcceptDate === b.onAcceptDate &&
    a.onDeclineDate === b.onDeclineDate &&
    a.onResend === b.onResend &&
    a.onDeleteFailed === b.onDeleteFailed &&
    a.onLongPress === b.onLongPress &&
    a.onToggleReaction === b.onToggleReaction &&
    a.onOpenPhoto === b.onOpenPhoto &&
    a.onJoinVoice === b.onJoinVoice &&
    a.onPayOffer === b.onPayOffer
  );
}

export const MessageBubble = memo(MessageBubbleView, sameBubble);
