/*
 * Runs the host profile screen from load to save against stubbed routes, with the image picker and
 * the uploader mocked. mount renders with a stored token and returns the stub, and postBodies
 * reads from it what was saved. The tests cover loading and retry, refused and blocked saves,
 * gallery edits made during an upload, and how long the saved label stays.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { pickImages, uploadAsset, type PickedAsset } from "@/core/media/upload";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { ProfileHostScreen } from "../ProfileHostScreen";

// The other exports of the module stay real; these two are replaced because a test must decide
// what is picked and when an upload ends.
jest.mock("@/core/media/upload", () => ({
  ...jest.requireActual("@/core/media/upload"),
  pickImages: jest.fn(),
  uploadAsset: jest.fn(),
}));

const asset = (n: number): PickedAsset => ({
  uri: `file:///p${n}.jpg`,
  width: 10,
  height: 10,
  mimeType: "image/jpeg",
  fileName: `p${n}.jpg`,
});

/**
 * The minimum of 3 does not fit "1:2", whose maximum is 2, so a save must send 2. The main photo
 * is the first in the gallery, which leaves "/g/b.jpg" and "/g/c.jpg" as tiles 0 and 1.
 */
const RECORD = {
  preferredLanguage: "ko",
  nickname: "auto_host7",
  gallery: ["/g/a.jpg", "/g/b.jpg", "/g/c.jpg"],
  photo: "/g/a.jpg",
  gender: "female",
  ageRange: "30-34",
  acceptableGroupSizes: ["1:2"],
  preferredMatchGender: "female",
  oppositeGenderMinGuests: 3,
};

/**
 * Caller routes come last and override the defaults. Unlike a wait for the form, this returns
 * right after the render, so tests start with a findBy query.
 */
async function mount(routes: Parameters<typeof stubFetch>[0] = {}) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "h1", role: "host", hostApproved: true } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/vemo-profile": json(200, RECORD),
    "POST /api/me/vemo-profile": json(200, { ok: true }),
    ...routes,
  });
  await renderWithProviders(<ProfileHostScreen />);
  return stub;
}

const postBodies = (stub: Awaited<ReturnType<typeof mount>>) =>
  stub.calls.filter((c) => c.method === "POST" && c.path === "/api/me/vemo-profile").map((c) => JSON.parse(c.body!));

// mockReset also drops queued one-time results, so an unused upload reply cannot reach the next
// test.
beforeEach(() => {
  resetMemoryStore();
  jest.mocked(pickImages).mockReset();
  jest.mocked(uploadAsset).mockReset();
});

describe("ProfileHostScreen", () => {
  it("shows the loaded record, dims the auto nickname and saves the sixteen keys", async () => {
    const stub = await mount();
    expect(await screen.findByTestId("profile.nickname.auto")).toBeTruthy();
    // Tiles leave out the main photo, so tile 1 is "/g/c.jpg". The tap changes photo in the body
    // while the gallery keeps its order.
    fireEvent.press(screen.getByTestId("gallery.tile.1"));
    fireEvent.press(screen.getByTestId("profile.save"));
    await waitFor(() => expect(screen.getByText("저장 완료")).toBeTruthy());
    const [body] = postBodies(stub);
    expect(Object.keys(body)).toHaveLength(16);
    expect(body).toMatchObject({
      nickname: "auto_host7",
      photo: "/g/c.jpg",
      gallery: RECORD.gallery,
      oppositeGenderMinGuests: 2,
    });
  });

  it("keeps saving off after a failed load until a retry succeeds", async () => {
    // The first load gets the 500 and the retry gets the record. Without a loaded record there is
    // no save button, so an empty form cannot overwrite the stored profile.
    const stub = await mount({ "GET /api/me/vemo-profile": [json(500, {}), json(200, RECORD)] });
    expect(await screen.findByTestId("profile.loadFailed")).toBeTruthy();
    expect(screen.queryByTestId("profile.save")).toBeNull();
    fireEvent.press(screen.getByTestId("profile.retry"));
    expect(await screen.findByTestId("profile.save")).toBeTruthy();
    expect(postBodies(stub)).toHaveLength(0);
  });

  it("keeps every field as typed when the service refuses the save", async () => {
    await mount({ "POST /api/me/vemo-profile": json(400, { error: "INVALID_NICKNAME" }) });
    fireEvent.changeText(await screen.findByTestId("profile.nickname"), "new_name");
    fireEvent.changeText(screen.getByTestId("profile.bio"), "안녕하세요");
    fireEvent.press(screen.getByTestId("profile.save"));
    expect(await screen.findByText("닉네임은 영문/숫자/_/- 만, 2~24자로 입력해주세요.")).toBeTruthy();
    expect(screen.getByTestId("profile.nickname").props.value).toBe("new_name");
    expect(screen.getByTestId("profile.bio").props.value).toBe("안녕하세요");
  });

  it("appends a batch to the gallery as edited meanwhile and reports a failed upload", async () => {
    jest.mocked(pickImages).mockResolvedValue([asset(1), asset(2), asset(3)]);
    // Holds the resolver of the first upload, so the test can edit the gallery while that upload
    // is pending and finish it later. The second upload rejects.
    let finish: (url: string) => void = () => {};
    jest
      .mocked(uploadAsset)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(new Error("NETWORK:down"));
    const stub = await mount();
    fireEvent.press(await screen.findByTestId("gallery.add"));
    await waitFor(() => expect(uploadAsset).toHaveBeenCalledTimes(1));
    // The main photo is removed while the first upload runs.
    fireEvent.press(screen.getByTestId("gallery.main.remove"));
    // Finishing after the removal proves that the result joins the current gallery. Adding it to
    // the list from the time of the pick would bring "/g/a.jpg" back.
    await act(async () => finish("/up/new.jpg"));
    expect(await screen.findByTestId("dialog.title")).toHaveTextContent("업로드 결과");
    expect(screen.getByTestId("dialog.message")).toHaveTextContent("1장 성공 · 1장 실패");
    // Two free slots: the third pick is never uploaded.
    expect(uploadAsset).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId("dialog.button.0"));
    fireEvent.press(screen.getByTestId("profile.save"));
    await waitFor(() => expect(postBodies(stub)).toHaveLength(1));
    // Removing "/g/a.jpg" leaves b and c and makes b the main photo; the one successful upload
    // then goes to the end.
    expect(postBodies(stub)[0]).toMatchObject({ gallery: ["/g/b.jpg", "/g/c.jpg", "/up/new.jpg"], photo: "/g/b.jpg" });
  });

  it("stops a one-photo save at the photo count", async () => {
    const stub = await mount({ "GET /api/me/vemo-profile": json(200, { ...RECORD, gallery: ["/g/a.jpg"] }) });
    expect(await screen.findByTestId("gallery.min")).toBeTruthy();
    // The photo count is checked before anything is sent, so the message appears with no POST
    // recorded.
    fireEvent.press(screen.getByTestId("profile.save"));
    expect(await screen.findByTestId("profile.error")).toHaveTextContent("사진을 최소 2장 이상 업로드해주세요.");
    expect(postBodies(stub)).toHaveLength(0);
  });

  it("keeps the saved state for 2000 ms after the latest save", async () => {
    await mount();
    // Times from the first save: the second comes at 1500 ms and the label is checked at 3000,
    // when a timer left from the first save would already have cleared it. At 3600, 2100 ms after
    // the second save, the button is back to its normal label.
    jest.useFakeTimers();
    try {
      fireEvent.press(await screen.findByTestId("profile.save"));
      // Lets the pending promises of the save settle, which advancing the fake clock alone does
      // not do.
      await act(async () => {});
      await waitFor(() => expect(screen.getByText("저장 완료")).toBeTruthy());
      await act(async () => jest.advanceTimersByTime(1500));
      fireEvent.press(screen.getByTestId("profile.save"));
      await act(async () => {});
      await act(async () => jest.advanceTimersByTime(1500));
      expect(screen.getByText("저장 완료")).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(600));
      expect(screen.getByText("저장하기")).toBeTruthy();
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would stay on for later
      // tests in this file.
      jest.useRealTimers();
    }
  });
});
