/*
 * Checks the pure list rules directly, then the rendered screen against a stubbed service. The
 * first group feeds raw entries through newHostList, so the reading of the answer is covered
 * together with the greeting number and the short lines. The second group presses real buttons and
 * looks at requests, navigation and toasts. Presses that start async work are wrapped in an
 * awaited act so state updates settle before the next check.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { showGlobalToast } from "@/core/shell/toast";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { NewHostsScreen } from "../NewHostsScreen";
import { areaPart, greetingNumber, hostInitials, languagePart, newHostList } from "../new-hosts-logic";

// Pins the language, because the tests below compare English sentences.
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en" }));
// Replaced by a mock so the failed inquiry can be checked by its call arguments.
jest.mock("@/core/shell/toast", () => ({ showGlobalToast: jest.fn() }));

/**
 * Builds a raw service entry, not a finished NewHost. It leaves out `isNew`, which newHostList
 * then reads as false; `extra` is spread last and so can override any default.
 */
const host = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Host ${id}`,
  photo: `/p/${id}.png`,
  coverPhoto: `/c/${id}.png`,
  ...extra,
});

describe("new hosts rules", () => {
  // One marked host among two counts 1; with none marked, all three count; an empty list gives 0.
  it.each([
    [[host("a", { isNew: true }), host("b")], 1],
    [[host("a"), host("b"), host("c")], 3],
    [[], 0],
  ])("greeting number %#", (hosts, n) => expect(greetingNumber(newHostList(hosts))).toBe(n));

  it("shortens areas and languages", () => {
    const [h] = newHostList([
      host("a", { areas: ["Mapo", "Jongno", "Gangnam"], languages: ["Korean", "English", "Japanese", "Thai"] }),
    ]);
    // Three areas show the first and "+2"; four languages show the first two and "+2".
    expect([areaPart(h), languagePart(h)]).toEqual(["Mapo +2", "Korean·English +2"]);
    // An empty `areas` falls back to the single `area`, and missing languages give null.
    const [g] = newHostList([host("b", { areas: [], area: "Itaewon" })]);
    expect([areaPart(g), languagePart(g)]).toEqual(["Itaewon", null]);
    expect([hostInitials("alex"), hostInitials("  ")]).toEqual(["AL", "·"]);
  });
});

describe("NewHostsScreen", () => {
  it("opens the draft with the host's profile photo, one inquiry at a time", async () => {
    // Holds the resolver of the pending inquiry, so the test decides when the service answers. The
    // `!` is needed because it is assigned later, inside the promise.
    let answer!: (r: Response) => void;
    const service = stubFetch({
      "GET /api/discover/new-hosts": json(200, { hosts: [host("a", { isNew: true }), host("b")] }),
      "GET /api/chat/inquiry": () => new Promise<Response>((r) => (answer = r)),
    });
    await renderWithProviders(<NewHostsScreen />, { session: false });
    expect(screen.getByTestId("newHosts.greeting")).toHaveTextContent("1 new local host joined vemo this month.");
    await act(async () => {
      fireEvent.press(screen.getByTestId("newHosts.card.a.inquire"));
    });
    // Host a's request is still open here, so this press must send nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId("newHosts.card.b.inquire"));
    });
    expect(service.count("GET", "/api/chat/inquiry?vemoId=a")).toBe(1);
    expect(service.count("GET", "/api/chat/inquiry?vemoId=b")).toBe(0);
    // A null thread id means there is no chat yet, which leads to the draft room.
    await act(async () => answer(json(200, { threadId: null })));
    // The photo is "/p/a.png", the profile one, although the card itself prefers the cover
    // "/c/a.png".
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/chat/[threadId]",
      params: { threadId: "new", vemoId: "a", hostName: "Host a", hostPhoto: "/p/a.png" },
    });
  });

  it("shows a failed inquiry as its toast whatever the code", async () => {
    stubFetch({
      "GET /api/discover/new-hosts": json(200, { hosts: [host("a")] }),
      "GET /api/chat/inquiry": json(403, { error: "HOST_BLOCKED" }),
    });
    await renderWithProviders(<NewHostsScreen />, { session: false });
    await act(async () => fireEvent.press(screen.getByTestId("newHosts.card.a.inquire")));
    expect(showGlobalToast).toHaveBeenCalledWith("Couldn't start the chat", "error");
  });

  it("shows a failed load as an error with a retry, not as an empty list", async () => {
    // Two answers in order: the first load fails, then the retry gets a host.
    stubFetch({ "GET /api/discover/new-hosts": [json(500, { error: "BOOM" }), json(200, { hosts: [host("a")] })] });
    await renderWithProviders(<NewHostsScreen />, { session: false });
    expect(screen.getByTestId("newHosts.error")).toBeTruthy();
    expect(screen.queryByTestId("newHosts.empty")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("newHosts.retry")));
    expect(screen.getByTestId("newHosts.card.a")).toBeTruthy();
  });
});
