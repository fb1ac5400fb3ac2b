import { Placeholder } from "@/ui/shell/Placeholder";

export default function ScheduleScreen() {
  return <Placeholder name="ScheduleScreen" tab />;
}
