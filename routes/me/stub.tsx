export { StubScreen as default } from "@/features/mypage/hub/StubScreen";
