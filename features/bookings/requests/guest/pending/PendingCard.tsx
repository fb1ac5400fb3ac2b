/*
 * Draws a guest's pending request as a card whose head toggles it and whose lower part is either a
 * summary or an editor. The values being edited come in as props and go back through the matching
 * setters, so the caller owns the draft and it does not depend on this card staying mounted. The
 * request's message carries both the guest's words and the preferred times: the head shows the
 * times as labels, the summary shows the words, and the editor changes the draft of both. Saving
 * and withdrawing are callbacks to the caller.
 */
import { Image, Pressable, Text, TextInput, View } from "react-native";
import { a11yState } from "@/ui/a11y-state";
import Ionicons from "@expo/vector-icons/Ionicons";
import { absoluteUrl, optimizedImageUrl } from "@/core/media/image-url";
import type { ExperienceType } from "@/core/money/pricing";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { GUEST_REQUESTS_COPY, type GuestRequestsCopy } from "../guest-requests-copy";
import type { PickerCopy } from "../picker/picker-copy";
import { SchedulePanel } from "../picker/SchedulePanel";
import { preferredTimeLabels, splitPreferredTimes } from "@/core/records/preferred-times";
import type { MatchRequest, RequestHost } from "../../request-types";
import type { PreferredBlock } from "@/core/records/preferred-times";
import { EXP_TYPE_DESCRIPTION, EXP_TYPE_HEADING, EXP_TYPE_LABEL } from "../../shared/exp-type-copy";
import { ExpTypeInlineBadge } from "../../shared/ExpTypeInlineBadge";
import { formatRequestDateTime } from "../../shared/request-dates";
import { canSaveEdit } from "./pending-logic";
import { Button } from "@/ui/Button";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";

/** The guest requests' texts the card and its editor show. */
export type PendingCardCopy = PickerCopy &
  Pick<
    GuestRequestsCopy,
    | "moreTimes"
    | "pending"
    | "requestedAt"
    | "sentAt"
    | "editLabel"
    | "editRequest"
    | "saveChanges"
    | "requestSent"
    | "statusCancelled"
    | "loadFailed"
  >;

/**
 * Takes a finished value only. Unlike a React state setter's type, it has no updater form, so
 * callers must work out the new value first.
 */
type Setter<T> = (value: T) => void;

/**
 * The contract between the card and the owner of the edit state. The edit fields are the draft,
 * separate from req, which keeps showing the request as stored while the guest types.
 */
export type PendingCardProps = {
  req: MatchRequest;
  /**
   * Null when the request has no host id or neither loaded host list holds that host. The editor
   * cannot be drawn without it.
   */
  host: RequestHost | null;
  expanded: boolean;
  /**
   * Wins over expanded: while it is true the summary is not drawn, whatever expanded says.
   */
  editing: boolean;
  onToggleExpand: () => void;
  onStartEdit: () => void;
  onStopEdit: () => void;
  onCancelRequest: () => void;
  onSaveEdit: () => void;
  editMessage: string;
  setEditMessage: Setter<string>;
  editType: ExperienceType;
  setEditType: Setter<ExperienceType>;
  /**
   * The chosen times in structured form. At least one is needed before saving is allowed.
   */
  editBlocks: PreferredBlock[];
  setEditBlocks: Setter<PreferredBlock[]>;
  /**
   * The calendar's selected day. editStartOf gives the earliest block's date, or null when the
   * message holds no times: blocks on 2030-05-09 and 2030-05-03 give 2030-05-03.
   */
  editCalDate: string | null;
  setEditCalDate: Setter<string | null>;
  /**
   * The month the calendar shows, kept apart from the selected day so that it can be set on its
   * own. editStartOf derives it from the earliest date, and null means no date was found.
   */
  editViewMonth: string | null;
  setEditViewMonth: Setter<string | null>;
  editPickingStart: string | null;
  setEditPickingStart: Setter<string | null>;
  /**
   * True while a save is under way. It disables the save button through canSaveEdit and marks it
   * busy.
   */
  editSubmitting: boolean;
  editError: string | null;
};

/**
 * The order here is the order of the choices in the editor.
 */
const PLANS: readonly ExperienceType[] = ["guest_led", "host_suggested"];

/**
 * The part that is always visible, and the whole of it is one button. The open flag turns the
 * chevron and is passed on as the expanded state for screen readers.
 */
function Head({ req, open, onPress }: { req: MatchRequest; open: boolean; onPress: () => void }) {
  const t = useCopy(GUEST_REQUESTS_COPY);
  const lang = useViewerLang();
  // May be empty, so the initial is read only when there is a name: the first element of an empty
  // array is undefined, and toUpperCase on it would throw. Array.from splits by code point, so a
  // first character outside the basic plane is not cut in half.
  const name = req.vemo?.name ?? "";
  // With no usable photo address, the circle with the initial takes its place.
  const photo = optimizedImageUrl(absoluteUrl(req.vemo?.photo), 96, 60);
  // Read from the message text, not from separate date fields. Two labels are shown and the rest
  // counted: five labels give two chips and "+3". With none, the pending text fills the row.
  const labels = preferredTimeLabels(req.message);
  // At most three, joined into one line. No host or no specialties gives an empty string, and the
  // line is dropped.
  const specialties = req.vemo?.specialties.slice(0, 3).join(" · ") ?? "";
  return (
    <Pressable
      testID={`pending.${req.id}.head`}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...a11yState({ expanded: open }, "button")}
      onPress={onPress}
      style={tw`flex-row gap-3`}
    >
      {photo ? (
        <Image source={{ uri: photo }} style={tw`h-12 w-12 rounded-full`} />
      ) : (
        <View style={tw`h-12 w-12 items-center justify-center rounded-full bg-peach-soft`}>
          <Text style={[tw`text-base text-peach-ink`, fontWeight("bold")]}>{name ? Array.from(name)[0].toUpperCase() : ""}</Text>
        </View>
      )}
      <View style={tw`min-w-0 flex-1`}>
        <View style={tw`flex-row items-center gap-1`}>
          <Text numberOfLines={1} style={[tw`shrink text-subhead text-ink`, fontWeight("bold")]}>
            {name}
          </Text>
          {req.vemo?.verified ? <Ionicons name="checkmark-circle" size={14} color={COLORS.peach} /> : null}
        </View>
        {specialties ? (
          <Text numberOfLines={1} style={tw`text-label text-muted`}>
            {specialties}
          </Text>
        ) : null}
        <View style={tw`mt-1 flex-row flex-wrap items-center gap-1`} testID={`pending.${req.id}.times`}>
          <Ionicons name="calendar-outline" size={13} color={COLORS.muted} />
          {labels.length === 0 ? <Text style={tw`text-label text-muted`}>{t.pending}</Text> : null}
          {labels.slice(0, 2).map((label, i) => (
            <View key={i} style={tw`rounded-full bg-peach-pale px-2 py-0.5`}>
              <Text style={tw`text-caption text-peach-ink`}>{label}</Text>
            </View>
          ))}
          {labels.length > 2 ? <Text style={tw`text-caption text-muted`}>{`+${labels.length - 2} ${t.moreTimes}`}</Text> : null}
        </View>
        {req.createdAt ? (
          <View style={tw`mt-1 flex-row items-center gap-1.5`}>
            <Text style={tw`text-caption text-muted`}>{`${t.requestedAt} ${formatRequestDateTime(req.createdAt, lang)}`}</Text>
            <ExpTypeInlineBadge type={req.experienceType} />
          </View>
        ) : null}
      </View>
      <Ionicons name={open ? "chevron-up" : "chevron-down"} size={18} color={COLORS.muted} />
    </Pressable>
  );
}

/**
 * Shown when the card is open but not being edited. The buttons only report the press; the card
 * changes nothing itself.
 */
function Summary({ req, onEdit, onWithdraw }: { req: MatchRequest; onEdit: () => void; onWithdraw: () => void }) {
  const t = useCopy(GUEST_REQUESTS_COPY);
  const lang = useViewerLang();
  // Drops the times part, which the head already shows as labels. The trim matters because a
  // message of times alone may leave only whitespace, and that would otherwise draw an empty pair
  // of quotation marks.
  const body = splitPreferredTimes(req.message).body.trim();
  return (
    <View style={tw`mt-3`}>
      <View style={tw`rounded-xl bg-cream p-3`} testID={`pending.${req.id}.summary`}>
        {req.createdAt ? (
          <View style={tw`flex-row items-center gap-1.5`}>
            <Text style={tw`text-caption text-muted`}>{`${t.sentAt} ${formatRequestDateTime(req.createdAt, lang)}`}</Text>
            <ExpTypeInlineBadge type={req.experienceType} />
          </View>
        ) : null}
        {body ? <Text style={tw`mt-1 text-body text-ink-2`}>{`“${body}”`}</Text> : null}
      </View>
      <View style={tw`mt-3 flex-row gap-2`}>
        <Button
          testID={`pending.${req.id}.edit`}
          label={t.editLabel}
          onPress={onEdit}
          size="sm"
          labelSize="body"
          style={tw`flex-1`}
        />
        <Button
          testID={`pending.${req.id}.withdraw`}
          label={t.cancelLabel}
          onPress={onWithdraw}
          variant="sand"
          size="sm"
          labelSize="body"
          weight="semibold"
          style={tw`flex-1`}
        />
      </View>
    </View>
  );
}

/**
 * The type asks for a host that is not null, which PendingCard settles before drawing this.
 * Leaving the editor goes through onStopEdit, and what happens to the draft then is up to the
 * caller.
 */
function Editor(props: PendingCardProps & { host: RequestHost }) {
  const { req, host, editType, setEditType, editMessage, setEditMessage, editBlocks, editSubmitting, editError } = props;
  const t = useCopy(GUEST_REQUESTS_COPY);
  const lang = useViewerLang();
  // Only an explicit false removes a plan, so a host whose flag is unset still offers it. With
  // guestLedEnabled false and hostSuggestedEnabled undefined, just "host_suggested" is left. When
  // both are false the whole choice is hidden and editType keeps its value.
  const plans = PLANS.filter((p) => (p === "guest_led" ? host.guestLedEnabled : host.hostSuggestedEnabled) !== false);
  // Needs words, at least one block and no save in progress. Two blocks with a message of spaces
  // give false, because the text is trimmed before the test.
  const canSave = canSaveEdit(editMessage, editBlocks, editSubmitting);
  // The text field and the schedule panel work on the same message and setter, so a change by
  // either shows in both. The panel's own send button is switched off and its onSend does nothing,
  // which leaves the save button below as the way to submit.
  return (
    <View style={tw`mt-3`} testID={`pending.${req.id}.editor`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={[tw`text-callout text-ink`, fontWeight("bold")]}>{t.editRequest}</Text>
        <Pressable
          testID={`pending.${req.id}.stopEdit`}
          accessibilityRole="button"
          accessibilityLabel={t.cancelLabel}
          onPress={props.onStopEdit}
        >
          <Text style={tw`text-body text-muted`}>{t.cancelLabel}</Text>
        </Pressable>
      </View>
      {plans.length > 0 ? (
        <View style={tw`mt-3`}>
          <Text style={tw`mb-1 text-label text-muted`}>{EXP_TYPE_HEADING[lang]}</Text>
          {plans.map((p) => (
            <Pressable
              key={p}
              testID={`pending.${req.id}.plan.${p}`}
              accessibilityRole="radio"
              accessibilityLabel={EXP_TYPE_LABEL[lang][p]}
              aria-checked={editType === p}
              onPress={() => setEditType(p)}
              style={[tw`mb-2 rounded-xl border p-3`, editType === p ? tw`border-peach bg-peach-pale` : tw`border-line bg-white`]}
            >
              <Text style={[tw`text-body text-ink`, fontWeight("bold")]}>{EXP_TYPE_LABEL[lang][p]}</Text>
              <Text style={tw`mt-0.5 text-label text-muted`}>{EXP_TYPE_DESCRIPTION[lang][p]}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <TextInput
        testID={`pending.${req.id}.message`}
        accessibilityLabel={t.editRequest}
        value={editMessage}
        onChangeText={setEditMessage}
        maxLength={2000}
        multiline
        style={tw`mt-2 min-h-[90px] rounded-xl border border-line bg-white p-3 text-callout text-ink`}
      />
      <View style={tw`mt-3`}>
        <SchedulePanel
          host={host}
          viewMonth={props.editViewMonth}
          setViewMonth={props.setEditViewMonth}
          calDate={props.editCalDate}
          setCalDate={props.setEditCalDate}
          pickingStart={props.editPickingStart}
          setPickingStart={props.setEditPickingStart}
          blocks={editBlocks}
          setBlocks={props.setEditBlocks}
          message={editMessage}
          setMessage={setEditMessage}
          submitting={editSubmitting}
          errorText={editError}
          showSendButton={false}
          onSend={() => {}}
          transparentBackground
        />
      </View>
      {editError ? (
        <Text testID={`pending.${req.id}.error`} style={tw`mt-2 text-label text-peach-ink`}>
          {editError}
        </Text>
      ) : null}
      <Button
        testID={`pending.${req.id}.save`}
        label={t.saveChanges}
        onPress={props.onSaveEdit}
        size="md"
        labelSize="callout"
        disabled={!canSave}
        disabledOpacity={0.4}
        busy={editSubmitting}
        style={tw`mt-3`}
      />
    </View>
  );
}

/** A pending request: its summary, and once open, edit or withdraw. Holds no state of its own. */
export function PendingCard(props: PendingCardProps) {
  const { req, host, expanded, editing } = props;
  // The head counts as open in either mode, so the chevron stays up during editing. Checking
  // host?.schedule both guards the calendar and narrows host for the Editor's type; without a
  // schedule, an editing card shows its head alone.
  return (
    <View style={tw`mx-4 mb-3 rounded-2xl border border-line bg-white p-4`} testID={`guest.pending.${req.id}`}>
      <Head req={req} open={expanded || editing} onPress={props.onToggleExpand} />
      {editing ? (
        host?.schedule ? (
          <Editor {...props} host={host} />
        ) : null
      ) : expanded ? (
        <Summary req={req} onEdit={props.onStartEdit} onWithdraw={props.onCancelRequest} />
      ) : null}
    </View>
  );
}
