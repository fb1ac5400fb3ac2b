import { Placeholder } from "@/ui/Placeholder";

export default function NewHostsScreen() {
  return <Placeholder name="NewHostsScreen" />;
}
