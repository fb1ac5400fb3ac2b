// The binding's global registration alone, so the start registers it without the room client.
type LiveKitBinding = typeof import("@livekit/react-native");

export function registerGlobals(): void {
  const binding = require("@livekit/react-native") as LiveKitBinding;
  if (typeof binding.registerGlobals === "function") binding.registerGlobals();
}
