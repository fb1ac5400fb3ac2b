/*
 * Redirects an authenticated session to the tabs; any other status gets the auth screens without
 * headers.
 */
import { Redirect, Stack } from "expo-router";
import { useAuth } from "@/core/session/session";

export default function AuthLayout() {
  const { status } = useAuth();
  if (status === "authenticated") return <Redirect href="/(tabs)" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
