// The public profile of a guest whom the host taps on the dashboard.
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { useLoad } from "@/core/service/use-load";
import { fetchGuestProfile } from "@/features/chat/contract";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { HOME_COPY } from "../dashboards/shared/home-copy";
import { HomeAvatar } from "../dashboards/shared/HomeAvatar";
import { genderAgeLine, profileErrorText } from "./guest-profile-logic";
import type { GuestProfileModalProps } from "./prompt-props";
import { PromptLayer } from "./PromptLayer";
import { Button } from "@/ui/Button";
import { useScreenLang } from "@/core/i18n/screen-lang";

/**
 * Loads a guest's public profile while userId is set and shows it in a centred card, with
 * languages and interests as rows of chips. One load drives the card, which holds a spinner, an
 * error text or the profile, tested in that order. The close button waits for the load to end, but
 * the backdrop and the back button call onClose at any time, so a slow request does not hold the
 * host. Chips draws nothing for an empty list, heading included, and puts the index in each key so
 * that repeated entries do not clash.
 */
function Chips({ heading, entries, testID }: { heading: string; entries: string[]; testID: string }) {
  if (entries.length === 0) return null;
  return (
    <View testID={testID} style={tw`mt-4 w-full`}>
      <Text style={[tw`text-body text-muted`, fontWeight("bold")]}>{heading}</Text>
      <View style={tw`mt-2 flex-row flex-wrap gap-1.5`}>
        {entries.map((entry, i) => (
          <Text key={`${i}-${entry}`} style={tw`rounded-full bg-peach-wash px-3 py-1 text-body text-ink`}>
            {entry}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The parent owns the open state through userId: an id opens the layer and starts the load, null
 * hides it. Closing only calls onClose, so the card stays until the parent clears the id.
 */
export function GuestProfileModal({ userId, onClose }: GuestProfileModalProps) {
  const lang = useScreenLang();
  const copy = HOME_COPY[lang];
  // A new userId loads again. The empty string is there to satisfy the parameter type, since the
  // load is not enabled without an id.
  const load = useLoad(() => fetchGuestProfile(userId ?? ""), { deps: [userId], enabled: !!userId });
  const { loading } = load;
  const profile = load.data ?? null;
  // An error wins over a profile: the card draws the profile only when this is null.
  const error = load.error ? profileErrorText(load.error, lang) : null;
  // Missing parts are dropped before joining, so no stray dot appears: "Busan" and "Korean" give
  // "Busan · Korean", "Busan" alone gives "Busan", and neither gives an empty string, which leaves
  // the row out.
  const place = profile ? [profile.city, profile.nationality].filter((part) => !!part).join(" · ") : "";
  const line = profile ? genderAgeLine(profile.gender, profile.ageRange, lang) : null;

  return (
    <PromptLayer visible={!!userId} onBackdrop={onClose} onBack={onClose} testID="home.guestProfile">
      <View style={tw`max-h-[600px] items-center rounded-3xl bg-white px-6 pb-5 pt-6`}>
        {loading ? <ActivityIndicator testID="home.guestProfile.loading" color={COLORS.peach} style={tw`my-10`} /> : null}
        {!loading && error ? (
          <Text testID="home.guestProfile.error" style={tw`my-6 text-center text-callout text-danger`}>
            {error}
          </Text>
        ) : null}
        {!loading && !error && profile ? (
          <ScrollView style={tw`w-full`} contentContainerStyle={tw`items-center`}>
            <HomeAvatar photo={profile.photo} name={profile.name} size={88} width={256} quality={70} />
            <Text testID="home.guestProfile.name" style={[tw`mt-3 text-heading-lg text-ink`, fontWeight("bold")]}>
              {profile.name}
            </Text>
            {place ? <Text style={tw`mt-1 text-body text-muted`}>{place}</Text> : null}
            {profile.bio ? (
              <Text style={tw`mt-4 w-full rounded-2xl bg-mist px-4 py-3 text-callout leading-5 text-ink`}>{profile.bio}</Text>
            ) : null}
            <Chips heading={copy.profileLangs} entries={profile.languages} testID="home.guestProfile.languages" />
            <Chips heading={copy.profileInterests} entries={profile.interests} testID="home.guestProfile.interests" />
            {line ? (
              <Text testID="home.guestProfile.genderAge" style={tw`mt-4 text-body text-muted`}>
                {line}
              </Text>
            ) : null}
          </ScrollView>
        ) : null}
        {!loading ? (
          <Button
            testID="home.guestProfile.close"
            label={copy.close}
            onPress={onClose}
            variant="outline"
            size="md"
            labelSize="subhead"
            weight="medium"
            style={tw`mt-4 w-full`}
          />
        ) : null}
      </View>
    </PromptLayer>
  );
}
