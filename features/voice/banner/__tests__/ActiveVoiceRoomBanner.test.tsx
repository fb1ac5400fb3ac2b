/*
 * Renders the banner with a fixed room in place of the polling hook, so that the text, the tap and
 * the hiding are checked without a fetch or a timer. The route comes from setRoute, and
 * bannerThreadId runs for real.
 */
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { router, setRoute } from "@/test-utils/router";
import type { ActiveVoiceRoom } from "../banner-logic";
import { ActiveVoiceRoomBanner } from "../ActiveVoiceRoomBanner";

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock". The inner arrow reads the variable at render time, so a test assigns its room
 * before rendering.
 */
let mockRoom: ActiveVoiceRoom = { active: false };
jest.mock("../use-active-voice-room", () => ({ useActiveVoiceRoom: () => mockRoom }));

beforeEach(() => setRoute({ pathname: "/chat", segments: ["(tabs)", "chat"] }));

describe("ActiveVoiceRoomBanner", () => {
  it.each<[string, ActiveVoiceRoom, string]>([
    [
      "live with the partner",
      { active: true, upcoming: true, threadId: "t1", partnerName: "Mina" },
      "Live translation in progress · Mina",
    ],
    ["upcoming without a partner", { active: false, upcoming: true, threadId: "t1" }, "Translation starting soon · tap to open"],
    ["an empty partner name", { active: true, threadId: "t1", partnerName: "" }, "Live translation in progress"],
  ])("%s", async (_name, room, text) => {
    mockRoom = room;
    await renderWithProviders(<ActiveVoiceRoomBanner />, {});
    expect(screen.getByTestId("voice.banner.text")).toHaveTextContent(text);
  });

  it("opens the room through the route's params", async () => {
    // The slash and the question mark would change the meaning of a path built as a string; as a
    // param the id arrives unchanged.
    mockRoom = { active: true, threadId: "a/b?c" };
    const { user } = await renderWithProviders(<ActiveVoiceRoomBanner />, {});
    await user.press(screen.getByTestId("voice.banner"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/voice/[threadId]", params: { threadId: "a/b?c" } });
  });

  it("draws nothing on the voice screens", async () => {
    mockRoom = { active: true, threadId: "t1" };
    setRoute({ pathname: "/voice/t1", segments: ["voice", "[threadId]"] });
    await renderWithProviders(<ActiveVoiceRoomBanner />, {});
    expect(screen.queryByTestId("voice.banner")).toBeNull();
  });
});
