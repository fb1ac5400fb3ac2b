/*
 * Checks that the photo viewer closes on a tap beside the photo but not on the photo itself. The
 * first group tests the geometry with plain numbers: reading a press position, fitting the photo
 * into the page and comparing the two. The second renders the viewer and sends it load and press
 * events, so the same rules are exercised through the component. The load event matters there,
 * because without a photo size every tap counts as background.
 */
import { Modal } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { PhotoViewer } from "../PhotoViewer";
import { containRect, tapHitsPhoto, tapPoint } from "../photo-viewer-logic";

describe("tapHitsPhoto", () => {
  const page = { width: 400, height: 800 };
  // The scale is the smaller of 400 / 1000 and 800 / 500, so 0.4, and the 600 units of height left
  // over are split evenly above and below.
  const wide = { width: 1000, height: 500 }; // drawn 400 x 200, from y 300 to 500
  // Edges belong to the photo, so y 300 hits while 299 misses. An unloaded photo, a zero size and
  // a NaN position must all come out as a miss.
  it.each([
    ["the middle of the photo", { x: 200, y: 400 }, wide, true],
    ["the photo's top edge", { x: 10, y: 300 }, wide, true],
    ["the background above it", { x: 200, y: 299 }, wide, false],
    ["the background below it", { x: 200, y: 501 }, wide, false],
    ["a photo not loaded yet", { x: 200, y: 400 }, null, false],
    ["a photo of no size", { x: 200, y: 400 }, { width: 0, height: 0 }, false],
    ["a tap without position", { x: Number.NaN, y: 400 }, wide, false],
  ])("%s: %p", (_, tap, photo, hit) => {
    expect(tapHitsPhoto(tap, page, photo)).toBe(hit);
  });

  // Location wins over offset when both exist, and the corner row shows that a location of 0
  // counts as a value and doesn't fall through to the offset.
  it.each([
    ["the phone's press", { locationX: 12, locationY: 34, offsetX: 1, offsetY: 2 }, { x: 12, y: 34 }],
    // A browser's click has no location of its own, only its offset inside the picture.
    ["a browser's click", { offsetX: 56, offsetY: 78 }, { x: 56, y: 78 }],
    ["a press at the page's corner", { locationX: 0, locationY: 0, offsetX: 5, offsetY: 5 }, { x: 0, y: 0 }],
    ["an event without either", {}, { x: Number.NaN, y: Number.NaN }],
  ])("reads the tap of %s", (_, event, point) => {
    expect(tapPoint(event)).toEqual(point);
  });

  it("centres a tall photo across the page", () => {
    // Here the height limits the scale: 800 / 1200 is two thirds, giving 200 by 800, with (400 -
    // 200) / 2 = 100 on each side.
    expect(containRect(page, { width: 300, height: 1200 })).toEqual({ x: 100, y: 0, width: 200, height: 800 });
  });
});

describe("PhotoViewer", () => {
  // Renders two photos at the first one and reports its size, with a fresh onClose for each call
  // so that counts don't carry over between tests.
  async function open() {
    const onClose = jest.fn();
    await renderWithProviders(<PhotoViewer photos={["/a.png", "/b.png"]} index={0} onClose={onClose} />);
    const page = screen.getByTestId("photoViewer.page.0");
    // The page's size is read from its rendered style, so the taps follow whatever window size the
    // test environment has.
    const { width, height } = page.props.style as { width: number; height: number };
    // A wide photo: a band across the middle of the page, background above and below.
    fireEvent(screen.getByTestId("photoViewer.photo.0"), "load", { nativeEvent: { source: { width: width * 2, height: width } } });
    // Presses go to the page and not to the image, with positions measured from the page's corner.
    const tapAt = (x: number, y: number) => fireEvent.press(page, { nativeEvent: { locationX: x, locationY: y } });
    return { onClose, width, height, tapAt };
  }

  it("stays open on a tap on the photo and closes on a tap on the background", async () => {
    const { onClose, width, height, tapAt } = await open();
    tapAt(width / 2, height / 2);
    expect(onClose).not.toHaveBeenCalled();
    // Near the top edge is background: on a 400 by 800 page the 2:1 photo covers only y 300 to
    // 500.
    tapAt(width / 2, 4);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("reads a browser's click by its offset: on the photo it stays open, beside it it closes", async () => {
    const { onClose, width, height } = await open();
    const page = screen.getByTestId("photoViewer.page.0");
    fireEvent.press(page, { nativeEvent: { offsetX: width / 2, offsetY: height / 2 } });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(page, { nativeEvent: { offsetX: width / 2, offsetY: 4 } });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // These two ways out need no tap position; the second sends the Modal's own close request, as
  // the hardware back button does on Android.
  it.each([
    ["the close button", () => fireEvent.press(screen.getByTestId("photoViewer.close"))],
    ["the system back", () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")],
  ])("closes by %s", async (_, act) => {
    const { onClose } = await open();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
