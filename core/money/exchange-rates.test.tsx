/*
 * Checks how exchange rates are read from a service reply and how the provider hands them to
 * components. Provider tests render a small component that prints the hook's value, with fetch
 * mocked, and compare the printed text before and after the reply. Two tests keep the reply
 * pending and answer it by hand, to control whether it arrives during or after the provider's
 * life.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { Text } from "react-native";
import { STORE_KEYS, setItem } from "../service/storage";
import { ExchangeRateProvider, ratesFromReply, useFxRates } from "./exchange-rates";

function ShowRates() {
  // The value is printed as JSON, so missing rates appear as the text "null", which is what the
  // tests compare with.
  return <Text testID="rates">{JSON.stringify(useFxRates())}</Text>;
}

function json(body: unknown, status = 200) {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

afterEach(async () => {
  jest.restoreAllMocks();
  // The stored token outlives a test, and a leftover one would add a header that the sign-in test
  // expects to be absent.
  await setItem(STORE_KEYS.ACCESS_TOKEN, null);
});

describe("ratesFromReply", () => {
  // A usable fxRates object wins outright: krwPerUsd 1300 beside it is ignored. Without it,
  // krwPerUsd becomes a USD entry, but only as a positive number; 0 and "1400" give null, as does
  // an array in place of the rates object.
  it.each([
    [{ fxRates: { USD: 1400, JPY: 9.3 } }, { USD: 1400, JPY: 9.3 }],
    [{ fxRates: { USD: 1400 }, krwPerUsd: 1300 }, { USD: 1400 }],
    [{ krwPerUsd: 1400 }, { USD: 1400 }],
    [{ krwPerUsd: 0 }, null],
    [{ krwPerUsd: "1400" }, null],
    [{ fxRates: [1400] }, null],
    [null, null],
    ["1400", null],
  ])("%j gives %j", (reply, expected) => {
    expect(ratesFromReply(reply)).toEqual(expected);
  });
});

describe("ExchangeRateProvider", () => {
  it("loads the rates once, without a token before sign-in", async () => {
    // The promise's executor assigns answer when the mock is set up, so the test can release the
    // reply whenever it chooses.
    let answer: (r: Response) => void = () => {};
    const fetchMock = jest.spyOn(global, "fetch").mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const { rerender } = await renderWithProviders(
      <ExchangeRateProvider>
        <ShowRates />
      </ExchangeRateProvider>,
      { session: false },
    );
    expect(screen.getByTestId("rates").props.children).toBe("null");
    // Answering inside act lets the resulting state update be applied before the text is read
    // again.
    await act(async () => answer(json({ krwPerUsd: 1400 })));
    await waitFor(() => expect(screen.getByTestId("rates").props.children).toBe('{"USD":1400}'));
    // Rendering again must not ask the service a second time; the call count below stays at 1.
    rerender(
      <ExchangeRateProvider>
        <ShowRates />
      </ExchangeRateProvider>,
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(String(url)).toMatch(/\/api\/exchange-rate$/);
    expect(new Headers(init?.headers).has("authorization")).toBe(false);
  });

  it("sends the stored bearer token", async () => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "tok");
    const fetchMock = jest.spyOn(global, "fetch").mockResolvedValue(json({ fxRates: { USD: 1350 } }));
    await renderWithProviders(
      <ExchangeRateProvider>
        <ShowRates />
      </ExchangeRateProvider>,
      { session: false },
    );
    await waitFor(() => expect(screen.getByTestId("rates").props.children).toBe('{"USD":1350}'));
    expect(new Headers(fetchMock.mock.calls[0][1]?.headers).get("authorization")).toBe("Bearer tok");
  });

  it("keeps the store empty when the request fails", async () => {
    const fetchMock = jest.spyOn(global, "fetch").mockResolvedValue(json({ error: "DOWN" }, 500));
    await renderWithProviders(
      <ExchangeRateProvider>
        <ShowRates />
      </ExchangeRateProvider>,
      { session: false },
    );
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Null is also the starting value, so checking right after the request would prove nothing.
    // One timer turn gives the 500 reply time to be handled first.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByTestId("rates").props.children).toBe("null");
  });

  it("drops a reply that arrives after the provider is gone", async () => {
    let answer: (r: Response) => void = () => {};
    jest.spyOn(global, "fetch").mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    // Silences console.error and counts its calls, so a complaint about the late reply would fail
    // the test.
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    const { unmount } = await renderWithProviders(
      <ExchangeRateProvider>
        <ShowRates />
      </ExchangeRateProvider>,
      { session: false },
    );
    // The request must be under way before unmounting, otherwise no late reply would exist to
    // drop.
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    unmount();
    answer(json({ krwPerUsd: 1400 }));
    await new Promise((r) => setTimeout(r, 0));
    expect(errors).not.toHaveBeenCalled();
  });

  // Null outside a provider equals the value before rates load, so a component handles both in the
  // same way.
  it("gives null outside the provider", async () => {
    await renderWithProviders(<ShowRates />, { session: false });
    expect(screen.getByTestId("rates").props.children).toBe("null");
  });
});
