// The meeting-day screen: header with the run timer, the host's map, the tabs and the chosen pane.
import { KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";
import { router } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";
import { tw } from "@/ui/theme/tw";
import { LiveHeader } from "./LiveHeader";
import { LiveTabBar } from "./LiveTabBar";
import { useLiveFrame } from "./use-live-frame";

function goBack() {
  router.back();
}

export function LiveScreen() {
  const frame = useLiveFrame();
  const { role, copy, run, tab, setTab, timerActions } = frame;
  const isHost = role === "host";
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]} testID="live.screen">
      <LiveHeader
        title={isHost ? "라이브 체험" : copy.title}
        isHost={isHost}
        canExtend={false}
        timer={run.timer}
        onBack={goBack}
        onExtend={goBack}
        onStart={timerActions.start}
        onToggle={timerActions.toggle}
        onEnd={timerActions.askEnd}
        onRestart={timerActions.askRestart}
      />
      <LiveTabBar
        role={role}
        copy={copy}
        selected={tab}
        stopCount={run.routeStops.length}
        photoCount={0}
        pendingCount={0}
        onSelect={setTab}
      />
      <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === "ios" ? "padding" : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`p-4 pb-10`} testID={`live.pane.${tab}`}>
          <View />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
