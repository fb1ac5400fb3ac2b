/*
 * Drives the photo tab through the whole live screen, with the picker and upload mocked and the
 * service stubbed, so taps run through the real hook. One test sends a host's batch in which one
 * upload fails; the other stages a photo without a booking. Both find their elements by test id
 * after opening the photo tab.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { setRoute } from "@/test-utils/router";
import { json, stubFetch } from "@/test-utils/fetch";
import { resetMemoryStore } from "@/platform/kv-store/fake";
import * as toast from "@/core/shell/toast";
import { pickImages, uploadAsset } from "@/core/media/upload";
import { LiveScreen } from "../../frame/LiveScreen";

// The rest of the module stays real, because the hook needs the actual UploadCancelledError for
// its instanceof check.
jest.mock("@/core/media/upload", () => ({
  ...jest.requireActual("@/core/media/upload"),
  pickImages: jest.fn(),
  uploadAsset: jest.fn(),
}));

const asset = (name: string) => ({
  uri: `file:///${name}.jpg`,
  width: 10,
  height: 10,
  mimeType: "image/jpeg",
  fileName: `${name}.jpg`,
});
/**
 * The group of another booking is there to be ignored: its photo z would raise the counts below if
 * the hook mixed groups.
 */
const groups = {
  groups: [
    { bookingId: "other", title: "x", photos: [{ id: "z", url: "https://x/z.jpg", uploadedBy: "host" }] },
    {
      bookingId: "b1",
      title: "Day",
      photos: [
        { id: "h1", url: "https://x/h1.jpg", uploadedBy: "host" },
        { id: "g1", url: "https://x/g1.jpg", uploadedBy: "guest" },
      ],
    },
  ],
};

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  resetMemoryStore();
  toastSpy = jest.spyOn(toast, "showGlobalToast").mockImplementation(() => {});
  setRoute({ pathname: "/live", params: { bookingId: "b1" } });
});
// Without this, spyOn would hand back the existing spy with the calls of the earlier test still
// recorded.
afterEach(() => toastSpy.mockRestore());

it("sends one at a time, keeps the failed one staged, and lists the sent first", async () => {
  jest.mocked(pickImages).mockResolvedValue([asset("a"), asset("b"), asset("c")]);
  // The failure sits in the middle, so c is posted only if the loop goes on after b.
  jest.mocked(uploadAsset).mockImplementation(async (a) => {
    if (a.fileName === "b.jpg") throw new Error("UPLOAD");
    return `https://x/${a.fileName}`;
  });
  // The id is evaluated before the url, so ++n has already run and the first reply uses 1 in both.
  let n = 0;
  const service = stubFetch({
    "GET /api/host/live-receipts": json(200, { receipts: [] }),
    "GET /api/me/photos": json(200, groups),
    "POST /api/me/photos": () => json(200, { id: `new${++n}`, url: `https://x/new${n}.jpg` }),
  });
  await renderWithProviders(<LiveScreen />);
  // Lets pending promises settle and their state updates render before the checks.
  await act(async () => {});
  expect(service.calls.find((c) => c.path.startsWith("/api/me/photos"))?.path).toBe("/api/me/photos?scope=host");
  fireEvent.press(screen.getByTestId("live.tab.photo"));
  // h1 and g1 both count on the tab, but only g1 is received and only h1, the host's own, can be
  // removed.
  expect(screen.getByTestId("live.tab.photo")).toHaveTextContent(/2/);
  expect(screen.getByText("받은 사진 1장")).toBeTruthy();
  expect(screen.queryByTestId("live.photo.sent.g1.remove")).toBeNull();
  expect(screen.getByTestId("live.photo.sent.h1.remove")).toBeTruthy();

  fireEvent.press(screen.getByTestId("live.photo.album"));
  await act(async () => {});
  fireEvent.press(screen.getByTestId("live.photo.send"));
  await act(async () => {});
  // Posts follow the order of picking. b has none, since its upload threw before that step.
  expect(service.calls.filter((c) => c.method === "POST").map((c) => JSON.parse(c.body!))).toEqual([
    { url: "https://x/a.jpg", bookingId: "b1" },
    { url: "https://x/c.jpg", bookingId: "b1" },
  ]);
  // The one still waiting is b; the three own photos are the two new ones and h1.
  expect(screen.getByText("전송 대기 1장")).toBeTruthy();
  expect(screen.getByText("내가 보낸 사진 3장")).toBeTruthy();
  expect(toastSpy.mock.calls).toEqual([["2장 보냈어요"], ["1장 전송 실패", "error"]]);
});

it("stages without a booking but cannot send", async () => {
  setRoute({ pathname: "/live", params: {} });
  jest.mocked(pickImages).mockResolvedValue([asset("a")]);
  const service = stubFetch({});
  await renderWithProviders(<LiveScreen />);
  fireEvent.press(screen.getByTestId("live.tab.photo"));
  fireEvent.press(screen.getByTestId("live.photo.empty"));
  await act(async () => {});
  expect(screen.getByTestId("live.photo.send")).toBeDisabled();
  // The photo load is disabled without a booking, and staging needs no request.
  expect(service.calls).toEqual([]);
});
