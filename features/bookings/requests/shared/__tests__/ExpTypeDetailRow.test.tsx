/*
 * Renders the plan row and the plan badge in several languages and checks the visible texts. The
 * language comes from a mocked hook that reads a shared variable, so a test sets the variable
 * before it renders.
 */
import { screen } from "@testing-library/react-native";
import type { ViewerLang } from "@/core/i18n/lang";
import { renderWithProviders } from "@/test-utils/render";
import { ExpTypeDetailRow } from "../ExpTypeDetailRow";
import { ExpTypeInlineBadge } from "../ExpTypeInlineBadge";

/**
 * The "mock" prefix matters: Jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
let mockLang: ViewerLang = "en";
// The variable is read on each hook call, not when the module is mocked, so a later assignment
// takes effect at the next render.
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => mockLang }));

// Without this reset, a language set by a table row would carry over into the tests that expect
// English.
beforeEach(() => {
  mockLang = "en";
});

/**
 * Fragments that betray a plan name or a count in one of the languages; they are used to prove
 * that nothing extra is drawn.
 */
const ALL = ["Guest plan", "Host curation", "guests", "명", "名", "人"];

describe("ExpTypeDetailRow", () => {
  it.each([
    [{ type: null, guests: 3 }, "en", ["Experience type", "3 guests"]],
    [{ type: "guest_led", guests: null }, "en", ["Experience type", "Guest plan"]],
    [{ type: "host_suggested", guests: 2 }, "ko", ["체험 방식", "호스트 큐레이션", "인원 2명"]],
    [{ type: null, guests: 4 }, "ja", ["体験タイプ", "4名"]],
    [{ type: null, guests: 4 }, "zh-TW", ["體驗方式", "4人"]],
  ] as const)("%j in %s shows %j only", async (props, lang, texts) => {
    mockLang = lang;
    await renderWithProviders(<ExpTypeDetailRow {...props} />, { session: false });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Drops the fragments that the expected texts contain. For "3 guests" that removes "guests",
    // and the other five must then match nothing on screen.
    const others = ALL.filter((part) => !texts.some((t) => t.includes(part)));
    for (const part of others) expect(screen.queryByText(new RegExp(part))).toBeNull();
  });

  // One guest, null and a missing prop all have to end up as a party of one.
  it.each([[{ guests: 1 }], [{ guests: null }], [{}]])("draws nothing for one guest without a plan: %j", async (props) => {
    await renderWithProviders(<ExpTypeDetailRow {...props} />, { session: false });
    expect(screen.queryByTestId("requests.expType")).toBeNull();
  });
});

describe("ExpTypeInlineBadge", () => {
  it("names the plan", async () => {
    await renderWithProviders(<ExpTypeInlineBadge type="host_suggested" />, { session: false });
    expect(screen.getByText("Host curation")).toBeTruthy();
  });

  it("draws nothing without a plan", async () => {
    await renderWithProviders(<ExpTypeInlineBadge />, { session: false });
    expect(screen.queryByTestId("requests.expTypeBadge")).toBeNull();
  });
});
