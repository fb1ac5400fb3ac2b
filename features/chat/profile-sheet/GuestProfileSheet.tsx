/*
 * Shows a guest's profile in a bottom sheet that is open while a user id is set. The id goes to a
 * loading hook, whose state picks between a spinner, an error with a retry, and the profile body.
 * The body draws a section only when the profile has data for it. The application and the bio each
 * hold their own switch between the translated and the original text, and those switches start
 * afresh for another guest.
 */
import { useState, type ReactNode } from "react";
import { ActivityIndicator, Dimensions, Image, Pressable, ScrollView, Text, View } from "react-native";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { optimizedImageUrl } from "@/core/media/image-url";
import { BottomSheet } from "@/ui/BottomSheet";
import { Button } from "@/ui/Button";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { GuestApplication, GuestPublicProfile } from "../types";
import { GUEST_PROFILE_COPY } from "./guest-profile-copy";
import { infoLine, splitRequest, statusLabel } from "./guest-profile-logic";
import { useGuestProfile } from "./use-guest-profile";
import { useCopy } from "@/core/i18n/use-copy";

type GuestProfileSheetProps = {
  /** The guest to show; the sheet is open while it is set. */
  userId: string | null | undefined;
  /**
   * Called by the sheet itself and by the close button. The owner has to clear userId in it,
   * because the sheet keeps no open state of its own.
   */
  onClose: () => void;
};

// Measured once, as the sheet's height does not follow later window changes.
const SHEET_HEIGHT = Dimensions.get("window").height * 0.75;

function Card({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={tw`mt-3 rounded-2xl bg-sand/60 p-3`}>
      <Text style={[tw`mb-1 text-caption text-muted`, fontWeight("bold")]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Callers build the key from index and text, so two equal tags still get different keys.
 */
function Chip({ text }: { text: string }) {
  return (
    <View style={tw`rounded-full bg-white px-2.5 py-1`}>
      <Text style={tw`text-xs text-ink`}>{text}</Text>
    </View>
  );
}

/**
 * The label names what a press leads to, not what is shown: while the original is on screen (on is
 * true) it offers the translation. The state lives in the caller, which flips it in onPress.
 */
function ToggleLink({ on, onPress, testID }: { on: boolean; onPress: () => void; testID: string }) {
  const copy = useCopy(GUEST_PROFILE_COPY);
  const label = on ? copy.viewTranslation : copy.viewOriginal;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={tw`mt-2`}>
      <Text style={[tw`text-xs text-peach-ink underline`, fontWeight("semibold")]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows the guest's request with its status, splitting the text into a quoted message and chips.
 * The split runs on whichever text is selected, so the link swaps both together: "Hi!" with "Jan
 * 10" becomes "Hola!" with "10 ene".
 */
function Application({ application }: { application: GuestApplication }) {
  const copy = useCopy(GUEST_PROFILE_COPY);
  const [original, setOriginal] = useState(false);
  // The link is offered only when an original exists and differs from the shown message; with
  // equal texts a press would change nothing.
  const offered = !!application.messageOriginal && application.messageOriginal !== application.message;
  // Offered is checked again here because the switch can still be on after new data drops the
  // original; the message is then used instead of a missing text.
  const source = original && offered ? application.messageOriginal! : application.message;
  const { message, chips } = splitRequest(source, application);
  return (
    <View testID="chat.guestProfile.application" style={tw`mt-4 rounded-2xl bg-peach-wash p-3`}>
      <View style={tw`mb-1.5 flex-row justify-between`}>
        <Text style={[tw`text-caption text-muted`, fontWeight("bold")]}>{copy.firstApplication}</Text>
        <Text style={[tw`text-caption text-peach-ink`, fontWeight("bold")]}>{statusLabel(application.status, copy)}</Text>
      </View>
      <Text style={tw`text-sm text-ink`}>{`“${message}”`}</Text>
      {chips.length > 0 ? (
        <View style={tw`mt-2 flex-row flex-wrap gap-1.5`}>
          {chips.map((chip, i) => (
            <Chip key={`${i}-${chip}`} text={chip} />
          ))}
        </View>
      ) : null}
      {offered ? (
        <ToggleLink
          on={original}
          onPress={() => setOriginal((v) => !v)}
          testID="chat.guestProfile.application.toggle"
        />
      ) : null}
    </View>
  );
}

/**
 * Follows the same rule as the application but with a separate switch, so turning one to the
 * original leaves the other translated. It is mounted only when bio is not empty, so an original
 * without a bio is not shown.
 */
function Bio({ profile }: { profile: GuestPublicProfile }) {
  const copy = useCopy(GUEST_PROFILE_COPY);
  const [original, setOriginal] = useState(false);
  const offered = !!profile.bioOriginal && profile.bioOriginal !== profile.bio;
  return (
    <Card label={copy.bio}>
      <Text style={tw`text-sm text-ink`}>{original && offered ? profile.bioOriginal : profile.bio}</Text>
      {offered ? (
        <ToggleLink on={original} onPress={() => setOriginal((v) => !v)} testID="chat.guestProfile.bio.toggle" />
      ) : null}
    </Card>
  );
}

/**
 * Lays out the sections from top to bottom and leaves out those without data. The travel card
 * needs both dates, and the city is part of that card, so a profile with a city but only one date
 * shows neither. Without a usable photo the circle holds the first character of the name, such as
 * "B" for "Bora".
 */
function ProfileBody({ profile }: { profile: GuestPublicProfile }) {
  const copy = useCopy(GUEST_PROFILE_COPY);
  const photo = optimizedImageUrl(profile.photo, 160, 60);
  // An empty line means there is nothing to tell, and the info card is then left out.
  const info = infoLine(profile.gender, profile.ageRange, copy);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="chat.guestProfile.body">
      <View style={tw`items-center`}>
        {photo ? (
          <Image source={{ uri: photo }} style={tw`h-[72px] w-[72px] rounded-full`} accessibilityIgnoresInvertColors />
        ) : (
          <View style={tw`h-[72px] w-[72px] items-center justify-center rounded-full bg-peach-soft`}>
            <Text style={[tw`text-display text-peach-ink`, fontWeight("bold")]}>{profile.name.charAt(0)}</Text>
          </View>
        )}
        <Text testID="chat.guestProfile.name" style={[tw`mt-2 text-heading-sm text-ink`, fontWeight("bold")]}>
          {profile.name}
        </Text>
        {profile.nationality ? <Text style={tw`text-xs text-muted`}>{profile.nationality}</Text> : null}
      </View>
      {profile.application ? <Application application={profile.application} /> : null}
      {profile.bio ? <Bio profile={profile} /> : null}
      {profile.languages.length > 0 ? (
        <Card label={copy.languages}>
          <Text style={tw`text-sm text-ink`}>{profile.languages.join(", ")}</Text>
        </Card>
      ) : null}
      {profile.travelFrom && profile.travelTo ? (
        <Card label={copy.travelDates}>
          <Text style={tw`text-sm text-ink`}>
            {`${profile.travelFrom} ~ ${profile.travelTo}`}
            {profile.city ? <Text style={tw`text-muted`}>{`   ${profile.city}`}</Text> : null}
          </Text>
        </Card>
      ) : null}
      {profile.interests.length > 0 ? (
        <Card label={copy.interests}>
          <View style={tw`flex-row flex-wrap gap-1.5`}>
            {profile.interests.map((tag, i) => (
              <Chip key={`${i}-${tag}`} text={tag} />
            ))}
          </View>
        </Card>
      ) : null}
      {info !== "" ? (
        <Card label={copy.info}>
          <Text style={tw`text-sm text-ink`}>{info}</Text>
        </Card>
      ) : null}
    </ScrollView>
  );
}

/** Who a guest is, as a host sees them; opened by the guest's user id. */
export function GuestProfileSheet({ userId, onClose }: GuestProfileSheetProps) {
  // The language itself is needed here, as it indexes two tables: the sheet's own texts and the
  // common ones that hold the retry label.
  const lang = useViewerLang();
  const copy = GUEST_PROFILE_COPY[lang];
  // Called on every draw, also while the sheet is closed and the id is null or undefined, because
  // a hook cannot be skipped.
  const { profile, loading, errorText, retry } = useGuestProfile(userId, copy.loadFailed);
  const retryLabel = COMMON_COPY[lang].retry;
  // Loading is tested first, so a spinner hides an earlier error or profile while the next one is
  // on its way. The close button needs a profile and no loading; in the other states the sheet is
  // left through its own onClose. The user id as key remounts the body for another guest, which
  // resets both original-text switches and the scroll position; without it, a switch turned on for
  // one guest could carry over to the next.
  return (
    <BottomSheet visible={!!userId} onClose={onClose} testID="chat.guestProfile.sheet" style={{ height: SHEET_HEIGHT }}>
      <View style={tw`flex-1 px-5 pb-6`}>
        {loading ? (
          <ActivityIndicator testID="chat.guestProfile.loading" color={COLORS.peach} style={tw`mt-10`} />
        ) : errorText ? (
          <View style={tw`items-center`}>
            <Text testID="chat.guestProfile.error" style={tw`mt-10 text-center text-sm text-danger`}>
              {errorText}
            </Text>
            <Button
              testID="chat.guestProfile.retry"
              label={retryLabel}
              onPress={retry}
              variant="dark"
              size="inline"
              style={tw`mt-4`}
            />
          </View>
        ) : profile ? (
          <ProfileBody key={userId ?? ""} profile={profile} />
        ) : null}
        {profile && !loading ? (
          <View style={tw`mt-3`}>
            <Button testID="chat.guestProfile.close" label={copy.close} onPress={onClose} />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}
