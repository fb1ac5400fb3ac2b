/*
 * Checks which reply statistics earn a badge and how its texts read. One table runs the six
 * buckets with the helper's default sample of 5, another the inputs that must give null, and the
 * last cases fix the sample limit and the wording with and without a name.
 */
import { responseBadge } from "./response-badge";

const stats = (responseBucket: string | null, responseSample30d: number | null = 5) => ({ responseBucket, responseSample30d });

describe("responseBadge", () => {
  it.each([
    ["within_10m", "Responds within 10 min", true],
    ["within_30m", "Responds within 30 min", true],
    ["within_1h", "Responds within an hour", false],
    ["within_hours", "Responds within a few hours", false],
    ["within_day", "Responds within a day", false],
    ["over_day", "Responds over a day", false],
  ])("%s: %s, fast %s", (bucket, profile, fast) => {
    expect(responseBadge("en", stats(bucket))).toMatchObject({ profile, fast });
  });

  // The bucket rows carry a sample of 50, so their null can come only from the bucket; the sample
  // rows keep a known bucket for the same reason.
  it.each([
    ["a sample of 2", stats("within_1h", 2)],
    ["no sample", stats("within_1h", null)],
    ["a bucket outside the six", stats("within_2h", 50)],
    ["no bucket", stats(null, 50)],
    ["no statistics", null],
  ])("gives nothing for %s", (_case, given) => {
    expect(responseBadge("en", given)).toBeNull();
  });

  // Together with the sample of 2 above, this fixes both sides of the limit.
  it("gives a badge from a sample of 3", () => {
    expect(responseBadge("en", stats("within_day", 3))?.chat).toBe("Usually replies within a day");
  });

  // An empty name counts as no name, so the sentence without a name is used.
  it("names the host when a name is given, and falls back to English for other languages", () => {
    expect(responseBadge("fr", stats("within_1h"), "Seoyeon")?.chat).toBe("Seoyeon usually replies within an hour");
    expect(responseBadge("en", stats("within_day"), "")?.chat).toBe("Usually replies within a day");
    expect(responseBadge("ko", stats("within_1h"), "서연")?.chat).toBe("서연님은 보통 1시간 이내 답장해요");
  });
});
