import { useState } from "react";
import { View } from "react-native";
import { useAuth } from "@/core/session/session";
import { tw } from "@/ui/theme/tw";
import { AnnouncementModal, GuestGenderGate, NewHostsPopup } from "../prompts/prompt-slots";
import { GuestHomeView } from "./guest/GuestHomeView";
import { HostHomeView } from "./host/HostHomeView";

/**
 * The home tab of both roles: the guest's dashboard for guests, the host's for every other role,
 * and the prompts over it. While the guest's gender gate is open the other prompts are unmounted.
 */
export function HomeScreen() {
  const { user } = useAuth();
  const [suppressPrompts, setSuppressPrompts] = useState(false);
  const isGuest = user?.role === "guest";
  return (
    <View style={tw`flex-1 bg-white`} testID="home.screen">
      {user ? isGuest ? <GuestHomeView key={user.id} suppressPrompts={suppressPrompts} /> : <HostHomeView key={user.id} /> : null}
      {suppressPrompts ? null : <AnnouncementModal />}
      {isGuest && !suppressPrompts ? <NewHostsPopup /> : null}
      {isGuest ? <GuestGenderGate onOpenChange={setSuppressPrompts} /> : null}
    </View>
  );
}
