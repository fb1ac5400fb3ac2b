import { Placeholder } from "@/ui/shell/Placeholder";

export default function HostContractScreen() {
  return <Placeholder name="HostContractScreen" />;
}
