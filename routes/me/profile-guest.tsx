import { Placeholder } from "@/ui/Placeholder";

export default function GuestProfileEdit() {
  return <Placeholder name="GuestProfileEdit" />;
}
