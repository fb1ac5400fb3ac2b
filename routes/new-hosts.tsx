import { Placeholder } from "@/ui/shell/Placeholder";

export default function NewHostsScreen() {
  return <Placeholder name="NewHostsScreen" />;
}
