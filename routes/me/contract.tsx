import { Placeholder } from "@/ui/Placeholder";

export default function HostContractScreen() {
  return <Placeholder name="HostContractScreen" />;
}
