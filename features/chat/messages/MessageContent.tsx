/*
 * Turns one chat message into the view for its body. The type string picks a card; the metadata is
 * narrowed once up front and the cards take their data from it, while the callbacks in the props
 * pass through untouched. Photos, check-ins and plain text are drawn here directly. A type with no
 * case goes to the text body instead of failing.
 */
import { Text, View } from "react-native";
import { tw } from "@/ui/theme/tw";
import { ActivityCard } from "./ActivityCard";
import { AlbumCard } from "./AlbumCard";
import { FIXED_CARD_TEXTS } from "./card-copy";
import { textTone, type ContentProps } from "./content-props";
import { CourseCard } from "./CourseCard";
import { DateProposalCard } from "./DateProposalCard";
import { ExpenseCard } from "./ExpenseCard";
import { LocationCard } from "./LocationCard";
import { metaOf, photoList, textField } from "./meta-readers";
import { OfferCard } from "./OfferCard";
import { PhotoBubble } from "./PhotoBubble";
import { ReviewRequestCard } from "./ReviewRequestCard";
import { shownText } from "./bubble-logic";

/** The body of one message by its type; an unknown type draws as its text. */
export function MessageContent(props: ContentProps) {
  const { msg, mine, textColor } = props;
  // The cases index `meta` without a null check, so null metadata, as on a text message, has to
  // become an empty record here.
  const meta = metaOf(msg.metadata);
  const tone = textTone(textColor);
  switch (msg.type) {
    case "photo": {
      // Null for a missing or non-text url, and an empty one is falsy too: both end in the
      // fallback text. The caption is drawn outside that choice, so it survives a missing picture.
      const url = textField(meta, "url");
      const caption = textField(meta, "caption");
      return (
        <View style={tw.style(mine ? "items-end" : "items-start")}>
          {url ? (
            <PhotoBubble
              url={url}
              caption={caption}
              mine={mine}
              onOpenPhoto={props.onOpenPhoto}
              onPhotoLongPress={props.onPhotoLongPress}
              testID={`chat.message.${msg.id}.photo`}
            />
          ) : (
            <Text style={tw.style("text-subhead", tone)}>{FIXED_CARD_TEXTS.photoFallback}</Text>
          )}
          {caption ? <Text style={tw.style("mt-1 text-xs text-muted", mine ? "text-right" : "text-left")}>{caption}</Text> : null}
        </View>
      );
    }
    case "photo_album":
      // The list is filtered before the album sees it, so positions count kept entries only: in
      // [a, {}, b] the photo b has index 1.
      return <AlbumCard id={msg.id} photos={photoList(meta.photos)} onOpenPhoto={props.onOpenPhoto} />;
    case "activity_card":
      return <ActivityCard id={msg.id} meta={meta} onOpenPhoto={props.onOpenPhoto} />;
    case "date_proposal":
      return (
        <DateProposalCard
          id={msg.id}
          meta={meta}
          mine={mine}
          tone={tone}
          onAccept={props.onAcceptDate}
          onDecline={props.onDeclineDate}
        />
      );
    case "location_share":
    case "location_live":
      return <LocationCard id={msg.id} type={msg.type} meta={meta} />;
    case "check_in":
    case "check_out": {
      const place = textField(meta, "placeName");
      return (
        <View testID={`chat.message.${msg.id}.check`}>
          <Text style={tw.style("text-subhead font-semibold", tone)}>
            {msg.type === "check_in" ? FIXED_CARD_TEXTS.checkIn : FIXED_CARD_TEXTS.checkOut}
          </Text>
          {/* Muted reads too faint on an own bubble's peach; ink-2 keeps 4.5:1 there. */}
          {place ? <Text style={tw.style("text-xs", mine ? "text-ink-2" : "text-muted")}>{place}</Text> : null}
        </View>
      );
    }
    case "review_request":
      return <ReviewRequestCard id={msg.id} meta={meta} tone={tone} />;
    case "course_proposal":
    case "course_accepted":
      return <CourseCard id={msg.id} threadId={msg.threadId ?? ""} type={msg.type} meta={meta} mine={mine} />;
    case "plan_budget_offer":
      // An undefined `offerPaying` becomes false here, because the card's prop is a required
      // boolean.
      return (
        <OfferCard id={msg.id} meta={meta} mine={mine} offerPaying={props.offerPaying === true} onPayOffer={props.onPayOffer} />
      );
    case "expense_request":
      return <ExpenseCard id={msg.id} meta={meta} mine={mine} />;
    default:
      return <TextBody {...props} />;
  }
}

/**
 * Shows the text and, when `showOriginalInline` is set, the original below it. With `displayText`
 * "Hello" and `text` "안녕" both appear; without a `displayText` the two are the same string and the
 * second block is left out, as it is for an empty original.
 */
function TextBody({ msg, textColor, showOriginalInline }: ContentProps) {
  const shown = shownText(msg);
  const original = typeof msg.text === "string" ? msg.text : "";
  const tone = textTone(textColor);
  return (
    <View>
      <Text style={tw.style("text-subhead leading-5", tone)} testID={`chat.message.${msg.id}.text`}>
        {shown}
      </Text>
      {showOriginalInline && original !== "" && original !== shown ? (
        <View style={tw.style("mt-1.5 border-t pt-1.5", textColor === "light" ? "border-white/40" : "border-ink/20")}>
          <Text style={tw.style("text-body opacity-70", tone)} testID={`chat.message.${msg.id}.original`}>
            {original}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
