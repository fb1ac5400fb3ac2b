/*
 * Renders SpotList through the providers and drives it by test ID, with only the network and the
 * URL opener replaced. The text handed to onChange is the main thing checked, since that string is
 * what an edit produces. Presses and edits run inside an awaited act, so state updates and settled
 * promises are on screen before the next assertion reads it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { openExternalUrl } from "@/platform/open-url";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { SpotList } from "../SpotList";

// Jest lifts this call above the imports, so SpotList receives the stub too and a pressed map link
// opens nothing; the spy keeps the address it was given.
jest.mock("@/platform/open-url", () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * The index runs through id, name and address, so an expected text can be traced to one result;
 * `extra` is spread last and may add or override fields.
 */
const place = (i: number, extra: Record<string, unknown> = {}) => ({
  id: `p${i}`,
  name: `장소${i}`,
  address: `주소${i}`,
  lat: 37.5,
  lng: 127,
  ...extra,
});

describe("SpotList", () => {
  it("shows six of ten results and adds a tapped one with its link", async () => {
    const fetch = stubFetch({
      "GET /api/maps/places": json(200, {
        places: Array.from({ length: 10 }, (_, i) => place(i, { mapsUrl: `https://m.example/${i}` })),
      }),
    });
    const onChange = jest.fn();
    await renderWithProviders(<SpotList initial="" onChange={onChange} />);
    await act(async () => fireEvent.changeText(screen.getByTestId("spots.search.input"), " 망원 "));
    await act(async () => fireEvent.press(screen.getByTestId("spots.search.submit")));
    // The typed blanks around the word must be gone before encoding, or the path would carry %20
    // at both ends.
    expect(fetch.calls[0]!.path).toBe(`/api/maps/places?q=${encodeURIComponent("망원")}`);
    // Indexes start at 0, so result 5 is the sixth and last one shown.
    expect(screen.getByTestId("spots.result.5")).toBeTruthy();
    expect(screen.queryByTestId("spots.result.6")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("spots.result.2")));
    // An unwritten reason still leaves its prefix and trailing blank, while the map line is there
    // because the result had a mapsUrl.
    expect(onChange).toHaveBeenLastCalledWith("장소2 · 주소2\n이유: \n지도: https://m.example/2");
    expect(screen.queryByTestId("spots.results")).toBeNull();
    expect(screen.getByTestId("spots.search.input").props.value).toBe("");
  });

  it("keeps a nameless entry out of the text and removes entries at once", async () => {
    const onChange = jest.fn();
    await renderWithProviders(<SpotList initial={"A\n이유: x"} onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByTestId("spots.addManual")));
    // The added entry exists on screen but has no name yet, so serialising drops it and the text
    // stays as it was.
    expect(onChange).toHaveBeenLastCalledWith("A\n이유: x");
    await act(async () => fireEvent.changeText(screen.getByTestId("spots.entry.1.name"), "B"));
    expect(onChange).toHaveBeenLastCalledWith("A\n이유: x\n\nB\n이유: ");
    await act(async () => fireEvent.press(screen.getByTestId("spots.entry.0.remove")));
    // After the first removal B moves up to index 0, so pressing the same test ID again removes
    // the last entry.
    await act(async () => fireEvent.press(screen.getByTestId("spots.entry.0.remove")));
    expect(onChange).toHaveBeenLastCalledWith("");
  });

  it("opens a stored link that is no web address as a map search", async () => {
    await renderWithProviders(<SpotList initial={"A · B\n이유: \n지도: javascript:alert(1)"} onChange={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId("spots.entry.0.map")));
    expect(openExternalUrl).toHaveBeenCalledWith("https://www.google.com/maps/search/?api=1&query=A%20B");
  });

  it("empties the results when a search fails", async () => {
    stubFetch({ "GET /api/maps/places": [json(200, { places: [place(1)] }), json(500, {})] });
    await renderWithProviders(<SpotList initial="" onChange={jest.fn()} />);
    await act(async () => fireEvent.changeText(screen.getByTestId("spots.search.input"), "a"));
    await act(async () => fireEvent.press(screen.getByTestId("spots.search.submit")));
    expect(screen.getByTestId("spots.result.0")).toBeTruthy();
    // The second submit gets the 500, and the result left by the first must not stay.
    await act(async () => fireEvent.press(screen.getByTestId("spots.search.submit")));
    expect(screen.queryByTestId("spots.results")).toBeNull();
  });
});
