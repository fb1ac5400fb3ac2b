/*
 * Renders the real screen against a stubbed hosts request and a fake map module, then checks what
 * a viewer would see. The fake map turns markers into pressable elements, which lets a test follow
 * the path from reply to marker, sheet and listing route. Permission answers and the presence of a
 * map view are set per test through two module-level variables, reset before each one.
 */
import { screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { MapScreen } from "../MapScreen";

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named that way.
 */
const mockPermission = jest.fn<Promise<boolean>, []>();
let mockWithMap = true;
jest.mock("@/platform/maps", () => {
  // Required inside the factory because the lifted call cannot use the imports at the top.
  const { Pressable, Text, View } = require("react-native");
  // Exposes what the screen passed in: showsUserLocation as the checked state, and each marker's
  // title, description and latitude as text.
  function FakeMap({ markers, showsUserLocation, onMarkerPress }: any) {
    return (
      <View testID="fake.map" accessibilityState={{ checked: showsUserLocation }}>
        {markers.map((m: any) => (
          <Pressable key={m.id} testID={`fake.marker.${m.id}`} accessibilityRole="button" onPress={() => onMarkerPress(m.id)}>
            <Text>{`${m.title}|${m.description}|${m.coordinate.latitude.toFixed(5)}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return {
    // A getter is read on each access, so a test can switch the map off after the module has
    // loaded. A plain property would freeze the first value.
    get MapView() {
      return mockWithMap ? FakeMap : null;
    },
    // Wrapped in a function because the factory runs while the imports load, before mockPermission
    // has been assigned.
    requestLocationPermission: () => mockPermission(),
  };
});

/**
 * The second host has neither photo nor areas, which checks that missing fields still give a
 * marker and a sheet without the areas line.
 */
const HOSTS = [
  { id: "abc", name: "서연", photo: null, areas: ["Bukchon", "Gangnam"] },
  { id: "v2", name: "민준" },
];

async function mount() {
  const { user } = await renderWithProviders(<MapScreen />);
  return { press: (testID: string) => user.press(screen.getByTestId(testID)) };
}

beforeEach(() => {
  // Also drops queued one-time answers, so none leaks into the next test.
  mockPermission.mockReset();
  mockWithMap = true;
});

describe("hosts map", () => {
  it("says a failed list of hosts failed, and places the markers after a retry", async () => {
    // The two replies are served in turn: the first load fails and the retry succeeds, which is
    // why two calls are expected.
    const { calls } = stubFetch({ "GET /api/discover/hosts": [json(500, {}), json(200, { hosts: HOSTS })] });
    mockPermission.mockResolvedValue(false);
    const { press } = await mount();
    expect(screen.getByTestId("map.error")).toHaveTextContent("서버에 문제가 있어요", { exact: false });
    await press("map.error.retry");
    expect(calls).toHaveLength(2);
    expect(screen.queryByTestId("map.error")).toBeNull();
    expect(screen.getByTestId("fake.marker.abc")).toBeOnTheScreen();
  });

  it("asks for 60 hosts, places them and opens a host's sheet and listing", async () => {
    const { calls } = stubFetch({ "GET /api/discover/hosts": json(200, { hosts: HOSTS }) });
    mockPermission.mockResolvedValue(true);
    const { press } = await mount();
    expect(calls[0].path).toBe("/api/discover/hosts?limit=60");
    // Bukchon has no point of its own, so the marker sits by Gangnam, yet the description still
    // names the first area. The id "abc" hashes to 96354; shifted right by 10 that is 94, and
    // (0.094 - 0.5) × 0.01 = -0.00406.
    expect(screen.getByTestId("fake.marker.abc")).toHaveTextContent(`서연|Bukchon|${(37.4979 - 0.00406).toFixed(5)}`);
    expect(screen.getByTestId("fake.map").props.accessibilityState.checked).toBe(true);

    await press("fake.marker.v2");
    expect(screen.getByTestId("map.sheet.name")).toHaveTextContent("민준");
    expect(screen.queryByTestId("map.sheet.areas")).toBeNull();
    await press("fake.marker.abc");
    expect(screen.getByTestId("map.sheet.areas")).toHaveTextContent("Bukchon · Gangnam");
    await press("map.sheet.profile");
    expect(router.push).toHaveBeenCalledWith({ pathname: "/vemo/[id]", params: { id: "abc" } });
  });

  it("shows the refused banner until the location button gets a grant", async () => {
    stubFetch({ "GET /api/discover/hosts": json(500, {}) });
    // The request on mount fails and the one from the button is granted. The hosts request fails
    // as well, which shows that the banner does not depend on markers.
    mockPermission.mockRejectedValueOnce(new Error("no")).mockResolvedValueOnce(true);
    const { press } = await mount();
    expect(screen.getByTestId("map.refused")).toBeOnTheScreen();
    expect(screen.queryByTestId(/^fake\.marker/)).toBeNull();
    await press("map.locate");
    expect(screen.queryByTestId("map.refused")).toBeNull();
    expect(screen.getByTestId("fake.map").props.accessibilityState.checked).toBe(true);
  });

  it("without a map view shows only the header and the note", async () => {
    mockWithMap = false;
    stubFetch({ "GET /api/discover/hosts": json(200, { hosts: HOSTS }) });
    mockPermission.mockResolvedValue(false);
    await mount();
    expect(screen.getByTestId("map.unsupported")).toHaveTextContent(/개발 빌드/);
    // Hosts are available from the stub, yet no names appear: this screen does not fall back to a
    // list.
    expect(screen.queryByText("서연")).toBeNull();
    expect(screen.queryByTestId("map.refused")).toBeNull();
    expect(screen.queryByTestId("map.locate")).toBeNull();
  });
});
