/*
 * Drives the real grid through presses and checks what it hands to onChange and which dialog text
 * appears. The picker and the upload are mocked, while the grid's rules and the dialogs run for
 * real. The images prop stays fixed during a test, because onChange is a bare mock that feeds
 * nothing back.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { pickImages, uploadAsset, UploadCancelledError, type PickedAsset } from "@/core/media/upload";
import { renderWithProviders } from "@/test-utils/render";
import { ImageGrid } from "../ImageGrid";

// The rest of the module stays real, so UploadCancelledError below is the genuine class.
jest.mock("@/core/media/upload", () => ({
  ...jest.requireActual("@/core/media/upload"),
  pickImages: jest.fn(),
  uploadAsset: jest.fn(),
}));

const asset = (name: string): PickedAsset => ({
  uri: `file://${name}`,
  width: 10,
  height: 10,
  mimeType: "image/jpeg",
  fileName: name,
});

async function renderGrid(images: string[]) {
  const onChange = jest.fn();
  await renderWithProviders(<ImageGrid images={images} onChange={onChange} />, { session: false });
  return onChange;
}

beforeEach(() => {
  // By default each upload succeeds with a path built from the file name; a test that needs a
  // failure overrides this.
  jest.mocked(uploadAsset).mockImplementation(async (a) => `/uploads/${a.fileName}`);
});

describe("ImageGrid", () => {
  it("uploads only as many picks as there is room for", async () => {
    jest.mocked(pickImages).mockResolvedValue(["a", "b", "c", "d", "e"].map(asset));
    const onChange = await renderGrid(["1", "2", "3", "4", "5", "6"]);
    // The async act lets the pick, the uploads and the state changes settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId("grid.add")));
    // Six photos under the default max of 8 leave room for two, so c, d and e are never uploaded.
    expect(uploadAsset).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledWith(["1", "2", "3", "4", "5", "6", "/uploads/a", "/uploads/b"]);
  });

  it("keeps the uploads that worked and reports the failures once", async () => {
    jest.mocked(pickImages).mockResolvedValue(["a", "b", "c"].map(asset));
    jest.mocked(uploadAsset).mockImplementation(async (a) => {
      // Fails the middle one, which shows that c is still tried afterwards.
      if (a.fileName === "b") throw new Error("HTTP_500");
      return `/uploads/${a.fileName}`;
    });
    const onChange = await renderGrid([]);
    await act(async () => fireEvent.press(screen.getByTestId("grid.add")));
    expect(onChange).toHaveBeenCalledWith(["/uploads/a", "/uploads/c"]);
    expect(screen.getByTestId("dialog.message").props.children).toBe("2장 성공 · 1장 실패 — 다시 시도해주세요");
    // Closes the result dialog so that it does not stay open after the test.
    fireEvent.press(screen.getByTestId("dialog.button.0"));
  });

  it("ends a cancelled pick quietly", async () => {
    jest.mocked(pickImages).mockRejectedValue(new UploadCancelledError());
    const onChange = await renderGrid([]);
    await act(async () => fireEvent.press(screen.getByTestId("grid.add")));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId("dialog.message")).toBeNull();
  });

  it("reorders with the arrows, and removes after a confirmation", async () => {
    const onChange = await renderGrid(["a", "b", "c"]);
    fireEvent.press(screen.getByTestId("grid.tile.1.left"));
    expect(onChange).toHaveBeenLastCalledWith(["b", "a", "c"]);
    expect(screen.getByTestId("grid.tile.0.left").props.accessibilityState?.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId("grid.tile.0.remove")));
    // Button 1 is the confirming one; the parent is called after this press.
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    // The list is still a, b, c, as the earlier swap never came back as a prop. Removing index 0
    // therefore leaves b and c.
    expect(onChange).toHaveBeenLastCalledWith(["b", "c"]);
  });
});
