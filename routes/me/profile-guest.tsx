import { Placeholder } from "@/ui/shell/Placeholder";

export default function GuestProfileEdit() {
  return <Placeholder name="GuestProfileEdit" />;
}
