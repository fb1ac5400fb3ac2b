/*
 * Sends the bare discover path to the tab's own route.
 */
import { Redirect } from "expo-router";

export default function DiscoverScreen() {
  return <Redirect href="/(tabs)/discover" />;
}
