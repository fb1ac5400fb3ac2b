import { Placeholder } from "@/ui/Placeholder";

export default function ScheduleScreen() {
  return <Placeholder name="ScheduleScreen" tab />;
}
