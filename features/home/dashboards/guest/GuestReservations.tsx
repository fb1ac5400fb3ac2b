/*
 * Draws the guest's reservation section as one of three cards, or nothing when there is neither a
 * matched host nor a pending request. The choice is made once per render by reservationsCard, and
 * each card then gets its hosts from the same record through the list functions of
 * guest-home-logic. A card for several unpaid hosts and one for pending requests lead to the
 * requests screen, while the card for a single host picks its destination from that host's payment
 * and chat state. Nothing is fetched or stored here, so a new record is what changes the card.
 */
import { Pressable, Text, View } from "react-native";
import { router } from "expo-router";
import { fill } from "@/core/i18n/copy";
import { track } from "@/core/shell/analytics";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";
import { HomeAvatar } from "../shared/HomeAvatar";
import { HomeSectionHeading } from "../shared/HomeSectionHeading";
import { requestsHref } from "@/features/bookings/contract";
import { listingHref } from "@/features/listings/contract";
import { distinctPendingHosts, needsPayment, pendingPaymentHosts, reservationsCard } from "./guest-home-logic";
import type { GuestHome, MatchedHost, PendingHost } from "./guest-home-record";
import { chatListHref, chatRoomHref } from "@/features/chat/contract";
import { Button } from "@/ui/Button";
import { useHomeCopy } from "../shared/home-lang";

/**
 * Limits the faces in a stack and also sets their layering, since FaceStack subtracts the index
 * from it. Slicing to this length keeps each face's zIndex at 1 or more.
 */
const STACK_MAX = 3;
const openRequests = () => router.push(requestsHref());

function Pill({ text, pink }: { text: string; pink: boolean }) {
  return (
    <View style={[tw`rounded-full px-2.5 py-1`, pink ? tw`bg-pink-light` : tw`bg-mint-soft`]}>
      <Text style={[tw`text-caption`, pink ? tw`text-pink` : tw`text-mint-ink`, fontWeight("bold")]}>{text}</Text>
    </View>
  );
}

/**
 * The key is the host's vemoId in both cards. It must be unique within one stack, which holds
 * because both host lists are reduced to one entry per listing before they get here.
 */
type Face = { key: string; photo: string | null; name: string };

/**
 * Overlaps the faces with a negative margin from the second one on, and gives earlier faces the
 * higher zIndex: three faces get 3, 2 and 1, so the first lies on top. The caller does the slicing
 * and passes the remainder as extra; zero draws no "+n" circle.
 */
function FaceStack({
  faces,
  extra,
  width,
  quality,
  raw,
}: {
  faces: Face[];
  extra: number;
  width: number;
  quality: number;
  /**
   * Sets both keepCase and rawFallback on every avatar in the stack. Only the pending card passes
   * it.
   */
  raw?: boolean;
}) {
  return (
    <View style={tw`flex-row`}>
      {faces.map((f, i) => (
        <View key={f.key} style={[i > 0 && tw`-ml-3`, { zIndex: STACK_MAX - i }, tw`rounded-full border-2 border-white`]}>
          <HomeAvatar photo={f.photo} name={f.name} size={36} width={width} quality={quality} keepCase={raw} rawFallback={raw} />
        </View>
      ))}
      {extra > 0 ? (
        <View style={tw`-ml-3 h-10 w-10 items-center justify-center rounded-full border-2 border-white bg-sand`}>
          <Text testID="home.guest.stack.more" style={[tw`text-xs text-ink`, fontWeight("bold")]}>{`+${extra}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shown only when at least two distinct listings await payment. The count in the text is the full
 * number of hosts, not the number of faces drawn.
 */
function PaymentStackCard({ hosts }: { hosts: MatchedHost[] }) {
  const copy = useHomeCopy();
  // With five hosts, three faces are drawn and extra becomes 5 - 3 = 2, shown as "+2". With two
  // hosts, both are drawn and extra is 0.
  const faces = hosts.slice(0, STACK_MAX).map((h) => ({ key: h.vemoId, photo: h.photo, name: h.name }));
  return (
    <Pressable
      testID="home.guest.payStack"
      accessibilityRole="button"
      accessibilityLabel={copy.guestPayAndChat}
      onPress={openRequests}
      style={[tw`rounded-2xl bg-white p-4`, SHADOW.card]}
    >
      <FaceStack faces={faces} extra={hosts.length - faces.length} width={128} quality={70} />
      <Text style={[tw`mt-3 text-subhead text-ink`, fontWeight("bold")]}>
        {fill(copy.guestPaymentsPending, { count: hosts.length })}
      </Text>
      <View style={tw`mt-1 flex-row items-center justify-between`}>
        <Text style={tw`text-body text-muted`}>{copy.guestPayAndChat}</Text>
        <Pill text={copy.guestPaymentRequired} pink />
      </View>
    </Pressable>
  );
}

/**
 * Holds two separate press areas: the host's row opens the listing, and the button below goes to
 * the next step for this match.
 */
function CurrentHostCard({ host }: { host: MatchedHost }) {
  const copy = useHomeCopy();
  // One value drives the pill, the button label and the button's destination, so the three can't
  // disagree. It needs both the pending_payment status and a booking id; a host with that status
  // but no booking id counts as matched.
  const pay = needsPayment(host);
  const openListing = () => {
    track("host_card_tapped", { vemo_id: host.vemoId, source: "recommendations", matched: true });
    router.push(listingHref(host.vemoId));
  };
  const openNext = () => {
    // Payment comes first, so an unpaid host leads to the requests screen even when a chat thread
    // already exists. After that a known thread opens its own room, and a missing one falls back
    // to the chat list.
    if (pay) router.push(requestsHref());
    else if (host.threadId) router.push(chatRoomHref(host.threadId));
    else router.push(chatListHref());
  };
  return (
    <View testID="home.guest.currentHost" style={[tw`rounded-2xl bg-white p-4`, SHADOW.card]}>
      <Pressable
        testID="home.guest.currentHost.listing"
        accessibilityRole="button"
        accessibilityLabel={host.name}
        onPress={openListing}
        style={tw`flex-row items-center`}
      >
        <HomeAvatar photo={host.photo} name={host.name} size={44} />
        <View style={tw`ml-3 flex-1`}>
          <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]} numberOfLines={1}>
            {host.name}
          </Text>
          <Text style={tw`mt-0.5 text-xs text-muted`}>{copy.guestNowPlan}</Text>
        </View>
        <Pill text={pay ? copy.guestPaymentRequired : copy.guestMatched} pink={pay} />
      </Pressable>
      <Button
        testID="home.guest.currentHost.action"
        label={pay ? copy.guestPayAndChat : copy.guestOpenChat}
        onPress={openNext}
        size="sm"
        style={tw`mt-3`}
      />
    </View>
  );
}

/**
 * The list of hosts can be empty while pendingCount is above zero, because the card is chosen by
 * the count alone. In that case the number stands in a circle where the faces would be; otherwise
 * the faces are drawn and pendingCount isn't shown.
 */
function PendingCard({ hosts, pendingCount }: { hosts: PendingHost[]; pendingCount: number }) {
  const copy = useHomeCopy();
  const faces = hosts.slice(0, STACK_MAX).map((h) => ({ key: h.vemoId, photo: h.photo, name: h.name }));
  return (
    <Pressable
      testID="home.guest.pending"
      accessibilityRole="button"
      accessibilityLabel={copy.guestPendingTitle}
      onPress={openRequests}
      style={[tw`flex-row items-center rounded-2xl bg-white p-4`, SHADOW.card]}
    >
      {faces.length === 0 ? (
        <View style={tw`h-10 w-10 items-center justify-center rounded-full bg-peach-light`}>
          <Text testID="home.guest.pending.count" style={[tw`text-sm text-peach-ink`, fontWeight("bold")]}>
            {pendingCount}
          </Text>
        </View>
      ) : (
        <FaceStack faces={faces} extra={hosts.length - faces.length} width={384} quality={65} raw />
      )}
      <View style={tw`ml-3 flex-1`}>
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{copy.guestPendingTitle}</Text>
        <Text style={tw`mt-0.5 text-xs text-muted`}>{copy.guestPendingSub}</Text>
      </View>
    </Pressable>
  );
}

export function GuestReservations({ data }: { data: GuestHome }) {
  const copy = useHomeCopy();
  // Two or more distinct unpaid listings give "stack"; otherwise any matched host gives "current",
  // and only with none does a positive pendingCount give "pending". Two unpaid entries for the
  // same listing count as one, so they give "current". That kind also guarantees that matched[0],
  // read below, exists.
  const kind = reservationsCard(data);
  // The copy hook has to stay above this return, since React needs the same hooks to run in every
  // render.
  if (!kind) return null;
  return (
    <View testID="home.guest.reservations">
      <HomeSectionHeading
        testID="home.guest.reservations"
        title={copy.guestMatchedHost}
        link={copy.hostViewAll}
        href={requestsHref()}
        onLink={openRequests}
      />
      {kind === "stack" ? <PaymentStackCard hosts={pendingPaymentHosts(data.matched)} /> : null}
      {kind === "current" ? <CurrentHostCard host={data.matched[0]} /> : null}
      {kind === "pending" ? (
        <PendingCard hosts={distinctPendingHosts(data.pendingHosts)} pendingCount={data.pendingCount} />
      ) : null}
    </View>
  );
}
