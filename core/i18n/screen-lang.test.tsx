/*
 * Renders a small label component and checks which language useSharedCopy picks: the enclosing
 * ScreenLangProvider's if there is one, else the viewer's. The viewer hook is mocked to return a
 * variable, so no session or profile request takes part.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { COMMON_COPY } from "./common-copy";
import { fill } from "./copy";
import type { ViewerLang } from "./lang";
import { ScreenLangProvider, useSharedCopy } from "./screen-lang";

let mockViewerLang: ViewerLang = "en";
jest.mock("./viewer", () => ({ useViewerLang: () => mockViewerLang }));

function Labels() {
  const common = useSharedCopy(COMMON_COPY);
  return (
    <Text testID="labels">
      {common.close}|{fill(common.photoN, { n: 2 })}
    </Text>
  );
}

describe("shared accessibility labels", () => {
  it.each<[ViewerLang, string]>([
    ["en", "Close|Photo 2"],
    ["ko", "닫기|사진 2"],
    ["ja", "閉じる|写真 2"],
    ["zh", "关闭|照片 2"],
    ["zh-TW", "關閉|照片 2"],
  ])("read %s from the viewer's language, and from a screen that speaks it", (lang, expected) => {
    mockViewerLang = lang;
    const { unmount } = render(<Labels />);
    expect(screen.getByTestId("labels")).toHaveTextContent(expected);
    // The second render uses the same testID, and getByTestId throws when it finds two matches.
    unmount();

    // With the viewer back on English, the non-English rows can get their expected text only from
    // the provider.
    mockViewerLang = "en";
    render(
      <ScreenLangProvider lang={lang}>
        <Labels />
      </ScreenLangProvider>,
    );
    expect(screen.getByTestId("labels")).toHaveTextContent(expected);
  });

  it("follow the screen's language over the viewer's inside a screen scope", () => {
    mockViewerLang = "ko";
    render(
      <ScreenLangProvider lang="ja">
        <Labels />
      </ScreenLangProvider>,
    );
    expect(screen.getByTestId("labels")).toHaveTextContent("閉じる|写真 2");
  });
});
