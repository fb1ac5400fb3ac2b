/*
 * Runs the whole application screen against stubbed service replies, with the image picker and the
 * upload replaced by mocks. Each test mounts the screen through one helper, waits for a text that
 * proves the load is done, and then works by test id as a user would. What was sent is read back
 * from the calls the fetch stub recorded.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { pickImages, uploadAsset, type PickedAsset } from "@/core/media/upload";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { ApplicationScreen } from "../ApplicationScreen";

// The rest of the upload module stays real; just the two functions that need a device or a network
// are replaced.
jest.mock("@/core/media/upload", () => ({
  ...jest.requireActual("@/core/media/upload"),
  pickImages: jest.fn(),
  uploadAsset: jest.fn(),
}));

const asset = (n: number): PickedAsset => ({
  uri: `file:///p${n}.jpg`,
  width: 1,
  height: 1,
  mimeType: "image/jpeg",
  fileName: `p${n}.jpg`,
});

/**
 * Two photos and two areas give the tests something to remove and to toggle; absent fields take
 * the form's defaults.
 */
const RECORD = {
  id: "a1",
  name: "김호스트",
  photoUrls: ["/u/1.jpg", "/u/2.jpg"],
  neighborhood: "성수, 홍대",
  createdAt: "2026-03-02T03:00:00Z",
};

/**
 * The token and the routes are in place before the render, because the load starts on mount. A
 * test's own routes are spread last and so win over the defaults with the same key.
 */
async function mount(routes: Parameters<typeof stubFetch>[0] = {}) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "h1", role: "host", email: "h@x.kr" } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/application": json(200, { isApproved: false, application: RECORD }),
    "PATCH /api/me/application": json(200, { ok: true }),
    ...routes,
  });
  await renderWithProviders(<ApplicationScreen />);
  return stub;
}

const patches = (stub: Awaited<ReturnType<typeof mount>>) =>
  stub.calls.filter((c) => c.method === "PATCH").map((c) => JSON.parse(c.body!));

// A reset also drops queued one-time results, so an unused one cannot reach the next test.
beforeEach(() => {
  jest.mocked(pickImages).mockReset();
  jest.mocked(uploadAsset).mockReset();
});

describe("ApplicationScreen", () => {
  it("shows the no-application page for an approved user without a record", async () => {
    await mount({ "GET /api/me/application": json(200, { isApproved: true }) });
    expect(await screen.findByText("아직 지원서가 없어요")).toBeTruthy();
  });

  it("uploads only the free slots, keeps a removal made meanwhile and reports failures", async () => {
    await mount();
    await screen.findByText("검토 중");
    let finish!: () => void;
    // The record has 2 of 5 photos, so 3 slots are free and the fourth picked image is cut before
    // the uploads.
    jest.mocked(pickImages).mockResolvedValue([asset(1), asset(2), asset(3), asset(4)]);
    // The first upload stays open until finish is called, which leaves time to remove a photo in
    // between; the second fails and the third succeeds.
    jest
      .mocked(uploadAsset)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve("/u/new1.jpg"))))
      .mockRejectedValueOnce(new Error("net"))
      .mockResolvedValueOnce("/u/new3.jpg");
    fireEvent.press(screen.getByTestId("application.photo.add"));
    await screen.findByText("업로드 중");
    fireEvent.press(screen.getByTestId("application.photo.remove.0"));
    await act(async () => finish());
    expect(await screen.findByText("2장 성공 · 1장 실패")).toBeTruthy();
    expect(uploadAsset).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByTestId("dialog.button.0"));
    // Two photos less the removed one, plus two successful uploads, make three.
    expect(screen.getByText("3/5")).toBeTruthy();
  });

  it("sends the edited form, shows the saved badge, and keeps the form when a save is refused", async () => {
    // The replies are used in turn: the first save is refused, the second accepted.
    const stub = await mount({
      "PATCH /api/me/application": [json(400, { error: "bad" }), json(200, { ok: true })],
    });
    await screen.findByText("검토 중");
    fireEvent.press(screen.getByTestId("application.area.성수"));
    // The option is switched on to type the other language and then off again. The list ends up
    // empty, yet the typed text is kept and sent trimmed.
    fireEvent.press(screen.getByTestId("application.language.기타"));
    fireEvent.changeText(screen.getByTestId("application.languageOther"), " Tagalog ");
    fireEvent.press(screen.getByTestId("application.language.기타"));
    fireEvent.changeText(screen.getByTestId("application.instagram"), "@kim");
    fireEvent.press(screen.getByTestId("application.save"));
    expect(await screen.findByTestId("application.error")).toBeTruthy();
    // The field already holds the name without the @ sign; the save body itself just trims.
    expect(screen.getByTestId("application.instagram").props.value).toBe("kim");
    fireEvent.press(screen.getByTestId("application.save"));
    expect(await screen.findByText("저장됨")).toBeTruthy();
    // Skips the body of the refused save and checks the second one.
    const [, body] = patches(stub);
    expect(body).toMatchObject({ neighborhood: "홍대", languages: [], languageOther: "Tagalog", instagram: "kim" });
  });

  it("disables the save without a photo", async () => {
    // The reply has no isApproved, which reads as not approved, hence the wait for the review
    // text.
    await mount({ "GET /api/me/application": json(200, { application: { ...RECORD, photoUrls: ["/u/1.jpg"] } }) });
    await screen.findByText("검토 중");
    fireEvent.press(screen.getByTestId("application.photo.remove.0"));
    await waitFor(() => expect(screen.getByTestId("application.photo.needed")).toBeTruthy());
    expect(screen.getByTestId("application.save").props.accessibilityState.disabled).toBe(true);
  });
});
