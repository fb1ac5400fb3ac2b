// Interview answers of the demo hosts: one who has answered some and submitted, the rest none.
import type { JsonObject } from "../../shared/http";

/** The demo interviews, answered eight weeks before the service clock. */
export function demoInterviews(now: number): Record<string, { answers: Record<string, JsonObject>; submitted: boolean }> {
  const at = new Date(now - 57 * 86_400_000).toISOString();
  const answer = (text: string): JsonObject => ({ text, source: "text", updatedAt: at });
  return {
    u_host_seoyeon: {
      submitted: true,
      answers: {
        intro: answer(
          "성수동에서 나고 자란 그래픽 디자이너예요. 주말마다 새로 생긴 카페와 오래된 공장 골목을 걸으며 사진을 찍어요. 처음 서울에 온 친구에게도 편한 동네 언니처럼 다가가고 싶어요.",
        ),
        interests: answer("필름 카메라, 핸드드립 커피, 빈티지 가구, 독립 서점, 시장 먹거리"),
      },
    },
  };
}
