import { View } from "react-native";

export function HostHomeView() {
  return <View testID="home.host" />;
}
