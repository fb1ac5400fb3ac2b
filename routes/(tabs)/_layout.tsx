/*
 * Guards the tab screens by session status and draws them with the app's own bottom bar.
 */
import { Redirect } from "expo-router";
import { Tabs } from "expo-router/js-tabs";
import { useAuth } from "@/core/session/session";
import { BottomTabs, TAB_BAR_POSITION } from "@/ui/shell/BottomTabs";

export default function TabsLayout() {
  const { status } = useAuth();
  // Rendering nothing while the session is still being read keeps a signed-in user from being
  // redirected to login; a status other than these two gets the tabs.
  if (status === "loading") return null;
  if (status === "unauthenticated") return <Redirect href="/(auth)/login" />;
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarPosition: TAB_BAR_POSITION }} tabBar={(props) => <BottomTabs {...props} />}>
      <Tabs.Screen name="index" options={{ title: "Home" }} />
      <Tabs.Screen name="discover" options={{ title: "Discover" }} />
      <Tabs.Screen name="requests" options={{ title: "Requests" }} />
      <Tabs.Screen name="experiences" options={{ title: "Experiences" }} />
      <Tabs.Screen name="chat" options={{ title: "Chat" }} />
      <Tabs.Screen name="schedule" options={{ title: "Schedule" }} />
      <Tabs.Screen name="mypage" options={{ title: "My" }} />
    </Tabs>
  );
}
