// The live interpretation room of a chat thread, or the host's practice room ("demo").
import { Pressable, ScrollView, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useLocalSearchParams } from "expo-router";
import { useAuth } from "@/core/session/session";
import { useViewerLang } from "@/core/i18n/viewer";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { VemoLogo } from "@/ui/VemoLogo";
import { DemoEndedView, DemoIntro } from "../demo/DemoViews";
import { useCopy } from "@/core/i18n/use-copy";
import { VOICE_COPY } from "../session/voice-copy";
import { ActiveRoomView } from "./ActiveRoomView";
import { partnerLine, type RoomView, visibleViews } from "./room-logic";
import { RedirectView, StartView, WaitView, waitingDesc } from "./RoomStatusViews";
import { useVoiceRoom, type VoiceRoomModel } from "./use-voice-room";

/**
 * Space between the safe area and the header. The back button starts 12 below the inset and is 40
 * high (a 24 icon with 8 of padding on both sides), so it ends at 52, just where the header
 * begins.
 */
const BODY_TOP = 52;

/**
 * Turns the room model into a list of views and frames them with the back button and the header. A
 * `threadId` given as a prop wins over the route's parameter.
 */
export function VoiceTranslateScreen({ threadId: fixedThread }: { threadId?: string } = {}) {
  const params = useLocalSearchParams<{ threadId?: string }>();
  // A route parameter can arrive as an array at run time; anything but a string becomes undefined.
  const threadId = fixedThread ?? (typeof params.threadId === "string" ? params.threadId : undefined);
  const lang = useViewerLang();
  const copy = VOICE_COPY[lang];
  const { user } = useAuth();
  const insets = useSafeAreaInsets();
  // Called once here and passed down, so that the header and the views below draw from the same
  // room state.
  const model = useVoiceRoom(threadId, lang);
  const { phase, session, isDemo, actions } = model;

  // `visibleViews` settles which views belong to the current state; this component only reads the
  // names it returns.
  const views = visibleViews({
    phase,
    isDemo,
    hasSession: session !== null,
    modeLoaded: model.modeLoaded,
    demoEnded: model.demoEnded,
  });
  // Must stay below the hooks above, since React needs the same hooks on every render. Returning
  // here also leaves out the back button, so a press cannot start a second exit while the redirect
  // is pending.
  if (views[0] === "redirect") return <RedirectView title={copy[model.redirectKey]} sub={copy.redirectSub} />;

  // The label names the partner's role, not the viewer's: a guest sees "Host" before the name and
  // a host sees "Guest". A falsy result hides the line.
  const partner = partnerLine(user?.role, session?.partnerName ?? "", copy);
  // The active view needs a bounded height for its flexible caption panel, so it gets a plain flex
  // container; the other views are centred in a scroll view, which lets long texts fit small
  // screens.
  const active = views.includes("active");
  // Several views can show at once, in the order of the list. The name serves as the key, so it
  // must not occur twice.
  const content = views.map((view) => <RoomViewOf key={view} view={view} model={model} />);

  return (
    <View style={[tw`flex-1 bg-ink`, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="voice.screen">
      <Pressable
        testID="voice.back"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => void actions.exitRoom()}
        style={[tw`absolute left-3 z-10 p-2`, { top: insets.top + 12 }]}
      >
        <Ionicons name="chevron-back" size={24} color={COLORS.white} />
      </Pressable>
      <View style={[tw`items-center gap-1`, { marginTop: BODY_TOP }]}>
        <View style={tw`flex-row items-center gap-2`}>
          <VemoLogo height={22} color={COLORS.white} />
          <Text
            testID="voice.badge"
            style={tw.style("rounded px-1.5 py-0.5 text-tiny font-bold", isDemo ? "bg-mint text-ink" : "bg-pink text-white")}
          >
            {isDemo ? "DEMO" : copy.brandLive}
          </Text>
        </View>
        <Text style={tw`text-xs tracking-wide text-white/60`}>{(isDemo ? copy.demoSubtitle : copy.subtitle).toUpperCase()}</Text>
        {partner ? (
          <Text testID="voice.partner" style={tw`mt-1 text-sm text-white/80`}>
            {partner.label} <Text style={tw`font-bold text-white`}>{partner.name}</Text>
          </Text>
        ) : null}
      </View>
      {active ? (
        <View style={tw`mt-4 flex-1`}>{content}</View>
      ) : (
        <ScrollView contentContainerStyle={tw`grow items-center justify-center gap-6 py-6`} scrollEnabled={!model.holding}>
          {content}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Maps one view name to its component and binds the model's actions to it. It runs no room logic,
 * so a new name needs a case here as well as a rule in `visibleViews`.
 */
function RoomViewOf({ view, model }: { view: RoomView; model: VoiceRoomModel }) {
  const copy = useCopy(VOICE_COPY);
  const { actions } = model;
  // Shared by the views that can leave, so their buttons take the same path as the back button in
  // the header.
  const exit = () => void actions.exitRoom();
  switch (view) {
    case "demoEnded":
      return <DemoEndedView onDone={exit} />;
    // `demoError` holds a copy key and not a text, hence the lookup.
    case "demoIntro":
      return (
        <DemoIntro
          practiceLang={model.practiceLang}
          error={model.demoError ? copy[model.demoError] : null}
          starting={model.demoStarting}
          onLang={actions.setPracticeLang}
          onStart={() => void actions.startDemo()}
        />
      );
    // Unlike `demoError`, `errorText` is already a finished text. Both handlers drop the returned
    // promise, so failures have to surface through the model.
    case "start":
      return (
        <StartView
          errorText={model.errorText}
          micDenied={model.micDenied}
          speakMode={model.speakMode}
          onChoose={(mode) => void actions.chooseSpeakMode(mode)}
          onStart={() => void actions.connectRoom()}
        />
      );
    // Gives no end button; while connecting, the header's back button is the way out.
    case "connecting":
      return <WaitView testID="voice.connecting" tone="lavender" title={copy.connecting} />;
    case "waiting":
      return (
        <WaitView
          testID="voice.waiting"
          tone="lavender"
          title={copy.waiting}
          desc={waitingDesc(copy, model.session?.partnerName ?? "")}
          endLabel={copy.btnExit}
          onEnd={exit}
        />
      );
    case "preparing":
      return (
        <WaitView
          testID="voice.preparing"
          tone="yellow"
          title={copy.agentLoading}
          desc={copy.agentLoadingDesc}
          endLabel={copy.btnExit}
          onEnd={exit}
        />
      );
    case "reconnecting":
      return (
        <WaitView
          testID="voice.reconnecting"
          tone="yellow"
          title={copy.reconnecting}
          desc={copy.reconnectingDesc}
          endLabel={copy.btnExit}
          onEnd={exit}
        />
      );
    case "active":
      return <ActiveRoomView model={model} />;
    // Reached by names without a view of their own here, such as "redirect", which the screen
    // handles when it comes first.
    default:
      return null;
  }
}
