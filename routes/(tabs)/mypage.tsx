import { Placeholder } from "@/ui/Placeholder";

export default function MypageScreen() {
  return <Placeholder name="MypageScreen" tab />;
}
