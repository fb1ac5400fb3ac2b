import { Placeholder } from "@/ui/shell/Placeholder";

export default function MypageScreen() {
  return <Placeholder name="MypageScreen" tab />;
}
