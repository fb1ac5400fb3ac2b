import { render, screen } from "@testing-library/react-native";
import { ExpTypeDetailRow } from "../ExpTypeDetailRow";
import { ExpTypeInlineBadge } from "../ExpTypeInlineBadge";

const ALL = ["Guest plan", "Host curation", "guests", "명", "名", "人"];

describe("ExpTypeDetailRow", () => {
  it.each([
    [{ type: null, guests: 3, lang: "en" }, ["Experience type", "3 guests"]],
    [{ type: "guest_led", guests: null, lang: "en" }, ["Experience type", "Guest plan"]],
    [{ type: "host_suggested", guests: 2, lang: "ko" }, ["체험 방식", "호스트 큐레이션", "인원 2명"]],
    [{ type: null, guests: 4, lang: "ja" }, ["体験タイプ", "4名"]],
    [{ type: null, guests: 4, lang: "zh-TW" }, ["體驗方式", "4人"]],
  ] as const)("%j shows %j only", (props, texts) => {
    render(<ExpTypeDetailRow {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const others = ALL.filter((part) => !texts.some((t) => t.includes(part)));
    for (const part of others) expect(screen.queryByText(new RegExp(part))).toBeNull();
  });

  it.each([[{ guests: 1 }], [{ guests: null }], [{}]])("draws nothing for one guest without a plan: %j", (props) => {
    render(<ExpTypeDetailRow lang="en" {...props} />);
    expect(screen.queryByTestId("requests.expType")).toBeNull();
  });
});

describe("ExpTypeInlineBadge", () => {
  it("names the plan", () => {
    render(<ExpTypeInlineBadge type="host_suggested" lang="en" />);
    expect(screen.getByText("Host curation")).toBeTruthy();
  });

  it("draws nothing without a plan", () => {
    render(<ExpTypeInlineBadge lang="en" />);
    expect(screen.queryByTestId("requests.expTypeBadge")).toBeNull();
  });
});
