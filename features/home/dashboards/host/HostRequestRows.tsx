/*
 * Shows the host's pending requests as rows of guest, message excerpt and age. The rows and the
 * heading's link all lead to the same requests screen, so no single request is opened from here.
 * The caller passes a list that may be only part of what is pending, together with the full count.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import { router } from "expo-router";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { timeAgoLang } from "../shared/home-functions";
import { HomeAvatar } from "../shared/HomeAvatar";
import { HomeSectionHeading } from "../shared/HomeSectionHeading";
import { requestsHref } from "@/features/bookings/contract";
import { requestWords } from "./host-home-logic";
import type { PendingRequestSummary } from "./host-home-record";
import { useHomeCopy } from "../shared/home-lang";

const openRequests = () => router.push(requestsHref());

/**
 * The nationality is left out when empty, and the name may shrink to one line to leave room for
 * it. The age is worked out when the row draws; memo then keeps that text until the request or the
 * copy changes.
 */
const RequestRow = memo(function RequestRow({ request }: { request: PendingRequestSummary }) {
  const copy = useHomeCopy();
  return (
    <Pressable
      testID={`home.host.request.${request.id}`}
      accessibilityRole="button"
      accessibilityLabel={request.guestName}
      onPress={openRequests}
      style={tw`flex-row items-center border-b border-line py-3`}
    >
      <HomeAvatar photo={request.guestPhoto} name={request.guestName} size={40} />
      <View style={tw`ml-3 flex-1`}>
        <View style={tw`flex-row items-baseline`}>
          <Text style={[tw`shrink text-subhead text-ink`, fontWeight("bold")]} numberOfLines={1}>
            {request.guestName}
          </Text>
          {request.nationality ? <Text style={tw`ml-1.5 text-caption text-muted-soft`}>{request.nationality}</Text> : null}
        </View>
        <Text style={tw`mt-0.5 text-body text-muted`} numberOfLines={1}>
          {requestWords(request.message)}
        </Text>
      </View>
      <Text style={tw`ml-2 text-caption text-muted`}>{timeAgoLang(request.createdAt, copy)}</Text>
    </Pressable>
  );
});

/**
 * The count is separate from the list because it can be larger than the number of rows passed.
 */
type Props = { requests: PendingRequestSummary[]; pendingCount: number };

/**
 * The link appears only when there is more to see than the rows show: with pendingCount 7 and
 * three requests it carries the count 7, while with 3 and three requests it is undefined.
 */
export function HostRequestRows({ requests, pendingCount }: Props) {
  const copy = useHomeCopy();
  return (
    <View testID="home.host.requests">
      <HomeSectionHeading
        testID="home.host.requests"
        title={copy.hostNewRequests}
        link={pendingCount > requests.length ? copy.hostAllCount(pendingCount) : undefined}
        href={requestsHref()}
        onLink={openRequests}
      />
      {requests.map((r) => (
        <RequestRow key={r.id} request={r} />
      ))}
    </View>
  );
}
