/*
 * Drives the photo viewer through its buttons and pager, with a fake gallery and a mocked system
 * opener in place of the device. Saving is checked twice, in what the fake library was asked to
 * store and in the alert the user then reads, so an alert cannot claim more than was saved. The
 * last block calls the alert builders directly for outcomes that are awkward to reach through the
 * screen. Alerts, the fake library and the opener's calls outlive a test, so they are reset before
 * each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { API_BASE_URL, IMAGE_HOSTS } from "@/core/config";
import { answerDialog, currentDialog } from "@/platform/dialog";
import { fakeMediaLibrary, resetFakeMediaLibrary } from "@/platform/media-library/fake";
import { openExternalUrl } from "@/platform/open-url";
import { renderWithProviders } from "@/test-utils/render";
import { PAGER_WINDOW, PhotoViewer } from "../PhotoViewer";
import { saveAllAlert, saveOneAlert } from "../photo-save-logic";

jest.mock("@/platform/open-url", () => ({ openExternalUrl: jest.fn(async () => {}) }));

/**
 * Uses the first configured image host, so these addresses pass the viewer's check whatever the
 * configuration holds.
 */
const ok = (n: number) => ({ url: `https://${IMAGE_HOSTS[0]}/photo-${n}` });
/**
 * A host outside the configured list, for the cases where opening and saving must be refused.
 */
const FOREIGN = { url: "https://tracker.example/p.jpg" };

beforeEach(() => {
  // Alerts left by an earlier test would stand in front of this test's.
  for (let d = currentDialog(); d; d = currentDialog()) answerDialog(d.id, null);
  resetFakeMediaLibrary();
  // Clears the recorded calls but keeps the implementation, so the mock still returns a promise.
  jest.mocked(openExternalUrl).mockClear();
});

async function show(photos: { url: string }[], initialIndex = 0) {
  const onClose = jest.fn();
  const view = await renderWithProviders(<PhotoViewer photos={photos} initialIndex={initialIndex} visible onClose={onClose} />, {
    session: false,
  });
  return { ...view, onClose };
}

/**
 * The async act also waits for the promises a press starts, so the alert is on screen before the
 * test reads it.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const dialog = () => [screen.getByTestId("dialog.title").props.children, screen.getByTestId("dialog.message").props.children];

describe("showing", () => {
  it("titles one photo 사진 without save-all, and an album by position", async () => {
    const { rerender } = await show([ok(1)]);
    expect(screen.getByTestId("chat.photoViewer.title")).toHaveTextContent("사진");
    expect(screen.queryByTestId("chat.photoViewer.saveAll")).toBeNull();
    rerender(<PhotoViewer photos={[1, 2, 3, 4, 5].map(ok)} initialIndex={2} visible onClose={jest.fn()} />);
    // Lets the effect that moves the index to the new start finish before the title is read.
    await act(async () => {});
    expect(screen.getByTestId("chat.photoViewer.title")).toHaveTextContent("3 / 5");
    expect(screen.getByTestId("chat.photoViewer.saveAll")).toHaveTextContent(/전체 저장 \(5\)$/);
  });

  it("draws nothing without photos", async () => {
    await show([]);
    expect(screen.queryByTestId("chat.photoViewer")).toBeNull();
  });

  it("pages at a fixed width, one page first and a small window, opening at photo 40 of 60", async () => {
    // The index counts from zero, so 39 is the fortieth photo.
    await show(
      Array.from({ length: 60 }, (_, i) => ok(i)),
      39,
    );
    const pager = screen.getByTestId("chat.photoViewer.pager");
    expect(pager.props).toMatchObject({ ...PAGER_WINDOW, initialScrollIndex: 39, horizontal: true, pagingEnabled: true });
    // The offset of page 1 equals one page width, so page 39 must start at 39 times that, whatever
    // the test window's size.
    expect(pager.props.getItemLayout(null, 39)).toEqual({
      length: expect.any(Number),
      offset: 39 * pager.props.getItemLayout(null, 1).offset,
      index: 39,
    });
    expect(screen.getByTestId("chat.photoViewer.title")).toHaveTextContent("40 / 60");
    // Of 60 pages at most three may be mounted, which is what keeps a long album quick to open.
    expect(screen.queryAllByTestId(/^chat\.photoViewer\.page\./).length).toBeLessThanOrEqual(3);
  });

  it("updates the title when a swipe comes to rest", async () => {
    await show([1, 2, 3].map(ok));
    const pager = screen.getByTestId("chat.photoViewer.pager");
    const width = pager.props.getItemLayout(null, 1).offset;
    // Resting at 1.6 widths rounds to index 2, the third photo.
    await act(async () => pager.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: width * 1.6, y: 0 } } }));
    expect(screen.getByTestId("chat.photoViewer.title")).toHaveTextContent("3 / 3");
  });
});

describe("open", () => {
  // A path on the service is completed with the API base address; the other host and the
  // javascript scheme must never reach the opener.
  it.each([
    ["an allowed image host", ok(1).url, ok(1).url],
    ["a path on the service", "/uploads/a.jpg", `${API_BASE_URL}/uploads/a.jpg`],
    ["another host", FOREIGN.url, null],
    ["another scheme", "javascript:alert(1)", null],
  ])("hands %s to the system only when allowed", async (_what, url, expected) => {
    await show([{ url }]);
    await press("chat.photoViewer.open");
    if (expected) expect(openExternalUrl).toHaveBeenCalledWith(expected);
    else expect(openExternalUrl).not.toHaveBeenCalled();
  });
});

describe("saving", () => {
  it("reports a saved photo only when the gallery has it", async () => {
    await show([ok(1)]);
    await press("chat.photoViewer.save");
    expect(dialog()).toEqual(["저장 완료", "사진을 갤러리에 저장했어요."]);
    expect(fakeMediaLibrary.saved).toEqual([ok(1).url]);
  });

  it("a failing gallery gives the failure alert, never a saved one", async () => {
    fakeMediaLibrary.failAll = true;
    await show([ok(1)]);
    await press("chat.photoViewer.save");
    expect(dialog()).toEqual(["저장 실패", "사진을 저장하지 못했어요."]);
  });

  it("a photo on another host is not handed over and fails", async () => {
    await show([FOREIGN]);
    await press("chat.photoViewer.save");
    // An empty list shows the refusal came before the library was asked, not from a failed save.
    expect(fakeMediaLibrary.asked).toEqual([]);
    expect(dialog()[0]).toBe("저장 실패");
  });

  it("save-all counts what was saved: failures and refused addresses are not", async () => {
    // Of four photos, the foreign one is dropped before the library is asked and the second fails
    // inside it. That leaves 2 saved and 4 - 2 = 2 reported as not saved.
    fakeMediaLibrary.failing.add(ok(2).url);
    await show([ok(1), ok(2), FOREIGN, ok(3)]);
    await press("chat.photoViewer.saveAll");
    expect(fakeMediaLibrary.asked).toEqual([[ok(1).url, ok(2).url, ok(3).url]]);
    expect(dialog()).toEqual(["완료", "2장을 갤러리에 저장했어요. 2장은 저장하지 못했어요."]);
  });

  it("where nothing can be saved the action reads 열기 and opens the photo", async () => {
    // Without a save target the single button turns into an open button, and save-all disappears
    // although there are two photos. No alert follows, since nothing was saved.
    fakeMediaLibrary.target = null;
    await show([ok(1), ok(2)]);
    expect(screen.getByTestId("chat.photoViewer.save")).toHaveTextContent(/열기$/);
    expect(screen.queryByTestId("chat.photoViewer.saveAll")).toBeNull();
    await press("chat.photoViewer.save");
    expect(openExternalUrl).toHaveBeenCalledWith(ok(1).url);
    expect(screen.queryByTestId("dialog.title")).toBeNull();
  });
});

describe("save alerts", () => {
  // A "saved" outcome with a count of zero is still a failure, and so is having no outcome at all.
  it.each([
    [{ kind: "saved", count: 1 } as const, "gallery" as const, "저장 완료"],
    [{ kind: "saved", count: 0 } as const, "gallery" as const, "저장 실패"],
    [{ kind: "denied" } as const, "gallery" as const, "저장 실패"],
    [{ kind: "unavailable" } as const, null, "저장 실패"],
    [null, "downloads" as const, "저장 실패"],
  ])("one photo: %p -> %s", (outcome, target, title) => {
    expect(saveOneAlert(outcome, target).title).toBe(title);
  });

  // The part that was not saved is the total minus the count: 3 - 1 = 2. With nothing saved, the
  // plain failure text replaces the counts.
  it.each([
    [{ kind: "saved", count: 3 } as const, 3, "3장을 다운로드했어요."],
    [{ kind: "saved", count: 1 } as const, 3, "1장을 다운로드했어요. 2장은 저장하지 못했어요."],
    [{ kind: "saved", count: 0 } as const, 3, "사진을 저장하지 못했어요."],
  ])("all photos on the web: %p of %d -> %s", (outcome, total, message) => {
    expect(saveAllAlert(outcome, total, "downloads").message).toBe(message);
  });
});
